// The code the first screen does not need loads after it; what the customer does before
// it has come still has its effect once it is there.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { dispatch, openApp } from './support/app';
import type { RootState } from '../src/Redux/store';

const survey = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vantleStore: { getState(): RootState } }).__vantleStore.getState().chat.survey,
  );

test('an action dispatched while a late middleware is still loading has its effect once it has loaded', async ({
  page,
}) => {
  // The chat's follow-ups (a chat the agent ended keeps its survey) are held back at the network.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let askedAt: number | undefined;
  await page.route(/\/assets\/chatMiddleware-[^/]*\.js$/, async (route) => {
    askedAt ??= await page.evaluate(() => performance.now());
    await released;
    await route.continue();
  });
  await openApp(page);
  await expect.poll(() => askedAt).toBeDefined();
  // Asked for only once the first screen had drawn whole.
  const firstScreenAt = await page.evaluate(
    () => performance.getEntriesByName('vantle:after-first-screen')[0]?.startTime ?? Infinity,
  );
  expect(askedAt).toBeGreaterThanOrEqual(firstScreenAt);

  // A chat the agent ended, as the chat client reports it.
  await dispatch(page, {
    type: 'CHAT_ENDED',
    messages: { sessionId: 's-1', isSystemMsg: true, text: 'The agent has left.', date: Date.now() },
    caseId: 'case-7',
    contactId: 'contact-3',
  });
  expect((await survey(page)).pending ?? null).toBeNull();
  release();
  await expect
    .poll(async () => (await survey(page)).pending)
    .toMatchObject({ caseId: 'case-7', contactId: 'contact-3' });
});
