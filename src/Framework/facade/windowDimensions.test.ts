/*
 * Gives the test page a screen of known size and checks that the browser's answers and change
 * events carry that size as the window's.
 */
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowDimensions } from './windowDimensions';

function setScreen(width: number, height: number) {
  Object.defineProperty(window.screen, 'width', { value: width, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: height, configurable: true });
  // The resize event makes react-native-web measure again; without it the new size would go
  // unnoticed.
  window.dispatchEvent(new Event('resize'));
}

describe('WindowDimensions on the web target', () => {
  afterEach(() => vi.restoreAllMocks());

  it("answers a request for the window's size with the screen's size", () => {
    setScreen(390, 844);
    // The window keeps a width of its own, so the 390 below can come from the screen alone.
    expect(Dimensions.get('window').width).not.toBe(390);
    expect(WindowDimensions.get('window')).toMatchObject({ width: 390, height: 844 });
    expect(WindowDimensions.get('screen')).toMatchObject({ width: 390, height: 844 });
  });

  it('reports the screen as the window in change events', () => {
    const handler = vi.fn();
    const subscription = WindowDimensions.addEventListener('change', handler);
    setScreen(412, 915);
    subscription.remove();
    setScreen(360, 800);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0]?.[0]).toMatchObject({ window: { width: 412, height: 915 } });
  });
});
