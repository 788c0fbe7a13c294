// Which screens the browser's address bar may open by itself, at start (a reload) or
// when an address is typed. The screens of the checkout and the live tracking only work
// with what the navigation to them hands over (the checkout's state and scroll settings,
// the tracking address), and while first-run onboarding is still to do it comes first.
// Otherwise an address opens what a link could open for the customer's role.
import { normalizePath } from '../../Framework/router/core';
import type { BrowserHistory } from '../../Router/browserHistory';

// Read on the path as the router matches it, so "//checkout/contact" is refused too.
const NEEDS_NAVIGATION_INPUTS = /^\/(checkout|live-tracking)(?:\/|$)/;

/** Screens that open only from the screen before them, which hands them their inputs. */
export const needsNavigationInputs = (normalisedPath: string): boolean => NEEDS_NAVIGATION_INPUTS.test(normalisedPath);

export function addressBarHistory(
  history: BrowserHistory | null,
  onboardingActive: () => boolean,
  roleAllows: (path: string) => boolean = () => true,
): BrowserHistory | null {
  if (!history) return null;
  const opens = (path: string | undefined) => {
    if (path === undefined || onboardingActive()) return undefined;
    const normal = normalizePath(path);
    return needsNavigationInputs(normal) || !roleAllows(normal) ? undefined : path;
  };
  return {
    ...history,
    currentPath: () => opens(history.currentPath()),
    // Back and forward travel by key; only a typed address goes by its path.
    listen: (listener) => history.listen((key, path, typed) => listener(key, opens(path), typed)),
  };
}
