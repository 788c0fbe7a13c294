// The platform's zoomable view (iOS). The browser pinches with touch events and a CSS
// transform; tests put a double in its place.
import { createElement, forwardRef, type ComponentType, type RefAttributes } from 'react';
import type { ZoomViewHandle, ZoomViewProps } from './types';
import { WebZoomView } from './WebZoomView';

export type { ZoomEvent, ZoomRect, ZoomSettings, ZoomViewHandle, ZoomViewProps } from './types';
export { createZoomViewDouble } from './ZoomViewDouble';

type ZoomViewComponent = ComponentType<ZoomViewProps & RefAttributes<ZoomViewHandle>>;

let implementation: ZoomViewComponent = WebZoomView;

export const ZoomView = forwardRef<ZoomViewHandle, ZoomViewProps>(function ZoomView(props, ref) {
  return createElement(implementation, { ...props, ref });
});

/** For tests: draws every zoom view with `component` until the returned function is called. */
export function setZoomViewImplementation(component: ZoomViewComponent): () => void {
  const previous = implementation;
  implementation = component;
  return () => {
    implementation = previous;
  };
}
