// The one react-native-web export the platform layers use beyond react-native's own API:
// a DOM element that takes react-native styles.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  /** Children go in `props.children`; the third argument is not for them. */
  export function unstable_createElement(type: string, props?: object): ReactElement;
}
