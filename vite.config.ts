/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { bundledDefinitions } from './src/Config/env/variables.ts';
import { glyphMap } from './tools/vite/glyphMap.ts';
import { preloadAtStart } from './tools/vite/preloadAtStart.ts';
import { splitCatalogues } from './tools/vite/splitCatalogues.ts';
import { chunkReport } from './tools/vite/chunkReport.ts';
import { readStartPlan, startChunkGroups } from './tools/vite/startChunks.ts';
import { securityHeaders } from './tools/vite/securityHeaders.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// React Native community packages keep their browser variants in *.web.js files.
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// react-native-animatable ships JSX inside plain .js files; compile those as JSX.
const JSX_IN_JS = /node_modules\/react-native-animatable\/.*\.js$/;
function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id.split('?')[0]!)) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

// Deployment settings: only the VANTLE_* variables the app reads reach the bundle, each
// under its own name. Vite's own prefix matching is switched off (no prefix), because it
// would hand over every VANTLE_* variable the build's environment happens to hold.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, here('.'), 'VANTLE_');
  // The dev server's page carries one inline script, the fast-refresh preamble.
  const devPreamble = react.preambleCode.replace('__BASE__', '/');
  // The start's chunks follow the recorded plan, except in the build that records it.
  const startGroups = process.env.VANTLE_NO_START_PLAN
    ? undefined
    : startChunkGroups(here('.').replace(/\/$/, ''), readStartPlan(here('.')));
  return {
    plugins: [
      glyphMap(),
      splitCatalogues(),
      jsxInJs(),
      react(),
      // The page asks for the chunks of the start itself, beside the entry: the bundler's
      // runtime, the base (the framework) and the start's shared chunk (the texts, the
      // error boundary).
      preloadAtStart([
        'rolldown/runtime.js',
        'src/Framework/index.ts',
        'src/Config/messages/catalogues/base.start-texts.js',
        'src/Components/ErrorBoundary/ErrorBoundary.tsx',
      ]),
      chunkReport(here('.').replace(/\/$/, '')),
    ],
    envPrefix: [],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
      extensions: webExtensions,
    },
    optimizeDeps: {
      rolldownOptions: { moduleTypes: { '.js': 'jsx' }, resolve: { extensions: webExtensions } },
    },
    define: {
      ...bundledDefinitions(env),
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
    },
    server: { host: '127.0.0.1', port: 5173, headers: securityHeaders(env, [devPreamble]) },
    preview: { host: '127.0.0.1', port: 4173, headers: securityHeaders(env) },
    build: {
      // No preload lists in the chunks: those of the lazy chunks cost the first load some
      // 4 kB, and every later screen is warmed ahead of its first showing anyway. The start's
      // own chunks are preloaded by the page (preloadAtStart above).
      modulePreload: false,
      rolldownOptions: {
        output: {
          codeSplitting: startGroups ? { groups: startGroups } : true,
        },
        input: {
          main: here('./index.html'),
          // Test pages ship only in the e2e build, never in the app's own.
          ...(mode === 'e2e' ? { testpages: here('./e2e/pages/index.html') } : {}),
        } as Record<string, string>,
      },
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'tools/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      reporters: ['default', './tools/summary-reporter.ts'],
      server: {
        deps: {
          inline: [/@react-native-community\//, /@react-native-async-storage\//, /react-native-animatable/],
        },
      },
    },
  };
});
