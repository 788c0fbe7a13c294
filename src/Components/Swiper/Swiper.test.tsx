/*
 * Checks where a Swiper comes to rest and what it reports on the way. The drag tests call the
 * touch handlers of the Scroller instance directly, so no DOM gesture is simulated and the
 * responder's claim check is bypassed. Each drag lands, moves and lifts with chosen timestamps,
 * which fixes its speed exactly; the resulting page, resting position and callbacks are then
 * compared. The centring rule is also tested on its own through pageTarget, and the pager through
 * its rendered text.
 */
import '../testing/smallPhone.testUtil';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';
import type { Scroller, SwiperProps } from './Scroller';
import { Swiper } from './Swiper';
import { pageTarget } from './swiperRules';

/**
 * Has to equal the WINDOW_HEIGHT in force here: tests that pass no slideSize expect page n to rest
 * at n * H.
 */
const H = 640;

function pages(count: number) {
  return Array.from({ length: count }, (_, i) => (
    <Swiper.Slide key={i} style={{ height: H }}>
      <Zelmo.Text>page {i}</Zelmo.Text>
    </Swiper.Slide>
  ));
}

function swiper(count: number, props: Partial<SwiperProps> = {}) {
  // Scroller calls getRef in its constructor, so the variable is set by the time render returns.
  let scroller!: Scroller;
  // These spies are spread before props, so a test can replace any of them.
  const events = { onScrollEnd: vi.fn(), onPageChange: vi.fn(), onContentRefresh: vi.fn(), onTouchStart: vi.fn() };
  render(
    <Swiper getRef={(instance) => (scroller = instance)} displayPager={false} {...events} {...props}>
      {pages(count)}
    </Swiper>,
  );
  /** A vertical drag by `dy` (negative: upward, toward later pages) lasting `ms`. */
  const drag = async (dy: number, ms: number) => {
    act(() => {
      // Landing comes first because the distance and the elapsed time are both measured from this
      // point.
      scroller.handleLand({ pageX: 100, pageY: 300, timestamp: 1000 });
      scroller.handleMove({ pageX: 100, pageY: 300 + dy, timestamp: 1000 + ms / 2 });
      // Lifts where the move ended, so the speed is dy / ms over the whole gesture.
      scroller.handleRelease({ pageX: 100, pageY: 300 + dy, timestamp: 1000 + ms });
    });
    // onScrollEnd is called from a promise callback; this empty async act lets it run before the
    // test asserts.
    await act(async () => undefined);
  };
  return { scroller: () => scroller, events, drag };
}

describe('Swiper start', () => {
  it.each([
    ['at the start', 'top' as const, 4 * 500],
    ['centred', 'center' as const, 4 * 500 - (H - 500) / 2],
  ])('shows its first page %s of the container', (_case, alignItems, position) => {
    // Centred, the space on each side is (640 - 500) / 2 = 70, so page 4 rests at 2000 - 70 =
    // 1930, well below the upper bound of 3360.
    const { scroller } = swiper(8, { initialPage: 4, slideSize: 500, containerSize: H, alignItems });
    expect(scroller().actualScrollPos).toBe(position);
  });
});

