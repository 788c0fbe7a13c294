// The poster shown before the starter-pack video plays.
import posterUrl from './poster.svg';

export const STARTER_PACK_POSTER = { uri: posterUrl } as const;
