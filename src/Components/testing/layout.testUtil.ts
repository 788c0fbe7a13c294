// jsdom lays nothing out, so no view reports a layout by itself. react-native-web keeps a
// view's layout handler on its element; a test reports the size it wants through it.
import { act } from '@testing-library/react';

type LayoutHandler = (event: { nativeEvent: { layout: Layout } }) => void;
interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function reportLayout(element: Element, size: Partial<Layout>): void {
  const handler = (element as unknown as { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('the element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...size } } }));
}
