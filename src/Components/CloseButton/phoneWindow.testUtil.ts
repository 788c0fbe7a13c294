// jsdom lays nothing out, so react-native-web reads a window of 0 by 0 and every width
// the overlays animate to would be 0. Imported first by a test file, this gives the
// window a phone's size before the style constants read it.
const TEST_WINDOW = { width: 400, height: 800 } as const;

for (const [key, value] of [
  ['clientWidth', TEST_WINDOW.width],
  ['clientHeight', TEST_WINDOW.height],
] as const) {
  Object.defineProperty(document.documentElement, key, { configurable: true, get: () => value });
}
