// Start time of the built app against a bare react-native-web page that draws one
// picture, in one run: headless Chromium with the CPU slowed four times, 11 pairs of
// cold loads (a fresh browser context each), the order within a pair alternating.
// The app counts as started when its tab bar is drawn; the bare page when its picture
// is. Prints each pair and "start ratio: X.XXx", the median of the pairs' ratios.
//
// BENCH_USE_DIST=1 takes the build in dist/ as it stands instead of building the app.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { CHROMIUM_ARGS } from '../e2e/support/chromiumArgs';
import { serve } from './support/staticServer';

const root = fileURLToPath(new URL('..', import.meta.url));
const APP_DIR = join(root, 'dist');
const BARE_DIR = join(root, 'dist-bench', 'bare');
const PAIRS = 11;
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;

// What counts as drawn, checked on every frame from the start of the page.
const APP_DRAWN = `(() => { const el = document.querySelector('[data-testid="tabbaritemproductselector_button"]');
  return !!el && el.getBoundingClientRect().width > 0; })()`;
const BARE_DRAWN = `(() => { const img = document.querySelector('img');
  return !!img && img.complete && img.naturalWidth > 0; })()`;

async function buildApp(): Promise<void> {
  if (process.env.BENCH_USE_DIST === '1' && existsSync(join(APP_DIR, 'index.html'))) return;
  await build({ root, logLevel: 'warn' });
}

async function buildBare(): Promise<void> {
  await build({
    configFile: false,
    root: join(root, 'bench', 'bare'),
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
    define: { __DEV__: 'false', global: 'globalThis' },
    build: { outDir: BARE_DIR, emptyOutDir: true },
  });
}

/** Milliseconds from the start of navigation to the first frame on which `drawn` holds. */
async function timeToDrawn(browser: Browser, url: string, drawn: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(`(() => {
      const check = () => { if (${drawn}) window.__drawnAt = performance.now(); else requestAnimationFrame(check); };
      requestAnimationFrame(check);
    })()`);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof (window as { __drawnAt?: number }).__drawnAt === 'number', undefined, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });
    return await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function main(): Promise<void> {
  await buildApp();
  await buildBare();
  const app = await serve(APP_DIR);
  const bare = await serve(BARE_DIR);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  const ratios: number[] = [];
  try {
    // One unmeasured pair first, so the first measured load is not also the browser's first.
    await timeToDrawn(browser, bare.url, BARE_DRAWN);
    await timeToDrawn(browser, app.url, APP_DRAWN);
    for (let pair = 0; pair < PAIRS; pair += 1) {
      const order = pair % 2 === 0 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      const times = { app: 0, bare: 0 };
      for (const which of order) {
        times[which] =
          which === 'app'
            ? await timeToDrawn(browser, app.url, APP_DRAWN)
            : await timeToDrawn(browser, bare.url, BARE_DRAWN);
      }
      appTimes.push(times.app);
      bareTimes.push(times.bare);
      ratios.push(times.app / times.bare);
      console.log(
        `pair ${String(pair + 1).padStart(2)}: app ${times.app.toFixed(0)} ms, bare ${times.bare.toFixed(0)} ms, ${(times.app / times.bare).toFixed(2)}x`,
      );
    }
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
  }
  console.log(`median: app ${median(appTimes).toFixed(0)} ms, bare ${median(bareTimes).toFixed(0)} ms`);
  console.log(`start ratio: ${median(ratios).toFixed(2)}x`);
}

await main();
