/*
 * Drives the real button through presses and moves, with the true timing functions run on fake
 * timers so positions can be read at exact milliseconds. The window-size import has to come first,
 * because the style constants read the window as they load. Each move is started inside `act`, the
 * clock is advanced by hand, and an empty async `act` then lets the promise callbacks run before
 * the flags are checked.
 */
import './phoneWindow.testUtil';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { CloseButton } from './CloseButton';
import { startAnimationTimers, withRealAnimations } from './realAnimations.testUtil';

withRealAnimations();
afterEach(() => vi.useRealTimers());

const offsetOf = () => parseFloat(screen.getByTestId('close_icon').parentElement!.style.top);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('CloseButton', () => {
  it.each([
    { disabled: false, calls: ['onClose', 'onPress'] },
    { disabled: true, calls: [] },
  ])('calls onClose, then onPress, on a press unless disabled ($disabled)', ({ disabled, calls }) => {
    const seen: string[] = [];
    render(
      <CloseButton disabled={disabled} onClose={() => seen.push('onClose')} onPress={() => seen.push('onPress')} />,
    );
    fireEvent.click(screen.getByTestId('close_icon'));
    expect(seen).toEqual(calls);
  });

  it('moves in after its delay and resolves once in place; a second move in resolves at once', async () => {
    startAnimationTimers();
    const ref = createRef<CloseButton>();
    render(<CloseButton ref={ref} />);
    expect(offsetOf()).toBe(-20);
    let shown = false;
    act(() => void ref.current!.toggleAnimation(true).then(() => (shown = true)));
    advance(199);
    expect(offsetOf()).toBe(-20);
    // 199 + 220 = 419 ms, past the 200 ms delay plus 200 ms move, with a little left over for the
    // last frame.
    advance(220);
    await act(async () => undefined);
    expect([offsetOf(), shown]).toEqual([10, true]);

    let again = false;
    await act(async () => void (await ref.current!.toggleAnimation(true).then(() => (again = true))));
    expect(again).toBe(true);
  });

  it('leaves at once when immediate, even while a delayed move in is still waiting', async () => {
    startAnimationTimers();
    const ref = createRef<CloseButton>();
    render(<CloseButton ref={ref} visible />);
    expect(offsetOf()).toBe(10);
    // Starting in place doesn't count as resting there, so this move really starts and is 100 ms
    // into its delay when the opposite one replaces it.
    act(() => void ref.current!.toggleAnimation(true));
    advance(100);
    let hidden = false;
    act(() => void ref.current!.toggleAnimation(false, true).then(() => (hidden = true)));
    advance(220);
    await act(async () => undefined);
    expect([offsetOf(), hidden]).toEqual([-40, true]);
  });
});
