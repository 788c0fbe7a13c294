// The one react-native-web export the platform layers use beyond react-native's own API:
// a DOM element that takes react-native styles.
declare module 'react-native-web' {
  import type { ReactElement, ReactNode } from 'react';
  export function unstable_createElement(type: string, props?: object, ...children: ReactNode[]): ReactElement;
}
