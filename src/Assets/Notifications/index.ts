// The small picture at the left of a notification banner. Vite hands out its address.
import bannerUrl from './banner.svg';

export const BANNER_IMAGE = { uri: bannerUrl } as const;
