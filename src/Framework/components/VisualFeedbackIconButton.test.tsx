/*
 * Exercises the feedback button through a whole cycle: a press, the time during which it shows its
 * other glyph, and the return to rest. Fake timers let the tests stop just before and at the end
 * of that time. The test id gains the suffix _pressed during the feedback, so finding the button
 * by either id also shows which state it is in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setIconMap } from './iconConfigSource';
import { glyphOf, testIconMap } from './testIconMap';
import { VisualFeedbackIconButton } from './VisualFeedbackIconButton';

/**
 * act makes React apply the state change of an expired timer before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('VisualFeedbackIconButton', () => {
  beforeEach(() => {
    setIconMap(testIconMap);
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('ignores a second press within the feedback time and counts one after it', () => {
    const onPress = vi.fn();
    render(<VisualFeedbackIconButton testID="like" icon="like" feedbackIcon="liked" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('like'));
    fireEvent.click(screen.getByTestId('like_pressed'));
    // 999 ms is the last moment at which the default 1000 ms still blocks a press; the single
    // millisecond added below ends it.
    advance(999);
    fireEvent.click(screen.getByTestId('like_pressed'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(1);
    fireEvent.click(screen.getByTestId('like'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores two presses in the same frame', () => {
    const onPress = vi.fn();
    render(<VisualFeedbackIconButton testID="like" icon="like" feedbackIcon="liked" onPress={onPress} />);
    const button = screen.getByTestId('like');
    // Both clicks share one act, so no render falls between them and the second meets the same
    // handler. Only the ref, set during the first click, can turn it away.
    act(() => {
      button.click();
      button.click();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the feedback glyph, style and test id for the given duration', () => {
    render(
      <VisualFeedbackIconButton
        testID="like"
        icon="like"
        feedbackIcon="liked"
        style={{ color: 'rgb(0, 0, 0)' }}
        feedbackStyle={{ color: 'rgb(255, 0, 0)' }}
        feedbackDuration={300}
      />,
    );
    // A duration of 300 replaces the default, and the feedback colour wins over the base colour
    // until it has passed.
    fireEvent.click(screen.getByTestId('like'));
    const during = screen.getByTestId('like_pressed');
    expect(during.textContent).toBe(glyphOf('liked'));
    expect(screen.getByText(glyphOf('liked')).style.color).toBe('rgb(255, 0, 0)');
    advance(300);
    expect(screen.getByTestId('like').textContent).toBe(glyphOf('like'));
    expect(screen.getByText(glyphOf('like')).style.color).toBe('rgb(0, 0, 0)');
  });

  it('stays ready for the next press when its handler throws', () => {
    const onPress = vi.fn(() => {
      throw new Error('handler failed');
    });
    // React reports a throwing event handler to the window rather than to the caller.
    const swallow = (event: ErrorEvent) => event.preventDefault();
    // Cancelling the event keeps the expected error from being reported as uncaught.
    window.addEventListener('error', swallow);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(<VisualFeedbackIconButton testID="like" icon="like" feedbackIcon="liked" onPress={onPress} />);
      fireEvent.click(screen.getByTestId('like'));
      fireEvent.click(screen.getByTestId('like'));
      // Two calls with no time advanced between them: the throw comes before the button marks
      // itself busy, so no feedback starts.
      expect(onPress).toHaveBeenCalledTimes(2);
    } finally {
      window.removeEventListener('error', swallow);
      vi.restoreAllMocks();
    }
  });

  it('carries no test id when given none', () => {
    const { container } = render(<VisualFeedbackIconButton icon="like" feedbackIcon="liked" />);
    fireEvent.click(container.querySelector('[role="button"]')!);
    // Checked during the feedback, when a suffix added without looking would produce an id from
    // undefined.
    expect(container.querySelector('[data-testid]')).toBeNull();
  });

  it('drops its timer when it goes away during the feedback', () => {
    const { unmount } = render(<VisualFeedbackIconButton testID="like" icon="like" feedbackIcon="liked" />);
    fireEvent.click(screen.getByTestId('like'));
    unmount();
    // The feedback is still running at the unmount, so the count is zero only if the cleanup
    // cancelled its timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
