// The picture behind the loading view. Vite hands out its address.
import splashUrl from './splash.svg';

export const SPLASH_IMAGE = { uri: splashUrl } as const;
