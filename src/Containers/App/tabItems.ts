// The five tab items, left to right.
export interface TabItem {
  path: string;
  testName: string;
  glyph: string;
  badge?: 'unreadMessages' | 'totalItems';
}

export const TAB_ITEMS: readonly TabItem[] = [
  { path: '/feed', testName: 'tabbar item feed', glyph: 'feed' },
  { path: '/profile', testName: 'tabbar item profile', glyph: 'profile' },
  { path: '/product-selector', testName: 'tabbar item product selector', glyph: 'selector' },
  { path: '/help', testName: 'tabbar item help', glyph: 'support', badge: 'unreadMessages' },
  { path: '/cart', testName: 'tabbar item cart', glyph: 'cart', badge: 'totalItems' },
];
