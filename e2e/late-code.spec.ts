// The code the first screen does not need loads after it; what the customer does before
// it has come still has its effect once it is there.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { dispatch, openApp, openOverlayNames, pastOnboarding } from './support/app';
import { addToCart, byId, selection } from './support/configurator';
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

test('a guest’s tap on add to cart before the shop’s acts have come opens the sign-in once they have', async ({
  page,
}) => {
  // What the shop does when the customer acts is held back at the network.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(/\/assets\/lateActs-[^/]*\.js$/, async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  await openApp(page);
  await pastOnboarding(page);
  await expect(page.locator(byId('product selector', 'surface'))).toBeVisible({ timeout: 15_000 });
  await expect(addToCart(page)).toHaveText('UNLOCK VANTLE');
  await expect.poll(() => asked).toBe(true);
  const before = (await selection(page)).cart;
  await addToCart(page).click();
  await page.waitForTimeout(300);
  expect(await openOverlayNames(page)).toEqual([]);

  release();
  await expect.poll(() => openOverlayNames(page)).toEqual(['Authentication']);
  expect((await selection(page)).cart).toEqual(before);
});
