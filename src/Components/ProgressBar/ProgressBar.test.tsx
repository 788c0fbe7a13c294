/*
 * Checks the bar's movement by stepping fake timers through its 800 ms cycle and reading width and
 * offset from the inline style. The bar stands still until a layout is reported, so each test
 * renders, reports a strip width and then advances time.
 */
import '../testing/smallPhone.testUtil';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { startAnimationTimers, withRealAnimations } from '../CloseButton/realAnimations.testUtil';
import { reportLayout } from '../testing/layout.testUtil';
import { testId } from '../../Utils/testId';
import { ProgressBar } from './ProgressBar';

withRealAnimations();
afterEach(() => vi.useRealTimers());

const strip = () => screen.getByTestId(testId('progress bar', 'surface'));
const bar = () => strip().firstElementChild as HTMLElement;
/**
 * Gives width and horizontal offset; a style without translateX counts as offset 0.
 */
const shape = () => [
  parseFloat(bar().style.width),
  Number(/translateX\(([-\d.]+)px\)/.exec(bar().style.transform)?.[1] ?? 0),
];
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ProgressBar', () => {
  it('grows its bar to 0.8 of the strip while moving it across, then starts again from 0', () => {
    startAnimationTimers();
    render(<ProgressBar />);
    expect(shape()).toEqual([0, 0]);
    reportLayout(strip(), { width: 200, height: 4 });
    advance(300);
    const [widthAt300, offsetAt300] = shape();
    // At 300 of 500 ms the eased growth is past half of 160, while the offset's 300 ms delay is
    // just ending.
    expect(widthAt300).toBeGreaterThan(80);
    expect(offsetAt300).toBe(0);
    advance(498);
    expect(shape()[0]).toBeCloseTo(160, 0);
    expect(shape()[1]).toBeGreaterThan(190);
    // This reaches 838 ms, 38 ms into the second cycle.
    advance(40);
    expect(shape()[0]).toBeLessThan(20);
  });

  it('keeps the width of its first layout', () => {
    startAnimationTimers();
    render(<ProgressBar />);
    reportLayout(strip(), { width: 200, height: 4 });
    reportLayout(strip(), { width: 50, height: 4 });
    // Between full growth at 500 ms and the restart at 800 ms; a 50 strip would give 40.
    advance(550);
    expect(shape()[0]).toBeCloseTo(160, 0);
  });
});
