// The made-up tokens of the persist page's signed-in user; its browser test looks for
// them in the page's storage, where none may be found in clear text.
export const FAKE_TOKENS = {
  access: 'tok-ACCESS-secret',
  refresh: 'tok-REFRESH-secret',
  app: 'tok-APP-secret',
} as const;
