// Where a paged scroller settles: the page of a release and the resting point of a page.

/** Layout units per millisecond over the whole gesture; a release at its landing time has none. */
export function releaseVelocity(distance: number, landedAt: number, liftedAt: number): number {
  const elapsed = liftedAt - landedAt;
  return elapsed > 0 ? distance / elapsed : 0;
}

export interface ReleaseInput {
  scrollPos: number;
  slideSize: number;
  velocity: number;
  pageCount: number;
  slide: number;
  maxSlideChange: number;
}

/** The page a release settles on: a quick flick reaches one page further than the drag alone. */
export function releaseTarget({
  scrollPos,
  slideSize,
  velocity,
  pageCount,
  slide,
  maxSlideChange,
}: ReleaseInput): number {
  const reached = Math.floor(scrollPos / slideSize - 0.4 * velocity + 0.5);
  let target = Math.min(Math.max(reached, 0), pageCount - 1);
  if (maxSlideChange !== -1 && Math.abs(target - slide) > maxSlideChange) {
    target = slide + Math.sign(target - slide) * maxSlideChange;
  }
  return target;
}

export interface TargetInput {
  page: number;
  slideSize: number;
  containerSize: number;
  pageCount: number;
  alignItems: 'top' | 'center';
}

/** The position at which a page rests: at the start, or centred between the ends. */
export function pageTarget({ page, slideSize, containerSize, pageCount, alignItems }: TargetInput): number {
  if (alignItems !== 'center') return page * slideSize;
  const space = (containerSize - slideSize) / 2;
  return Math.min(Math.max(page * slideSize - space, 0), (pageCount - 1) * slideSize - 2 * space);
}
