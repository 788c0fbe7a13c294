// The browser tests' `test`: every test fails on an uncaught page error or a console
// error of its page, whether or not it looks at them itself. A test that provokes an
// expected one (a sandbox fault the browser reports) names it with
// `test.use({ expectedConsoleErrors: [/pattern/] })`.
import { test as base, expect } from '@playwright/test';

export const test = base.extend<{ expectedConsoleErrors: RegExp[]; consoleGuard: void; resourceTimings: void }>({
  expectedConsoleErrors: [[], { option: true }],
  // Walks wait for chunks by the page's resource timings, whose buffer keeps only the first
  // 250 entries by default: the app's late chunks come after more than that.
  resourceTimings: [
    async ({ context }, use) => {
      await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
      await use();
    },
    { auto: true },
  ],
  consoleGuard: [
    async ({ page, expectedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`page error: ${String(e)}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
      });
      await use();
      const unexpected = errors.filter((text) => !expectedConsoleErrors.some((pattern) => pattern.test(text)));
      expect(unexpected, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
