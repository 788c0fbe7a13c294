/*
 * Checks the carousel's timer, index rules, label and measures under fake timers. The tests call
 * the component's own methods through a ref in place of real swipes, then read the active index
 * from its state. The owner's callback is a mock, which separates moves made by the user from
 * those made by code.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../../../Platform';
import { Carousel, type CarouselProps } from './Carousel';
import { carouselMeasures } from './measures';

/**
 * Gives a 300 wide carousel with three text slides unless a case says otherwise; its props are
 * spread last and win.
 */
function mount(props: Partial<CarouselProps> = {}, slides = 3) {
  const carousel = createRef<Carousel>();
  const onSlideChange = vi.fn();
  render(
    <Carousel ref={carousel} width={300} testID="carousel" onSlideChange={onSlideChange} {...props}>
      {Array.from({ length: slides }, (_, i) => (
        <Text key={i}>{`slide ${i}`}</Text>
      ))}
    </Carousel>,
  );
  const active = () => carousel.current!.state.activeIndex;
  return { carousel: () => carousel.current!, active, onSlideChange };
}

beforeEach(() => vi.useFakeTimers());
// The platform setting outlives a test, so it is put back to android to keep an ios case from
// changing the ones after it.
afterEach(() => {
  vi.useRealTimers();
  setPlatformOS('android');
});

describe('Carousel automatic advance', () => {
  // With three slides the steps fall at 1000, 2000 and 3000 ms, giving 1, 2 and then index 3,
  // which wraps to 0. The owner hears nothing because onSlideChange is called only from
  // userReached.
  it('advances every delay and wraps from the last slide to the first, without telling the owner', () => {
    const { active, onSlideChange } = mount({ autoPlay: true, delay: 1000 });
    act(() => vi.advanceTimersByTime(999));
    expect(active()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(active()).toBe(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(active()).toBe(0);
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  it('stays on the last slide with loop off, still rescheduling', () => {
    const { active } = mount({ autoPlay: true, delay: 100, loop: false });
    // Five delays pass, but slide 2 is reached after the second. From then on index 3 is held at
    // 2, and each round still sets the next timer, so one is pending.
    act(() => vi.advanceTimersByTime(500));
    expect(active()).toBe(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('schedules nothing with a single slide', () => {
    const { carousel } = mount({ autoPlay: true }, 1);
    // Mounting has already tried once; the explicit start shows that the count check also holds
    // for a direct call.
    act(() => carousel().startAutoPlay());
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when the owner moves it, even to the slide already shown', () => {
    const { carousel, active } = mount({ autoPlay: true, delay: 100 });
    // slideTo clears the timer before it compares indexes, so even a move to the current slide
    // ends the advance.
    act(() => carousel().slideTo(0));
    act(() => vi.advanceTimersByTime(1000));
    expect(active()).toBe(0);
  });

  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('a drag on %s leaves it on slide %i after the delay', (os, slide) => {
    setPlatformOS(os);
    const { carousel, active } = mount({ autoPlay: true, delay: 100 });
    // On ios the drag clears the pending timer; on android it stays and fires at 100 ms.
    act(() => carousel().userStartedDrag());
    act(() => vi.advanceTimersByTime(100));
    expect(active()).toBe(slide);
  });

  it('stops when it closes', () => {
    const { carousel } = mount({ autoPlay: true });
    expect(vi.getTimerCount()).toBe(1);
    act(() => carousel().componentWillUnmount());
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Carousel index', () => {
  // Index -1 wraps to the last slide, 2, with loop on, and is held at 0 with it off.
  it.each([
    [true, 2],
    [false, 0],
  ])('slideBack from slide 0 with loop %s goes to slide %i', (loop, slide) => {
    const { carousel, active } = mount({ loop });
    act(() => carousel().slideBack());
    expect(active()).toBe(slide);
  });

  // Wrapping goes to the first slide and is no modulo: 5 of 3 slides gives 0, not 2. Starting on
  // slide 1 makes both results a real move.
  it.each([
    [true, 0],
    [false, 2],
  ])('slideTo past the end with loop %s goes to slide %i', (loop, slide) => {
    const { carousel, active } = mount({ loop, initialSlide: 1 });
    act(() => carousel().slideTo(5));
    expect(active()).toBe(slide);
  });

  // The label pairs a zero-based index with the full count, so the last of three slides reads 2/3
  // and never 3/3.
  it('starts on initialSlide and labels the active slide counted from 0', () => {
    mount({ initialSlide: 2 });
    expect(screen.getByTestId('carousel').getAttribute('aria-label')).toBe('2/3');
  });

  it('reads 0/3 on the first of three slides', () => {
    mount();
    expect(screen.getByTestId('carousel').getAttribute('aria-label')).toBe('0/3');
  });

  it('tells the owner of a slide the user brought into view, once', () => {
    const { carousel, onSlideChange } = mount();
    act(() => carousel().userReached(1));
    // Slide 1 is already active by now, so the second report returns before the callback.
    act(() => carousel().userReached(1));
    expect(onSlideChange).toHaveBeenCalledTimes(1);
    expect(onSlideChange).toHaveBeenCalledWith(1);
  });

  // The outer spacing is 4 × 10 = 40 and the step 300 - 2 × 40 = 220 on both. The slide width
  // differs: 300 - 10 × 10 = 200 on ios, 300 - 2 × 10 = 280 on android.
  it.each([
    ['ios', { outerSpacing: 40, innerWidth: 220, slideWidth: 200 }],
    ['android', { outerSpacing: 40, innerWidth: 220, slideWidth: 280 }],
  ] as const)('measures a 300 wide carousel with spacing 10 on %s', (os, measures) => {
    expect(carouselMeasures(300, 10, os)).toEqual(measures);
  });
});
