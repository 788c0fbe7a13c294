import type { UserState } from './types';

/** The members a restart keeps for a user who is not (or no longer) valid. */
export const persistOptions = [
  'isFAQBannerVideoSeen',
  'showOnboarding',
  'showConfiguratorHelp',
  'showCartHTO',
  'localisation',
  'verificationRequired',
  'prodSelectorOnBoardDidLongTapped',
  'prodSelectorOnBoardDidSeparated',
] as const satisfies readonly (keyof UserState)[];
