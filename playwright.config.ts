import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './e2e/support/chromiumArgs';

// Two checkouts on one machine run their browser tests side by side on other ports.
const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4011);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4174);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/out/results',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['./tools/playwright-summary.ts']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 414, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `npx tsx sandbox/main.ts`,
      // The services answer the browser for the build's own page only.
      env: { SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_APP_ORIGINS: `http://127.0.0.1:${APP_PORT}` },
      url: `http://127.0.0.1:${SANDBOX_PORT}/__sandbox`,
      // Never a server left from another checkout: its build would be tested instead.
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      // Never a server left from another checkout: its build would be tested instead.
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
