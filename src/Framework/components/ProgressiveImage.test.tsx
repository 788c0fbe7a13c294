/*
 * Follows the image component from its preview to the full picture, using a replacement for the
 * browser's Image and fake timers. Each test renders, checks the state before anything has loaded
 * or lets the load finish through settle, and then looks for the preview by its derived test id.
 * The global and the clock are put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressiveImage } from './ProgressiveImage';

// jsdom never loads pictures; this stand-in loads every address except those containing
// "broken", a moment after the source is set, as a browser would.
class LoadingImage {
  onload: ((e: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  /**
   * The handlers are looked up when the timer fires, so they may be attached after the address is
   * set.
   */
  set src(uri: string) {
    setTimeout(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})), 10);
  }
  /**
   * Resolves at once, so code that waits for decoding goes on without further timer time.
   */
  decode() {
    return Promise.resolve();
  }
}

/**
 * The default of 50 ms is well past the 10 ms load. The async form of the advance also lets
 * promise callbacks run, and act applies the state changes they cause.
 */
async function settle(ms = 50) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('ProgressiveImage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('Image', LoadingImage);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('shows the preview in a frame of the layout size until the full image has loaded', async () => {
    const onImageLoad = vi.fn();
    render(
      <ProgressiveImage
        testID="tile"
        image="https://img.test/full.jpg"
        thumb="https://img.test/thumb.jpg"
        width={200}
        height={120}
        dominantColor="rgb(10, 20, 30)"
        accessibilityLabel="Blue coverlay"
        onImageLoad={onImageLoad}
      />,
    );
    const frame = screen.getByTestId('tile');
    expect(frame.style.width).toBe('200px');
    expect(frame.style.height).toBe('120px');
    expect(frame.style.backgroundColor).toBe('rgb(10, 20, 30)');
    // The name and the img role belong to the frame, not to either picture inside it.
    expect(screen.getByRole('img', { name: 'Blue coverlay' })).toBe(frame);
    expect(screen.getByTestId('tile-thumb')).toBeTruthy();
    expect(onImageLoad).not.toHaveBeenCalled();

    // No fade is requested here, so the preview goes as soon as the load is handled, without a
    // further wait.
    await settle();
    expect(onImageLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tile-thumb')).toBeNull();
  });

  it('keeps the preview when the full image fails', async () => {
    const onImageLoad = vi.fn();
    render(
      <ProgressiveImage
        testID="tile"
        image="https://img.test/broken.jpg"
        thumb="https://img.test/thumb.jpg"
        onImageLoad={onImageLoad}
      />,
    );
    await settle();
    // A failed load leaves the phase at loading, which is what keeps the preview on screen.
    expect(screen.getByTestId('tile-thumb')).toBeTruthy();
    expect(onImageLoad).not.toHaveBeenCalled();
  });

  it('starts over with the preview of a new address', async () => {
    const { rerender } = render(
      <ProgressiveImage testID="tile" image="https://img.test/a.jpg" thumb="https://img.test/a-thumb.jpg" />,
    );
    await settle();
    expect(screen.queryByTestId('tile-thumb')).toBeNull();
    rerender(<ProgressiveImage testID="tile" image="https://img.test/b.jpg" thumb="https://img.test/b-thumb.jpg" />);
    // Read before settling: the changed address remounts the frame, so its phase is loading again.
    // Had the old phase survived, the new preview would stay hidden.
    expect(screen.getByTestId('tile-thumb')).toBeTruthy();
  });
});
