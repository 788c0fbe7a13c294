// The overlay names the host draws, in its drawing order (a later name lies above an
// earlier one). The host's registry holds exactly these names in this order.
export const OVERLAY_NAMES = [
  'ReferralReminder',
  'NewsFeed',
  'VoteSelector',
  'CouponOverlay',
  'TextOverlay',
  'TextPageOverlay',
  'Chat',
  'ChatHistory',
  'VantleLanguage',
  'ProfileEdit',
  'ProfilePassword',
  'ProductDetails',
  'Authentication',
  'VideoIndicator',
  'OfflineMode',
  'Loading',
  'ArticleOverlay',
  'VideoOverlay',
  'StarterPackReturned',
  'ProductFilter',
] as const;

export type OverlayName = (typeof OVERLAY_NAMES)[number];

const known: ReadonlySet<string> = new Set(OVERLAY_NAMES);

export const isOverlayName = (name: unknown): name is OverlayName => typeof name === 'string' && known.has(name);
