// jsdom lays nothing out, so react-native-web would read a window of 0 by 0. Imported first
// by a component test, this gives the window a small phone's 360 by 640 before the style
// constants read it.
export const SMALL_PHONE = { width: 360, height: 640 } as const;

for (const [key, value] of [
  ['clientWidth', SMALL_PHONE.width],
  ['clientHeight', SMALL_PHONE.height],
] as const) {
  Object.defineProperty(document.documentElement, key, { configurable: true, get: () => value });
}
