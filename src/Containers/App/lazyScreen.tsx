// A route's screen that loads as a chunk of its own the first time it is drawn; until then
// its place stays empty while the rest of the app goes on drawing.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return <Suspense fallback={null}>{createElement(Screen, props)}</Suspense>;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
