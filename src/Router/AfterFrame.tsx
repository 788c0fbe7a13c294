// A screen shown by a press draws its frame in the press's own frame; what is heavy to
// draw inside it (a long list, a page the customer has not turned to yet) comes in the
// render right after, which React does in the background, in slices the browser paints
// between, so the press never waits for it.
import { useDeferredValue, type ReactNode } from 'react';

/** False in the render that shows the component, true from the background render right after it. */
export const useAfterFrame = (): boolean => useDeferredValue(true, false);

export interface AfterFrameProps {
  children?: ReactNode;
  /** What stands in its place until then (nothing unless given). */
  fallback?: ReactNode;
}

/** Its children, drawn after the frame that shows it. */
export function AfterFrame({ children, fallback = null }: AfterFrameProps) {
  return <>{useAfterFrame() ? children : fallback}</>;
}
