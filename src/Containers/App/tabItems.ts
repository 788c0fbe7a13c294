// The five tab items, left to right.
export interface TabItem {
  path: string;
  testName: string;
  glyph: string;
  /** Message id of the item's accessible name, given the badge's count as `number`. */
  labelId: string;
  badge?: 'unreadMessages' | 'totalItems';
}

export const TAB_ITEMS: readonly TabItem[] = [
  { path: '/feed', testName: 'tabbar item feed', glyph: 'feed', labelId: 'accessibility.tabbar.feed' },
  { path: '/profile', testName: 'tabbar item profile', glyph: 'profile', labelId: 'accessibility.tabbar.profile' },
  {
    path: '/product-selector',
    testName: 'tabbar item product selector',
    glyph: 'selector',
    labelId: 'accessibility.tabbar.productSelector',
  },
  {
    path: '/help',
    testName: 'tabbar item help',
    glyph: 'support',
    labelId: 'accessibility.tabbar.help',
    badge: 'unreadMessages',
  },
  {
    path: '/cart',
    testName: 'tabbar item cart',
    glyph: 'cart',
    labelId: 'accessibility.tabbar.cart',
    badge: 'totalItems',
  },
];
