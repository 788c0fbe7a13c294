/*
 * Drives the carousel through its real scroller, with touch events fed straight into the
 * scroller's handlers and fake timers for the delayed first scroll. The scroller instance is
 * caught while it renders, so tests can read its position after a drag. The remaining tests read
 * the label colours for the active, unmatched and disabled cases.
 */
import '../testing/smallPhone.testUtil';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Scroller } from '../Swiper';
import { OptionCarousel } from './OptionCarousel';

const OPTIONS = [
  { label: 'uk', value: 'UK' },
  { label: 'eu', value: 'EU' },
  { label: 'us', value: 'US' },
];
const GREY = 'rgb(102, 102, 102)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * The distance between two options on the phone size used here: option 1 rests at 180 and option 2
 * at 360.
 */
const SLIDE = 180;

// The carousel's scroller, caught as it draws.
function catchScroller() {
  const caught: { scroller?: Scroller } = {};
  // Taken before the spy replaces it; calling the prototype's method from inside the mock would
  // call the mock again without end.
  const render = Scroller.prototype.render;
  vi.spyOn(Scroller.prototype, 'render').mockImplementation(function (this: Scroller) {
    caught.scroller = this;
    return render.call(this);
  });
  return caught;
}

/** A horizontal drag by `dx` (negative: toward later options), slowly. */
async function drag(scroller: Scroller, dx: number) {
  act(() => {
    scroller.handleLand({ pageX: 200, pageY: 100, timestamp: 0 });
    // The finger covers the whole distance by 2500 ms and then rests until the release at 5000 ms,
    // so the drag ends without a fling.
    scroller.handleMove({ pageX: 200 + dx, pageY: 100, timestamp: 2500 });
    scroller.handleRelease({ pageX: 200 + dx, pageY: 100, timestamp: 5000 });
  });
  // Lets pending promise callbacks run before the test looks at the result.
  await act(async () => undefined);
}

function draw(props: Partial<Parameters<typeof OptionCarousel>[0]> = {}) {
  const onChange = vi.fn();
  render(<OptionCarousel options={OPTIONS} active={{ value: 'EU' }} onChange={onChange} {...props} />);
  return onChange;
}

const colourOf = (label: string) => screen.getByText(label).style.color;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OptionCarousel', () => {
  it('scrolls to the active option 100 ms after mounting on Android; a drag of one slide then picks the next', async () => {
    const caught = catchScroller();
    const onChange = draw();
    // One millisecond short of the delay the position is still 0; the next one moves it to the
    // active option, EU at index 1, which is 1 × 180.
    act(() => vi.advanceTimersByTime(99));
    expect(caught.scroller!.actualScrollPos).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(caught.scroller!.actualScrollPos).toBe(SLIDE);
    await drag(caught.scroller!, -SLIDE);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(OPTIONS[2]);
  });

  it('scrolls back to the active option after a short drag and reports no change', async () => {
    const caught = catchScroller();
    const onChange = draw();
    act(() => vi.advanceTimersByTime(100));
    // A third of a slide is 60, which is nearer to the old option than to the next, so the
    // scroller returns to 180.
    await drag(caught.scroller!, -SLIDE / 3);
    expect(onChange).not.toHaveBeenCalled();
    expect(caught.scroller!.actualScrollPos).toBe(SLIDE);
  });

  it('ignores the finger while disabled', async () => {
    const caught = catchScroller();
    const onChange = draw({ disabled: true });
    await drag(caught.scroller!, -SLIDE);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('highlights the active option and, with no match, none', () => {
    draw();
    expect(OPTIONS.map((option) => colourOf(option.label.toUpperCase()))).toEqual([GREY, WHITE, GREY]);
  });

  it('highlights none when the active value matches no option', () => {
    // JP is not among the options, so no label may turn white.
    draw({ active: { value: 'JP' } });
    expect(OPTIONS.map((option) => colourOf(option.label.toUpperCase()))).toEqual([GREY, GREY, GREY]);
  });

  it('shows every label grey while disabled', () => {
    draw({ disabled: true });
    expect(OPTIONS.map((option) => colourOf(option.label.toUpperCase()))).toEqual([GREY, GREY, GREY]);
  });
});
