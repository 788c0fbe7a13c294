// Start time of the built app against a bare react-native-web page that draws one
// picture, in one run: headless Chromium with the CPU slowed four times, cold loads (a
// fresh browser context each) in pairs whose order alternates, the app's service calls
// answered by a sandbox of the bench's own. Two starts are measured:
// - a first run, drawn when the onboarding shows;
// - a returning customer past the onboarding with 1 MB of saved state, drawn when the
//   shop's tab bar shows.
// Prints each pair and "start ratio (first run): X.XXx" and "start ratio (returning
// customer): X.XXx", the medians of the pairs' ratios (the aim is within 2x), and for
// each start the gzipped JavaScript the page fetched before it was drawn.
//
// BENCH_USE_DIST=1 takes the build in dist/ as it stands instead of building the app;
// BENCH_SHORT=1 measures one pair of each, only to show that the bench runs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import {
  isolatedContext,
  launch,
  onboardedStorage,
  serve,
  startSandbox,
  withSavedStateOf,
} from '../scripts/pageRuns.mjs';
import { APP_DIR, BARE_DIR, buildApp, buildBare, CPU_SLOWDOWN, median, SHORT } from './support/builds';

const PAIRS = SHORT ? 1 : 11;
const TIMEOUT_MS = 60_000;
const SAVED_STATE_BYTES = 1_000_000;

// What counts as drawn, checked on every frame from the start of the page.
const drawnWhen = (selector: string) => `(() => { const el = document.querySelector('${selector}');
  return !!el && el.getBoundingClientRect().width > 0; })()`;
const BARE_DRAWN = `(() => { const img = document.querySelector('img');
  return !!img && img.complete && img.naturalWidth > 0; })()`;

interface Load {
  url: string;
  drawn: string;
  storage?: Record<string, string>;
}

interface Drawn {
  /** Milliseconds from the start of navigation to the first frame on which `drawn` held. */
  ms: number;
  /** The page's own scripts whose fetch began before then. */
  scripts: string[];
}

async function timeToDrawn(browser: Browser, load: Load, sandbox?: string): Promise<Drawn> {
  const context = await isolatedContext(browser, load.url, { storage: load.storage, sandbox });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(`(() => {
      performance.setResourceTimingBufferSize(5000);
      const check = () => { if (${load.drawn}) window.__drawnAt = performance.now(); else requestAnimationFrame(check); };
      requestAnimationFrame(check);
    })()`);
    await page.goto(load.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof (window as { __drawnAt?: number }).__drawnAt === 'number', undefined, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });
    // Page scripts go as text: tsx's transform would name the functions inside them.
    return (await page.evaluate(`(() => ({
      ms: window.__drawnAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__drawnAt && new URL(e.name).origin === location.origin)
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js')),
    }))()`)) as Drawn;
  } finally {
    await context.close();
  }
}

const gzipped = new Map<string, number>();
/** The gzipped size of the app's scripts among `paths`. */
const scriptBytes = (paths: string[]) =>
  paths.reduce((sum, path) => {
    if (!gzipped.has(path)) gzipped.set(path, gzipSync(readFileSync(join(APP_DIR, path)), { level: 9 }).length);
    return sum + gzipped.get(path)!;
  }, 0);

async function main(): Promise<void> {
  await buildApp();
  await buildBare();
  const app = await serve(APP_DIR);
  const bare = await serve(BARE_DIR);
  const sandbox = await startSandbox();
  const browser = await launch();
  try {
    const onboarded = await onboardedStorage(browser, app.url, sandbox.url);
    const starts: { name: string; load: Load }[] = [
      { name: 'first run', load: { url: app.url, drawn: drawnWhen('[data-testid="onboarding_container"]') } },
      {
        name: 'returning customer',
        load: {
          url: app.url,
          drawn: drawnWhen('[data-testid="tabbaritemproductselector_button"]'),
          storage: withSavedStateOf(onboarded, SAVED_STATE_BYTES),
        },
      },
    ];
    const bareLoad: Load = { url: bare.url, drawn: BARE_DRAWN };
    // One unmeasured pair first, so the first measured load is not also the browser's first.
    if (!SHORT) {
      await timeToDrawn(browser, bareLoad);
      await timeToDrawn(browser, starts[0]!.load, sandbox.url);
    }
    const results: string[] = [];
    for (const start of starts) {
      console.log(`${start.name}:`);
      const appTimes: number[] = [];
      const bareTimes: number[] = [];
      const ratios: number[] = [];
      const before: number[] = [];
      for (let pair = 0; pair < PAIRS; pair += 1) {
        const order = pair % 2 === 0 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
        const times = { app: 0, bare: 0 };
        for (const which of order) {
          const drawn =
            which === 'app'
              ? await timeToDrawn(browser, start.load, sandbox.url)
              : await timeToDrawn(browser, bareLoad);
          times[which] = drawn.ms;
          if (which === 'app') before.push(scriptBytes(drawn.scripts));
        }
        appTimes.push(times.app);
        bareTimes.push(times.bare);
        ratios.push(times.app / times.bare);
        console.log(
          `pair ${String(pair + 1).padStart(2)}: app ${times.app.toFixed(0)} ms, bare ${times.bare.toFixed(0)} ms, ${(times.app / times.bare).toFixed(2)}x`,
        );
      }
      console.log(`median: app ${median(appTimes).toFixed(0)} ms, bare ${median(bareTimes).toFixed(0)} ms`);
      results.push(`start ratio (${start.name}): ${median(ratios).toFixed(2)}x (aim within 2x)`);
      results.push(`JavaScript before the first screen (${start.name}): ${(median(before) / 1000).toFixed(1)} kB gzip`);
    }
    for (const line of results) console.log(line);
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
    sandbox.stop();
  }
}

await main();
