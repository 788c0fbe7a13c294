// The platform identity the app branches on. The browser build behaves as the Android
// app; `?platform=ios` in the address (or VANTLE_PLATFORM=ios at build time) switches
// to the iOS branches. react-native-web's own Platform.OS ("web") is never used for this.
export type PlatformOS = 'android' | 'ios';

function initialOS(): PlatformOS {
  if (typeof window !== 'undefined' && window.location) {
    const fromQuery = new URLSearchParams(window.location.search).get('platform');
    if (fromQuery === 'ios' || fromQuery === 'android') return fromQuery;
  }
  return import.meta.env.VANTLE_PLATFORM === 'ios' ? 'ios' : 'android';
}

let current: PlatformOS = initialOS();

export const PlatformIdentity = {
  get OS(): PlatformOS {
    return current;
  },
  /** Picks the entry for the current platform, else `default`. */
  select<T>(choices: { android?: T; ios?: T; default?: T }): T | undefined {
    return current in choices ? choices[current] : choices.default;
  },
};

/** For tests: runs the app's branches of the given platform. */
export function setPlatformOS(os: PlatformOS): void {
  current = os;
}
