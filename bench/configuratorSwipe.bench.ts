// Frames of a configurator swipe: the app built against a sandbox this bench starts, in
// headless Chromium with the CPU slowed four times. Once the configurator shows, the page
// counts its frames while it stands still (the baseline) and then while a mouse swipes the
// skins back and forth. A frame over its 16.7 ms shows as a missed refresh (an interval
// above 25 ms). Prints the share of swipe frames within 16.7 ms ("swipe frames on time"),
// the aim being 95 %, and the ratio of the swipe's median frame interval to the idle one,
// for the plain shader and for the full one. The customer is past the onboarding.
//
// BENCH_SANDBOX_PORT picks the sandbox's port (default a free one); BENCH_APP_DIR takes
// an e2e build as it stands instead of building one (its service calls are answered by
// the bench's sandbox whatever address it was built with); BENCH_SHORT=1 swipes twice.
import { join } from 'node:path';
import { build } from 'vite';
import { isolatedContext, launch, onboardedStorage, serve, startSandbox } from '../scripts/pageRuns.mjs';
import { CPU_SLOWDOWN, median, root, SHORT } from './support/builds';

const OUT_DIR = process.env.BENCH_APP_DIR ?? join(root, 'dist-bench', 'configurator');
const SANDBOX_PORT = process.env.BENCH_SANDBOX_PORT ? Number(process.env.BENCH_SANDBOX_PORT) : undefined;
const SWIPES = SHORT ? 2 : 12;
const MISSED_REFRESH_MS = 25;
const AIM = 0.95;

async function main(): Promise<void> {
  const sandbox = await startSandbox(SANDBOX_PORT);
  if (!process.env.BENCH_APP_DIR) {
    process.env.VANTLE_SANDBOX_URL = sandbox.url;
    await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  }
  const app = await serve(OUT_DIR);
  const browser = await launch();
  try {
    // A customer past the onboarding, whose first screen is the configurator.
    const storage = await onboardedStorage(browser, app.url, sandbox.url);
    // The plain shader (the browser build's Android) and the full one (iOS).
    for (const quality of ['low', 'full'] as const) {
      const context = await isolatedContext(browser, app.url, { storage, sandbox: sandbox.url });
      const page = await context.newPage();
      await page.goto(quality === 'low' ? app.url : `${app.url}?platform=ios`);
      // Past the first-run demo: the parts have joined and the button is in.
      await page.waitForFunction(
        `!!document.querySelector('canvas') && window.__vantleStore?.getState().user.showConfiguratorHelp === false`,
        undefined,
        { timeout: 60_000 },
      );
      await page.waitForTimeout(1500);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // Page scripts go as text: the bench's own build step would rename inside functions.
      const record = () =>
        page.evaluate(`(() => {
        const frames = [];
        window.__frames = frames;
        let last = performance.now();
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          if (window.__frames === frames) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      })()`);
      const collect = () =>
        page.evaluate(`(() => {
        const frames = window.__frames || [];
        delete window.__frames;
        return frames.slice(1);
      })()`) as Promise<number[]>;

      await record();
      await page.waitForTimeout(1500);
      const idle = await collect();

      await record();
      for (let swipe = 0; swipe < SWIPES; swipe += 1) {
        const [from, to] = swipe % 2 === 0 ? [340, 60] : [60, 340];
        await page.mouse.move(from, 430);
        await page.mouse.down();
        await page.mouse.move(to, 430, { steps: 20 });
        await page.mouse.up();
        await page.waitForTimeout(450);
      }
      const swiping = await collect();
      const onTime = swiping.filter((interval) => interval <= MISSED_REFRESH_MS).length / Math.max(1, swiping.length);
      console.log(`${quality} quality:`);
      console.log(`idle frames: ${idle.length}, median interval ${median(idle).toFixed(1)} ms`);
      console.log(`swipe frames: ${swiping.length}, median interval ${median(swiping).toFixed(1)} ms`);
      console.log(`swipe frames on time: ${(onTime * 100).toFixed(1)} % (aim ${AIM * 100} %)`);
      console.log(`swipe frame ratio: ${(median(swiping) / Math.max(0.001, median(idle))).toFixed(2)}x`);
      await context.close();
    }
  } finally {
    await browser.close();
    app.server.close();
    sandbox.stop();
  }
}

await main();
