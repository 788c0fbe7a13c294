// The carousel's measures, from its width and the spacing between slides.
import type { PlatformOS } from '../../../Platform';

export interface CarouselMeasures {
  /** Inset of the slide row at each end. */
  outerSpacing: number;
  /** Distance from one slide to the next. */
  innerWidth: number;
  /** Width handed to each slide. */
  slideWidth: number;
}

export function carouselMeasures(width: number, spacing: number, os: PlatformOS): CarouselMeasures {
  const outerSpacing = 4 * spacing;
  const innerWidth = width - 2 * outerSpacing;
  return { outerSpacing, innerWidth, slideWidth: os === 'ios' ? width - 10 * spacing : width - 2 * spacing };
}

/** An index brought into the range of `count` slides: wrapped with `loop`, else held at the ends. */
export function clampSlideIndex(index: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  if (index >= count) return loop ? 0 : count - 1;
  if (index < 0) return loop ? count - 1 : 0;
  return index;
}
