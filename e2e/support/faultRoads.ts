// Walks that break their own calls: each test's browser names itself in its User-Agent,
// and the sandbox faults it sets break that browser's calls alone, so walks beside it,
// in this file or another, go on unbroken.
import { expect, test as base } from './test';
import { sandbox } from './sandbox';

export const FAULTS = ['500', '502', '504', 'drop', 'malformed', 'empty', 'hang'] as const;
export type Fault = (typeof FAULTS)[number];

/** Whether the customer hears nothing back from `fault` until the app's own time-out. */
export const waitsForTimeOut = (fault: Fault) => fault === 'hang';

let browserAgent: string | undefined;

export const test = base.extend<{
  client: string;
  /** Breaks the calls under `path` (of `method`) with `fault` for this test's browser. */
  breakCalls: (path: string, fault: Fault, method?: string) => Promise<void>;
  /** Lifts every fault this test has set. */
  liftFaults: () => Promise<void>;
}>({
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
  client: async ({}, run, info) => {
    await run(`w${info.workerIndex}-${info.testId.slice(0, 10)}`);
  },
  userAgent: async ({ browser, client }, run) => {
    if (!browserAgent) {
      const context = await browser.newContext();
      const page = await context.newPage();
      browserAgent = await page.evaluate(() => navigator.userAgent);
      await context.close();
    }
    await run(`${browserAgent} vantle-client/${client}`);
  },
  breakCalls: async ({ client }, run) => {
    await run(async (path, fault, method) => {
      await sandbox.fault({ path, fault, client, ...(method ? { method } : {}) });
    });
    await sandbox.clearClientFaults(client);
  },
  liftFaults: async ({ client }, run) => {
    await run(async () => {
      await sandbox.clearClientFaults(client);
    });
  },
});

export { expect };
