/*
 * Drives the button through clicks and promises that the tests settle by hand, so the time between
 * a press and the end of its call can be observed. A test presses, checks the progress bar, ends
 * the call, and lets React catch up before checking again. Later cases cover the disabled state,
 * the label and the colours.
 */
import '../testing/smallPhone.testUtil';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { testId } from '../../Utils/testId';
import { ActionButton } from './ActionButton';
import type { ActionButtonBase } from './ActionButtonBase';

// No test advances the clock. Promise callbacks are not timers, so settling still works while the
// timers stand still.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before they
 * are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const press = () => fireEvent.click(screen.getByTestId('action'));
const progressShown = () => screen.queryByTestId(testId('progress bar', 'surface')) !== null;
/**
 * Awaiting an empty async act lets pending promise callbacks run and applies the state updates
 * they cause; a check made right after resolving could still see the old render.
 */
const settle = () => act(async () => undefined);

describe('ActionButton', () => {
  it.each([
    { outcome: 'fulfils', end: (call: ReturnType<typeof deferred>) => call.resolve() },
    { outcome: 'rejects', end: (call: ReturnType<typeof deferred>) => call.reject(new Error('refused')) },
  ])('shows the progress bar until the promise $outcome, then returns to idle', async ({ end }) => {
    const call = deferred();
    render(<ActionButton testID="action" onPress={() => call.promise} messageId="missing" />);
    press();
    // Checked without settling first, so the bar has to appear within the press itself.
    expect(progressShown()).toBe(true);
    end(call);
    await settle();
    expect(progressShown()).toBe(false);
  });

  it('ignores a second press while the first call is pending, and keeps the bar until it settles', async () => {
    const calls: ReturnType<typeof deferred>[] = [];
    const onPress = vi.fn(() => {
      const call = deferred();
      calls.push(call);
      return call.promise;
    });
    render(<ActionButton testID="action" onPress={onPress} />);
    press();
    // Nothing is awaited between the two presses, so the guard must already hold when the first
    // handler returns its promise.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await settle();
    expect(progressShown()).toBe(true);
    calls[0]!.resolve();
    await settle();
    expect(progressShown()).toBe(false);
    // A press after the call has settled goes through, which shows the guard is released; the
    // count is 2 because the ignored press was not queued.
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('leaves no progress bar after a handler that returns at once, nor after one that throws', async () => {
    const { rerender } = render(<ActionButton testID="action" onPress={() => undefined} />);
    press();
    await settle();
    expect(progressShown()).toBe(false);
    // Rerendering swaps the handler on the same mounted button, so the throwing case runs on one
    // that has already finished a call.
    rerender(
      <ActionButton
        testID="action"
        onPress={() => {
          throw new Error('broken');
        }}
      />,
    );
    press();
    await settle();
    expect(progressShown()).toBe(false);
  });

  it('does not react to touches while disabled, yet its instance still runs the handler', async () => {
    const onPress = vi.fn();
    let inner: ActionButtonBase | null = null;
    render(<ActionButton testID="action" disabled onPress={onPress} getRef={(button) => (inner = button)} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('action')).opacity).toBe('1');
    // Calling the instance directly bypasses the touch handling, the only place where disabled is
    // expected to block. The opacity check above also pins that a disabled button is not dimmed.
    await act(() => inner!.onPress());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An unknown id yields a single blank rather than the id, and a text child is shown in capitals.
  it.each([
    { name: 'a missing message id', element: { messageId: 'no.such.id' }, label: ' ' },
    { name: 'a message id', element: { messageId: 'page.title.about' }, label: 'ABOUT & LEGAL' },
    { name: 'a text child', element: { children: 'Buy now' }, label: 'BUY NOW' },
  ])('labels itself from $name', ({ element, label }) => {
    render(<ActionButton testID="action" onPress={() => undefined} {...element} />);
    expect(screen.getByTestId('action').textContent).toBe(label);
  });

  it.each([
    { type: undefined, background: 'rgb(255, 255, 255)', text: 'rgb(0, 0, 0)' },
    { type: 'iverse' as const, background: 'rgb(0, 0, 0)', text: 'rgb(255, 255, 255)' },
  ])('draws the $type variant', ({ type, background, text }) => {
    render(<ActionButton testID="action" type={type} onPress={() => undefined} children="Go" />);
    // The background belongs to the element around the one carrying the test id, hence the step up
    // to the parent.
    const box = screen.getByTestId('action').parentElement!;
    expect(box.style.backgroundColor).toBe(background);
    expect(screen.getByText('GO').style.color).toBe(text);
  });
});
