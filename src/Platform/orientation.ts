// The device orientation as the app names it, from the screen's orientation in the browser.
export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAITUPSIDEDOWN' | 'UNKNOWN';

export interface OrientationService {
  getInitialOrientation(): DeviceOrientation;
  /** Tells left from right landscape; answers null when it cannot. */
  getSpecificOrientation(callback: (error: unknown, orientation: DeviceOrientation | null) => void): void;
  addOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void;
}

function screenOrientation(): DeviceOrientation {
  const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
  switch (type) {
    case 'portrait-primary':
      return 'PORTRAIT';
    case 'portrait-secondary':
      return 'PORTRAITUPSIDEDOWN';
    case 'landscape-primary':
      return 'LANDSCAPE-LEFT';
    case 'landscape-secondary':
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

export const browserOrientation: OrientationService = {
  getInitialOrientation: screenOrientation,
  getSpecificOrientation: (callback) => callback(null, screenOrientation()),
  addOrientationListener(listener) {
    const target = typeof screen === 'undefined' ? undefined : screen.orientation;
    if (!target) return () => undefined;
    const changed = () => listener(screenOrientation());
    target.addEventListener('change', changed);
    return () => target.removeEventListener('change', changed);
  },
};

let service: OrientationService = browserOrientation;
export const getOrientationService = (): OrientationService => service;
/** For tests: another service (undefined: the browser's again). */
export function setOrientationService(next: OrientationService | undefined): void {
  service = next ?? browserOrientation;
}
