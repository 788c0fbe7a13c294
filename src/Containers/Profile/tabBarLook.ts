// The main tab bar's look on the profile: its icon theme follows the page's dark or light
// part, and a background shows where the page's content runs under the bar.
import type { TabBarLook } from '../../Redux/app/types';

export type Theme = 'dark' | 'light';

/** The space the tab bar and the bottom edge take from a page seen through the window. */
const BOTTOM_BAND = 84;

/**
 * The tab-bar record for `theme` on tab `index`: a background (of the theme) for a member
 * who has left the starter pack behind, and on the settings tab for every member.
 */
export const tabbarStyleFor =
  (isAuthenticated: boolean, isPurchaseOrRewardMode: boolean) =>
  (theme: Theme, index: number): TabBarLook => ({
    theme,
    background: isAuthenticated && (isPurchaseOrRewardMode || index === 1) ? theme : null,
  });

/** The theme on a tab change: only a guest's settings tab is light from the top. */
export const themeForTab = (isAuthenticated: boolean, index: number): Theme =>
  !isAuthenticated && index === 1 ? 'light' : 'dark';

/**
 * The theme at scroll offset `y`: light once the light part reaches the tab bar. Nothing
 * (keep the current one) at the top or before the page has measured its dark part.
 */
export function themeForScroll(y: number, darkSectionHeight: number, windowHeight: number): Theme | null {
  if (!darkSectionHeight || !y) return null;
  return y > darkSectionHeight - (windowHeight - BOTTOM_BAND) ? 'light' : 'dark';
}
