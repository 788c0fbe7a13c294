/*
 * Checks how the slider moves between pages, limits the page number and swaps its outer content.
 * `draw` renders two pages of 360 and hands back a ref, through which the tests call the slider's
 * methods directly. `offset` then reads the resulting position from the DOM, while animation time
 * moves only as far as a test advances the timers.
 */
import '../testing/smallPhone.testUtil';
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { startAnimationTimers, withRealAnimations } from '../CloseButton/realAnimations.testUtil';
import { TabSlider, type TabSliderProps } from './TabSlider';

withRealAnimations();
beforeEach(() => startAnimationTimers());
afterEach(() => vi.useRealTimers());

const offset = () => {
  // Two parents up from the text is the animated wrapper that carries the transform; a new wrapper
  // around the pages would break this lookup.
  const transform = screen.getByText('one').parentElement!.parentElement!.style.transform;
  return Number(/translateX\(([-\d.]+)px\)/.exec(transform)?.[1] ?? 0);
};

function draw(props: Partial<TabSliderProps> = {}) {
  const ref = createRef<TabSlider>();
  render(
    <TabSlider ref={ref} {...props}>
      <Zelmo.Text style={{ width: 360 }}>one</Zelmo.Text>
      <Zelmo.Text style={{ width: 360 }}>two</Zelmo.Text>
    </TabSlider>,
  );
  return ref;
}

describe('TabSlider', () => {
  it('resolves animateScreen once the slide to the page has ended', async () => {
    const ref = draw();
    let ended = false;
    // `void` keeps the promise from `act`, which would otherwise treat the callback as
    // asynchronous.
    act(() => void ref.current!.animateScreen(1).then(() => (ended = true)));
    await act(async () => vi.advanceTimersByTime(100));
    expect(ended).toBe(false);
    // 100 and 200 make 300 ms, past the 250 ms slide.
    await act(async () => vi.advanceTimersByTime(200));
    expect([ended, offset()]).toEqual([true, -360]);
  });

  it('moves at once without animation, and clamps to its pages', () => {
    const ref = draw();
    // With two pages, 5 is clamped to page 1, hence -360.
    act(() => void ref.current!.moveScreenTo(5));
    expect(offset()).toBe(-360);
  });

  it('replaces its outer content and calls back', () => {
    const ref = draw({ outerContent: <Zelmo.Text>title one</Zelmo.Text> });
    const done = vi.fn();
    act(() => ref.current!.setOuterContent(<Zelmo.Text>title two</Zelmo.Text>, done));
    expect([screen.queryByText('title one'), screen.getByText('title two') !== null, done.mock.calls.length]).toEqual([
      null,
      true,
      1,
    ]);
    act(() => ref.current!.setOuterContent(null));
    expect(screen.queryByText('title two')).toBeNull();
  });
});
