// The pictures behind most screens: the dark one by default, the light one where a screen asks.
import darkUrl from './dark.svg';
import lightUrl from './light.svg';

export const DARK_BACKGROUND = { uri: darkUrl } as const;
export const LIGHT_BACKGROUND = { uri: lightUrl } as const;
