// Lets the app's store modules load in plain Node, without a bundler or a DOM:
// `react-native` resolves to react-native-web as in the app's build, and every
// app module sees the production build's `import.meta.env` and `__DEV__`.
import { register } from 'node:module';

const hooks = `
const SOURCE = ${JSON.stringify(new URL('../../src/', import.meta.url).href)};
const ENV = 'import.meta.env ??= { MODE: "production", DEV: false, PROD: true };\\n';
export async function resolve(specifier, context, next) {
  return next(specifier === 'react-native' ? 'react-native-web' : specifier, context);
}
export async function load(url, context, next) {
  const loaded = await next(url, context);
  if (!url.startsWith(SOURCE) || loaded.format !== 'module' || loaded.source == null) return loaded;
  return { ...loaded, source: ENV + String(loaded.source) };
}
`;

export function prepareAppModules(): void {
  process.env.NODE_ENV = 'production';
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  register(`data:text/javascript,${encodeURIComponent(hooks)}`, import.meta.url);
}
