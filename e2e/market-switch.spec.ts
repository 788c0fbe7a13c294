// A customer in the UK moves to Germany in the settings: the shop follows at once.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import type { RootState } from '../src/Redux/store';
import { testId } from '../src/Utils/testId';
import { setMarket } from '../src/Redux/user/actions';
import { dispatch, openApp, openOverlayNames, pastOnboarding, servicesStarted, startSettled } from './support/app';

type WithStore = { __vantleStore: { getState(): RootState } };

test.use({ viewport: { width: 390, height: 780 } });

/** The markets and currencies of the products the store holds, and whether a load runs. */
const range = (page: Page) =>
  page.evaluate(() => {
    const { products } = (window as unknown as WithStore).__vantleStore.getState();
    const items = Object.values(products.items);
    return {
      fetching: products.isFetching,
      currencies: [...new Set(items.map((p) => p.currencyCode))],
      titles: items.map((p) => p.productName),
    };
  });

async function openSettings(page: Page) {
  await page.getByTestId(testId('tabbar item profile', 'button')).click();
  await expect(page.getByTestId('profile_container')).toBeVisible();
  await page.getByRole('tab', { name: /^(SETTINGS|EINSTELLUNGEN)$/ }).click();
}

async function openDetails(page: Page) {
  await page.getByTestId(testId('tabbar item product selector', 'button')).click();
  // A tab press starts the shop afresh: the screen left goes once its transition ends.
  await expect(page.getByTestId('productselector_container')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('productselector_container')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await page.mouse.click(120, 620);
  await expect(page.getByTestId('product_details')).toBeVisible();
}

async function closeDetails(page: Page) {
  await page.getByTestId(testId('overlay close', 'button')).click();
  await expect.poll(() => openOverlayNames(page)).toEqual([]);
}

test('a switch to Germany and to German in the settings shows the German range in euros without a reload', async ({
  page,
}) => {
  const problems = await openApp(page);
  await pastOnboarding(page);
  await startSettled(page);
  await servicesStarted(page);
  expect((await range(page)).currencies).toEqual(['GBP']);
  await openDetails(page);
  await expect(page.getByTestId('detail_price')).toHaveText(/^£/);
  await closeDetails(page);

  // The customer's market moves to Germany as the test builds' market menu moves it (a
  // production build offers no market change after the onboarding).
  await openSettings(page);
  await dispatch(page, setMarket('DE'));
  await expect.poll(async () => (await range(page)).currencies).toEqual(['EUR']);

  await openDetails(page);
  await expect(page.getByTestId('detail_price')).toHaveText(/€$/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/market-switch-de-details.png' });
  await closeDetails(page);
  const english = (await range(page)).titles;
  expect(english).toContain('Corefit Low Black');

  await openSettings(page);
  await page.getByTestId(testId('open vantle language', 'button')).click();
  await page.getByRole('radio', { name: 'German' }).click();
  await expect.poll(async () => (await range(page)).titles).toContain('Corefit Low Schwarz');
  expect((await range(page)).currencies).toEqual(['EUR']);
  await openDetails(page);
  await expect(page.getByTestId('detail_price')).toHaveText(/€$/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/market-switch-de-german.png' });
  expect(problems.filter((problem) => !problem.startsWith('warning'))).toEqual([]);
});
