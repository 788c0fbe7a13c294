import { expect, test } from './support/test';
import { SANDBOX, sandbox } from './support/sandbox';

// The fault table is shared by the whole run, so each test uses its own route.
test.describe('sandbox fault mode', () => {
  test('a route switched to 500 answers 500, and normally once switched back', async ({ request }) => {
    const path = '/dhl/_status';
    expect((await request.get(SANDBOX + path)).status()).toBe(200);
    await sandbox.fault({ path, fault: '500' });
    const failing = await request.get(SANDBOX + path);
    expect(failing.status()).toBe(500);
    await sandbox.clearFaults(path);
    const back = await request.get(SANDBOX + path);
    expect(back.status()).toBe(200);
    expect(await back.json()).toEqual({ service: 'dhl', ok: true });
  });

  test.describe('in the browser', () => {
    // The browser reports the dropped connection on its console, as it should.
    test.use({ expectedConsoleErrors: [/net::ERR_EMPTY_RESPONSE/] });

    test('malformed and dropped answers reach the browser as such', async ({ page }) => {
      await page.goto('/');
      await sandbox.fault({ path: '/onTheDot/_status', fault: 'malformed', times: 1 });
      // Browsers retry a request once on a reused connection that drops, so no count here.
      await sandbox.fault({ path: '/citySprint/_status', fault: 'drop' });
      const outcome = await page.evaluate(async (base) => {
        const malformed = await fetch(base + '/onTheDot/_status')
          .then((r) => r.json())
          .then(
            () => 'parsed',
            (e: Error) => e.name,
          );
        const dropped = await fetch(base + '/citySprint/_status').then(
          () => 'answered',
          (e: Error) => e.name,
        );
        return { malformed, dropped };
      }, SANDBOX);
      await sandbox.clearFaults('/citySprint/_status');
      const after = await page.evaluate((base) => fetch(base + '/citySprint/_status').then((r) => r.status), SANDBOX);
      expect(outcome).toEqual({ malformed: 'SyntaxError', dropped: 'TypeError' });
      expect(after).toBe(200);
    });
  });
});
