// Lets the app's store modules load in plain Node, without a bundler or a DOM:
// `react-native` resolves to react-native-web as in the app's build, and every
// app module sees the production build's `import.meta.env` and `__DEV__`.
import Module, { register } from 'node:module';
import { fileURLToPath } from 'node:url';

const hooks = `
const SOURCE = ${JSON.stringify(new URL('../../src/', import.meta.url).href)};
const ENV = 'import.meta.env ??= { MODE: "production", DEV: false, PROD: true };\\n';
const NETINFO = ${JSON.stringify(new URL('./netinfoStub.cjs', import.meta.url).href)};
export async function resolve(specifier, context, next) {
  if (specifier === '@react-native-community/netinfo') return { url: NETINFO, shortCircuit: true };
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
  // Packages that load react-native through require() take the same road.
  const loader = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
  const resolveFilename = loader._resolveFilename;
  const netInfoStub = fileURLToPath(new URL('./netinfoStub.cjs', import.meta.url));
  loader._resolveFilename = function (request: string, ...rest: unknown[]) {
    if (request === '@react-native-community/netinfo') return netInfoStub;
    return resolveFilename.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
  };
}
