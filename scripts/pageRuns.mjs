// Loading a build in headless Chromium the way the first-load check and the benchmarks
// need it: a static server for the build, a sandbox of its own, a browser with the
// project's flags, contexts whose service calls reach that sandbox whatever address the
// build was made with, and the saved state of a customer who has been through the
// first-run onboarding.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS } from './chromiumArgs.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webm': 'video/webm',
};

/** Serves one build on a free loopback port; unknown paths get the page (the app routes by address). */
export function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || path.endsWith('/')) file = join(dir, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

/** A loopback port that nothing listens on right now. */
export const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/**
 * Starts the sandbox on `port` (a free one when none is given) and resolves, once it
 * answers, with its address and a function that stops it.
 */
export async function startSandbox(port) {
  const sandboxPort = port ?? (await freePort());
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const url = `http://127.0.0.1:${sandboxPort}`;
  for (let attempt = 0; attempt < 150; attempt += 1) {
    const up = await fetch(`${url}/__sandbox`).then(
      (reply) => reply.ok,
      () => false,
    );
    if (up) return { url, stop };
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('the sandbox did not start');
}

export function launch() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
}

/**
 * A fresh context for the build served at `origin`. Every call the page makes to another
 * origin (the services, which a production build addresses at their deployed or default
 * addresses) is answered by the `sandbox` with the same path, so a run never depends on
 * what happens to listen there; event streams are refused, as they would hold the answer
 * open for good. `storage` (localStorage entries) is laid down before the page's first
 * script.
 */
export async function isolatedContext(browser, origin, { storage, sandbox } = {}) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const own = new URL(origin).origin;
  await context.route(
    (url) => url.origin !== own,
    async (route) => {
      const request = route.request();
      const address = new URL(request.url());
      if (!sandbox || address.pathname.endsWith('/stream')) return route.abort('connectionrefused');
      const cors = {
        'access-control-allow-origin': own,
        'access-control-allow-credentials': 'true',
        'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      };
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      try {
        const response = await route.fetch({ url: `${sandbox}${address.pathname}${address.search}`, timeout: 30_000 });
        await route.fulfill({ response, headers: { ...response.headers(), ...cors } });
      } catch {
        await route.abort('connectionrefused').catch(() => undefined);
      }
    },
  );
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  return context;
}

const SAVED_STATE_KEY = 'persist:root';

const onboarded = (entries) => {
  try {
    const user = JSON.parse(JSON.parse(entries[SAVED_STATE_KEY]).user);
    return user.showOnboarding === false;
  } catch {
    return false;
  }
};

/**
 * Walks the first-run onboarding of the build at `url` as a customer in the UK does
 * (the intro video aside, the market confirmed, a language step where there is one) and
 * returns the page's localStorage once the app has saved the onboarding as watched.
 */
export async function onboardedStorage(browser, url, sandbox) {
  const context = await isolatedContext(browser, url, { sandbox });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const read = () =>
      page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));
    const tap = async (testId) => {
      const target = page.getByTestId(testId).filter({ visible: true }).first();
      if ((await target.count()) === 0) return false;
      await target.click({ timeout: 2000 }).catch(() => undefined);
      return true;
    };
    const deadline = Date.now() + 60_000;
    // The intro video covers the set-up until it is tapped aside.
    await page
      .getByTestId('loading_container')
      .waitFor({ state: 'detached', timeout: 30_000 })
      .catch(() => undefined);
    await page
      .getByTestId('onboardingvideo_container')
      .click({ position: { x: 40, y: 120 }, timeout: 10_000 })
      .catch(() => undefined);
    while (Date.now() < deadline) {
      const entries = await read();
      if (onboarded(entries)) return entries;
      // Whichever step shows: the alert's confirming button, else the step's button.
      if (!(await tap('customalertbutton1_button'))) await tap('button_button');
      await page.waitForTimeout(300);
    }
    throw new Error('the first-run onboarding did not end within a minute');
  } finally {
    await context.close();
  }
}

/**
 * The saved state of `entries` with the picture cache's list grown to about `bytes`:
 * a customer who has used the app for long, whose start restores that much.
 */
export function withSavedStateOf(entries, bytes) {
  const outer = JSON.parse(entries[SAVED_STATE_KEY]);
  const app = JSON.parse(outer.app);
  const cache = [...(app.cache ?? [])];
  let size = JSON.stringify(outer).length;
  for (let i = 0; size < bytes; i += 1) {
    const address = `http://127.0.0.1:4010/images/vantle/image/upload/c_fit,h_820,w_640/v${1700000000 + i}/products/skin-${i % 97}-${i}.png`;
    cache.push(address);
    size += address.length + 3;
  }
  outer.app = JSON.stringify({ ...app, cache });
  return { ...entries, [SAVED_STATE_KEY]: JSON.stringify(outer) };
}

// What counts as drawn, checked on every frame from the start of the page.
const drawnWhen = (selector) => `(() => { const el = document.querySelector('${selector}');
  return !!el && el.getBoundingClientRect().width > 0; })()`;

/** The page's first screen at a first run (the onboarding) and for a returning customer (the shop's tab bar). */
export const FIRST_SCREENS = {
  firstRun: drawnWhen('[data-testid="onboarding_container"]'),
  returning: drawnWhen('[data-testid="tabbaritemproductselector_button"]'),
};

/**
 * The time at which the app marked that its first screen, lazy parts and all, has drawn
 * and it starts on what that screen does not need: all it fetched before is what the
 * first screen waited for.
 */
export const AFTER_FIRST_SCREEN = `performance.getEntriesByName('vantle:after-first-screen')[0]?.startTime`;

/**
 * Loads `url` in a fresh context (with `storage` laid down, service calls answered by
 * `sandbox`, the CPU slowed `cpuSlowdown` times) until the expression `drawn` holds on a
 * frame (an expression that gives a time instead holds from that time on). Resolves with
 * the milliseconds from the start of navigation to that frame (or time) and the paths of
 * the page's own scripts whose fetch began before then.
 */
export async function loadUntilDrawn(browser, { url, drawn, storage, sandbox, cpuSlowdown = 1, timeoutMs = 60_000 }) {
  const context = await isolatedContext(browser, url, { storage, sandbox });
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(`(() => {
      performance.setResourceTimingBufferSize(5000);
      const check = () => {
        const at = ${drawn};
        if (at) window.__drawnAt = typeof at === 'number' ? at : performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })()`);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__drawnAt === 'number', undefined, {
      timeout: timeoutMs,
      polling: 50,
    });
    // Page scripts go as text: a transform of this file would name the functions inside them.
    return await page.evaluate(`(() => ({
      ms: window.__drawnAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__drawnAt && new URL(e.name).origin === location.origin)
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js')),
    }))()`);
  } finally {
    await context.close();
  }
}
