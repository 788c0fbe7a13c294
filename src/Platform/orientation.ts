// The device orientation as the app names it, from the screen's orientation in the browser.
export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAITUPSIDEDOWN' | 'UNKNOWN';

export interface OrientationService {
  getInitialOrientation(): DeviceOrientation;
  /** Tells left from right landscape; answers null when it cannot. */
  getSpecificOrientation(callback: (error: unknown, orientation: DeviceOrientation | null) => void): void;
  addOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void;
}

// The page's own shape decides portrait or landscape (a desktop screen is landscape while
// the app's window may be tall); the screen's angle tells left from right.
function screenOrientation(): DeviceOrientation {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 'UNKNOWN';
  if (!window.matchMedia('(orientation: landscape)').matches) return 'PORTRAIT';
  const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
  return type === 'landscape-secondary' ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
}

export const browserOrientation: OrientationService = {
  getInitialOrientation: screenOrientation,
  getSpecificOrientation: (callback) => callback(null, screenOrientation()),
  addOrientationListener(listener) {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
    const query = window.matchMedia('(orientation: landscape)');
    const changed = () => listener(screenOrientation());
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  },
};

let service: OrientationService = browserOrientation;
export const getOrientationService = (): OrientationService => service;
/** For tests: another service (undefined: the browser's again). */
export function setOrientationService(next: OrientationService | undefined): void {
  service = next ?? browserOrientation;
}
