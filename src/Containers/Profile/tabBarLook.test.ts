/*
 * Pins down the three pure functions behind the tab bar's look with plain values, so no store or
 * screen is needed.
 */
import { describe, expect, it } from 'vitest';
import { tabbarStyleFor, themeForScroll, themeForTab } from './tabBarLook';

describe('the profile tab bar look', () => {
  it.each([
    // signed in, purchase or reward mode, theme, tab, background
    [false, false, 'light', 1, null],
    [false, false, 'dark', 0, null],
    [false, true, 'dark', 0, null],
    [true, false, 'dark', 0, null],
    [true, false, 'dark', 1, 'dark'],
    [true, true, 'dark', 0, 'dark'],
    [true, true, 'light', 0, 'light'],
    [true, true, 'light', 1, 'light'],
  ] as const)(
    'signed in %s, buying %s: theme %s on tab %s has the background %s',
    (auth, buying, theme, tab, background) => {
      expect(tabbarStyleFor(auth, buying)(theme, tab)).toEqual({ theme, background });
    },
  );

  it('is light from the top only on a guest’s settings tab', () => {
    expect(themeForTab(false, 1)).toBe('light');
    expect(themeForTab(false, 0)).toBe('dark');
    expect(themeForTab(true, 1)).toBe('dark');
  });

  // With a window of 800 and a band of 84 the switch point is 1000 - 716 = 284: offset 284 is
  // still dark and 285 is light. An offset of 0 or an unmeasured dark part of 0 gives null,
  // meaning no change of theme.
  it.each([
    [1000 - (800 - 84), 1000, 'dark'],
    [1000 - (800 - 84) + 1, 1000, 'light'],
    [0, 1000, null],
    [500, 0, null],
  ])('at offset %s over a dark part of %s the theme is %s', (y, dark, theme) => {
    expect(themeForScroll(y, dark, 800)).toBe(theme);
  });
});
