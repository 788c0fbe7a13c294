/*
 * Prints the address and call stack of each page fetch whose URL contains /c/products, while the
 * GB product route is answered with a 502.
 */
import { test } from './support/test';
import { openApp } from './support/app';
test.use({ expectedConsoleErrors: [/status of 502/] });
test('debug catalogue', async ({ page }) => {
  // Added before openApp, so the wrapper is in place before the app's own scripts can call fetch.
  await page.addInitScript(() => {
    const w = window as any; w.__log = []; (Error as any).stackTraceLimit = 60; const f = w.fetch;
    w.fetch = (...args: any[]) => { const u = String(args[0]?.url ?? args[0]); if (u.includes('/c/products')) w.__log.push(u + '\n' + new Error().stack); return f(...args); };
  });
  await page.route((u) => u.pathname === '/consumerApi/GB/v0/c/products', (route) => route.fulfill({ status: 502, contentType: 'application/json', body: '{"error":"x"}' }));
  await page.clock.install();
  await openApp(page);
  await page.waitForTimeout(3000);
  console.log((await page.evaluate(() => (window as any).__log)).join('\n=====\n'));
});
