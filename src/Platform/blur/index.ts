// The platform's blur view. The browser blurs with CSS; tests put a double in its place.
import { createElement, type ComponentType } from 'react';
import type { BlurViewProps } from './types';
import { WebBlurView } from './WebBlurView';

export type { BlurKind, BlurViewProps } from './types';
export { BlurViewDouble } from './BlurViewDouble';
export { backdropBlurStyle } from './WebBlurView';

let implementation: ComponentType<BlurViewProps> = WebBlurView;

export function BlurView(props: BlurViewProps) {
  return createElement(implementation, props);
}

/** For tests: draws every blur view with `component` until the returned function is called. */
export function setBlurViewImplementation(component: ComponentType<BlurViewProps>): () => void {
  const previous = implementation;
  implementation = component;
  return () => {
    implementation = previous;
  };
}
