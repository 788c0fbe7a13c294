// Tab presses of the built app against a bare react-native-web page of five tabs over five
// screens, in one run: headless Chromium with the CPU slowed four times, a returning
// customer past the onboarding, the app's service calls answered by a sandbox of the
// bench's own. Each round opens the page afresh, leaves it idle for a moment (when the
// app warms its screens) and presses each tab once, as a customer's first press of it.
// For each press it takes the time from the press to the first frame on which the
// pressed tab's screen is drawn in its place, and the longest event the press caused (the browser's
// event timing: input delay, handlers and the frame after them).
// Prints "tab press to drawn: median X ms, worst Y ms (bare ...)", "longest event: ..."
// and "tab press ratio: X.XXx" (aims: 100 ms median, none over 300 ms, events within 200 ms).
//
// BENCH_USE_DIST=1 takes the build in dist/ as it stands; BENCH_SHORT=1 runs one round.
import type { Browser, Page } from '@playwright/test';
import { isolatedContext, launch, onboardedStorage, serve, startSandbox } from '../scripts/pageRuns.mjs';
import { APP_DIR, BARE_DIR, buildApp, buildBare, CPU_SLOWDOWN, median, SHORT } from './support/builds';

const ROUNDS = SHORT ? 1 : 5;
const IDLE_MS = 4000;

interface Tab {
  /** The test id of the tab item. */
  press: string;
  /** What shows once its screen is drawn. */
  drawn: string;
}

const APP_TABS: Tab[] = [
  { press: 'feed_icon', drawn: '[data-testid="feedscreen_container"]' },
  { press: 'profile_icon', drawn: '[data-testid="profile_container"]' },
  { press: 'support_icon', drawn: '[data-testid="helpscreen_container"]' },
  { press: 'tabbaritemproductselector_button', drawn: '[data-testid="productselector_container"]' },
  // Last: a guest's cart asks for the sign-in over it.
  { press: 'tabbaritemcart_button', drawn: '[data-testid="cart-screen"], [data-testid="cart-empty"]' },
];
const APP_READY = '[data-testid="tabbaritemproductselector_button"]';

const BARE_TABS: Tab[] = [0, 1, 3, 2, 4].map((index) => ({
  press: `tab-${index}`,
  drawn: `[data-testid="screen-${index}"]`,
}));
const BARE_READY = '[data-testid="tab-0"]';

interface Press {
  drawnMs: number;
  longestEventMs: number;
}

// Notes each press's time and every event's timing entry, from the page's first script.
const WATCH = `(() => {
  window.__events = [];
  new PerformanceObserver((list) => { window.__events.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))); })
    .observe({ type: 'event', durationThreshold: 16, buffered: true });
  addEventListener('pointerdown', (event) => { window.__pressAt = event.timeStamp; }, true);
})()`;

async function pressTab(page: Page, tab: Tab): Promise<Press> {
  // A screen still leaving from an earlier press is not the pressed tab's.
  await page.waitForFunction((selector) => !document.querySelector(selector), tab.drawn, { timeout: 15_000 });
  // Page scripts go as text: tsx's transform would name the functions inside them.
  await page.evaluate(`(() => {
    delete window.__drawnAt;
    const check = () => {
      const el = document.querySelector(${JSON.stringify(tab.drawn)});
      const box = el && el.getBoundingClientRect();
      // In its place: a screen still sliding in from the side is not drawn yet.
      if (box && box.width > 0 && box.left >= 0 && box.right <= innerWidth + 1) window.__drawnAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  await page.getByTestId(tab.press).filter({ visible: true }).first().click();
  await page.waitForFunction(() => typeof (window as { __drawnAt?: number }).__drawnAt === 'number', undefined, {
    timeout: 30_000,
    polling: 20,
  });
  // The event entries of the press arrive once its frame has been drawn.
  await page.waitForTimeout(500);
  return page.evaluate(`(() => {
    const own = window.__events.filter((e) => e.start >= window.__pressAt - 1 && e.start <= window.__drawnAt);
    return {
      drawnMs: window.__drawnAt - window.__pressAt,
      longestEventMs: Math.max(0, ...own.map((e) => e.duration)),
    };
  })()`) as Promise<Press>;
}

async function round(
  browser: Browser,
  url: string,
  ready: string,
  tabs: Tab[],
  options: { storage?: Record<string, string>; sandbox?: string },
): Promise<Press[]> {
  const context = await isolatedContext(browser, url, options);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(WATCH);
    await page.goto(url);
    await page.locator(ready).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(IDLE_MS);
    const presses: Press[] = [];
    for (const tab of tabs) presses.push(await pressTab(page, tab));
    return presses;
  } finally {
    await context.close();
  }
}

const describe = (presses: Press[], pick: (p: Press) => number) => {
  const values = presses.map(pick);
  return { median: median(values), worst: Math.max(...values) };
};

async function main(): Promise<void> {
  await buildApp();
  await buildBare();
  const app = await serve(APP_DIR);
  const bare = await serve(BARE_DIR);
  const sandbox = await startSandbox();
  const browser = await launch();
  try {
    const storage = await onboardedStorage(browser, app.url, sandbox.url);
    const appPresses: Press[] = [];
    const barePresses: Press[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const appRound = await round(browser, app.url, APP_READY, APP_TABS, { storage, sandbox: sandbox.url });
      const bareRound = await round(browser, `${bare.url}tabs.html`, BARE_READY, BARE_TABS, {});
      appPresses.push(...appRound);
      barePresses.push(...bareRound);
      const line = (presses: Press[]) => presses.map((p) => p.drawnMs.toFixed(0).padStart(5)).join(' ');
      console.log(`round ${i + 1}: app ${line(appRound)} ms; bare ${line(bareRound)} ms`);
    }
    const appDrawn = describe(appPresses, (p) => p.drawnMs);
    const bareDrawn = describe(barePresses, (p) => p.drawnMs);
    const appEvent = describe(appPresses, (p) => p.longestEventMs);
    const bareEvent = describe(barePresses, (p) => p.longestEventMs);
    const ms = (v: number) => `${v.toFixed(0)} ms`;
    console.log(
      `tab press to drawn: median ${ms(appDrawn.median)}, worst ${ms(appDrawn.worst)} (bare median ${ms(bareDrawn.median)}, worst ${ms(bareDrawn.worst)}; aim 100 ms median, none over 300 ms)`,
    );
    console.log(
      `longest event: median ${ms(appEvent.median)}, worst ${ms(appEvent.worst)} (bare median ${ms(bareEvent.median)}; aim within 200 ms)`,
    );
    console.log(`tab press ratio: ${(appDrawn.median / Math.max(1, bareDrawn.median)).toFixed(2)}x`);
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
    sandbox.stop();
  }
}

await main();