describe('Swiper release', () => {
  // Page 2 rests at 1280. Dragging up by 0.6 H puts the position at 2.6 pages, and the slow speed
  // adds about 0.03, so floor(2.63 + 0.5) gives 3; 0.4 H gives floor(2.92) = 2. At 2.5 units per
  // ms the speed adds a whole page: floor(4.1) = 4, which a limit of one page cuts back to 3.
  it.each([
    { name: 'a slow drag of 0.6 H', dy: -0.6 * H, ms: 5000, max: -1, page: 3 },
    { name: 'a slow drag of 0.4 H', dy: -0.4 * H, ms: 5000, max: -1, page: 2 },
    { name: 'a flick at 2.5 units per ms', dy: -0.6 * H, ms: (0.6 * H) / 2.5, max: -1, page: 4 },
    { name: 'the same flick limited to one page', dy: -0.6 * H, ms: (0.6 * H) / 2.5, max: 1, page: 3 },
    { name: 'a tap lifted at its landing time', dy: 0, ms: 0, max: -1, page: 2 },
    { name: 'a flick backwards past the first page', dy: 2 * H, ms: 100, max: -1, page: 0 },
  ])('from page 2 of five, $name settles on page $page', async ({ dy, ms, max, page }) => {
    const { scroller, events, drag } = swiper(5, { initialPage: 2, maxSlideChange: max });
    await drag(dy, ms);
    expect(scroller().slide).toBe(page);
    expect(events.onScrollEnd).toHaveBeenLastCalledWith(page);
    // Settling back on the same page still ends a scroll but is no page change.
    expect(events.onPageChange).toHaveBeenCalledTimes(page === 2 ? 0 : 1);
    // Guards the tap case, where distance and elapsed time are both 0 and a plain division would
    // give NaN.
    expect(Number.isNaN(scroller().actualScrollPos)).toBe(false);
    expect(scroller().actualScrollPos).toBe(page * H);
  });

  it('clamps a fast flick at the last page to the last page', async () => {
    const { scroller, drag } = swiper(3, { initialPage: 2 });
    // The position reaches 3 pages and the speed of 12.8 adds 5.12, so the rule computes page 8
    // before the clamp to 2.
    await drag(-H, 50);
    expect(scroller().slide).toBe(2);
  });

  // The threshold is strict: the position must be below -150, so a pull of exactly 150 settles on
  // page 0 as usual.
  it.each([
    { pull: 151, refreshed: true },
    { pull: 150, refreshed: false },
  ])('pulled down by $pull on page 0 refreshes: $refreshed', async ({ pull, refreshed }) => {
    const { scroller, events, drag } = swiper(3, { refreshContent: true });
    await drag(pull, 5000);
    expect(events.onScrollEnd).toHaveBeenCalledWith(0);
    expect(events.onContentRefresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(events.onPageChange).not.toHaveBeenCalled();
    // A refresh leaves the scroller parked one window height above the first page; the slide
    // itself does not change.
    expect(scroller().actualScrollPos).toBe(refreshed ? -H : 0);
  });

  it('tells onTouchStart of a drag past 20 only when there is more than one page', async () => {
    const many = swiper(2);
    await many.drag(-30, 500);
    expect(many.events.onTouchStart).toHaveBeenLastCalledWith(true);
  });

  it('a single page neither moves its scroll view nor reports a drag', async () => {
    const single = swiper(1);
    const scrollNode = screen.getByText('page 0').closest('[data-testid]') ?? document.body;
    // Far beyond the 20 units that count as a drag, so only the page count can make onTouchStart
    // report false.
    await single.drag(-300, 500);
    expect(single.events.onTouchStart).toHaveBeenLastCalledWith(false);
    expect((scrollNode as HTMLElement).scrollTop).toBe(0);
  });

  it('moves to the owner’s activePage', () => {
    const onPageChange = vi.fn();
    const draw = (activePage: number) => (
      <Swiper activePage={activePage} displayPager={false} onPageChange={onPageChange}>
        {pages(4)}
      </Swiper>
    );
    const { rerender } = render(draw(0));
    // The new activePage is noted before the move begins, so the redraw that goToSlide forces does
    // not start it again.
    rerender(draw(3));
    expect(onPageChange).toHaveBeenCalledExactlyOnceWith(3);
  });
});

describe('centred targets', () => {
  // The space is (640 - 512) / 2 = 64. Page 0 would rest at -64 and is raised to 0; page 3 would
  // rest at 1472 and is held at 3 * 512 - 128 = 1408.
  it.each([
    { page: 0, target: 0 },
    { page: 1, target: 448 },
    { page: 3, target: 1408 },
  ])('with container 640 and slide 512, page $page rests at $target', ({ page, target }) => {
    expect(pageTarget({ page, slideSize: 512, containerSize: 640, pageCount: 4, alignItems: 'center' })).toBe(target);
  });

  // The space is 220, so the upper bound is 200 - 440 = -240. It is applied after the lower bound
  // of 0 and therefore wins for both pages.
  it('sets every target to the upper bound, below 0, when the pages are shorter than the container', () => {
    const targets = [0, 1].map((page) =>
      pageTarget({ page, slideSize: 200, containerSize: 640, pageCount: 2, alignItems: 'center' }),
    );
    expect(targets).toEqual([-240, -240]);
  });
});

describe('PageIndicator of a Swiper', () => {
  it('shows the page and the count, two digits each, and nothing for one page', async () => {
    render(<Swiper initialPage={2}>{pages(12)}</Swiper>);
    const indicator = screen.getByTestId(testId('page indicator', 'container'));
    // Page index 2 shows as 03 and the count as 12; the line between them adds no text.
    expect(indicator.textContent).toBe('0312');
    render(<Swiper>{pages(1)}</Swiper>);
    // The first Swiper is still mounted, so the one indicator found is its own and the single page
    // added none.
    expect(screen.getAllByTestId(testId('page indicator', 'container'))).toHaveLength(1);
  });
});
