// The builds the benchmarks measure: the app as `npm run build` makes it (or as it stands
// in dist/ with BENCH_USE_DIST=1) and the bare react-native-web pages of bench/bare/.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const root = fileURLToPath(new URL('../..', import.meta.url));
export const APP_DIR = join(root, 'dist');
export const BARE_DIR = join(root, 'dist-bench', 'bare');

/** `npm test` runs every benchmark once, briefly, only to prove that it still runs. */
export const SHORT = process.env.BENCH_SHORT === '1';

export async function buildApp(): Promise<void> {
  if (process.env.BENCH_USE_DIST === '1' && existsSync(join(APP_DIR, 'index.html'))) return;
  await build({ root, logLevel: 'warn' });
}

/** The bare pages: `index.html` draws one picture, `tabs.html` five tabs over five screens. */
export async function buildBare(): Promise<void> {
  const bare = join(root, 'bench', 'bare');
  await build({
    configFile: false,
    root: bare,
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
    define: { __DEV__: 'false', global: 'globalThis' },
    build: {
      outDir: BARE_DIR,
      emptyOutDir: true,
      rolldownOptions: { input: { index: join(bare, 'index.html'), tabs: join(bare, 'tabs.html') } },
    },
  });
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

export const CPU_SLOWDOWN = 4;
