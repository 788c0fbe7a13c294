// The texts the first screens can show: the onboarding (with its confirming alert), the
// shop's configurator (its add-to-cart button and what a press says, its product tags, its
// reward header and the question its close asks), the tab bar, and what can come over any
// of them (the service-failure and offline notices), and the size charts' names, which the
// app reads once as it starts. The banners of pushes and reminders are not among them:
// their host and the code that makes them load with the late base, which brings the rest.
// The build puts these in a small start part of every catalogue, fetched with the entry;
// the rest comes after the first screen, before any later screen draws. An entry names an
// id and every id under it ("button" is "button" and "button.*").
export const START_TEXTS: readonly string[] = [
  'onboarding',
  'accessibility.tabbar',
  'button',
  'product.tag',
  'skins',
  'socks',
  'rewards.REFERRAL',
  'rewards.PURCHASE',
  'rewards.configurator.title',
  'cart.added',
  'cart.resetPrompt',
  'serviceError',
  'service.unreachable',
  'offline',
  'accessibility.closeButton',
  'vantleSize.size',
];

/** Whether the text `id` belongs to the start part of the catalogues. */
export const isStartText = (id: string): boolean =>
  START_TEXTS.some((entry) => id === entry || id.startsWith(`${entry}.`));
