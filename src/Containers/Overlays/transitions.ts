import { WINDOW_WIDTH } from '../../Styles';
import type { TransitionConfig } from './types';

/** Wipes the content's width open from the left edge, and shut again. */
export const WIPE: readonly TransitionConfig[] = Object.freeze([
  {
    value: 'width',
    startValue: 0,
    show: { toValue: WINDOW_WIDTH, duration: 125, delay: 150 },
    hide: { toValue: 0, duration: 125 },
  },
]);

/** A fade of the whole frame. */
export const OPACITY: readonly TransitionConfig[] = Object.freeze([
  {
    value: 'opacity',
    startValue: 0,
    show: { toValue: 1, duration: 125, delay: 150 },
    hide: { toValue: 0, duration: 125 },
  },
]);

/** Shows and hides at once. */
export const NONE: readonly TransitionConfig[] = Object.freeze([{}]);
