import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { testId } from '../src/Utils/testId';
import type { RootState } from '../src/Redux/store';
import { openApp, pastOnboarding } from './support/app';

const id = (name: string, kind: Parameters<typeof testId>[1]) => `[data-testid="${testId(name, kind)}"]`;
const PRODUCTS = '/consumerApi/GB/v0/c/products';
const RETRY_MS = 10_000;

type WithStore = { __vantleStore: { getState(): RootState } };

/** What the store holds of the catalogue, reduced to what the tests compare. */
const catalogue = (page: Page) =>
  page.evaluate(() => {
    const { products } = (window as unknown as WithStore).__vantleStore.getState();
    return {
      isFetching: products.isFetching,
      totalProducts: products.totalProducts,
      items: Object.values(products.items).map((p) => ({
        id: p.id,
        type: p.type,
        available: p.available,
        books: Object.keys(p.prices).sort(),
        hasPictures: p.images.some((image) => image.type === 'configurator' && image.clUrl.includes('/image/upload/')),
      })),
    };
  });

test('the first start loads the catalogue from the sandbox into the store while the shop tab shows', async ({
  page,
}) => {
  const problems = await openApp(page);
  await pastOnboarding(page);
  await expect.poll(async () => (await catalogue(page)).items.length).toBeGreaterThan(0);
  const loaded = await catalogue(page);
  expect(loaded.isFetching).toBe(false);
  expect(loaded.totalProducts!.skins).toBeGreaterThanOrEqual(8);
  expect(loaded.totalProducts!.socks).toBeGreaterThanOrEqual(4);
  expect(loaded.items.every((p) => p.books.includes('default') && p.hasPictures)).toBe(true);
  // One skin of the range is sold out in every size.
  expect(loaded.items.some((p) => p.type === 'skins' && !p.available)).toBe(true);
  expect(problems).toEqual([]);
});

test.describe('a failing catalogue', () => {
  test.use({ expectedConsoleErrors: [/status of 502/] });

  test('shows the retry alert after the retries, and its button loads the catalogue once the fault is lifted', async ({
    page,
  }) => {
    // The sandbox's faults hold for every page of the parallel tests, so this page's products
    // call is answered as the sandbox's 502 fault answers, for this page only.
    const fault = (url: URL) => url.pathname === PRODUCTS;
    // A returning customer's start: the onboarding, whose end loads the catalogue again,
    // was watched on an earlier visit, so only the start's load and its retries are counted.
    await openApp(page);
    await pastOnboarding(page);
    await page.route(fault, (route) =>
      route.fulfill({ status: 502, contentType: 'application/json', body: '{"error":"sandbox fault 502"}' }),
    );
    await page.clock.install();
    let attempts = 0;
    page.on('requestfinished', (request) => {
      if (request.url().includes(`${PRODUCTS}?`)) attempts += 1;
    });
    await page.reload();
    await expect(page.getByTestId('approot_container')).toBeVisible();
    const dialog = page.locator(id('custom alert', 'container'));
    await expect.poll(() => attempts).toBe(1);
    // Four retries, each 10 s after the failure before it.
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      await expect
        .poll(
          async () => {
            await page.clock.fastForward(RETRY_MS / 5);
            return attempts;
          },
          { timeout: 15_000 },
        )
        .toBe(attempt);
    }
    await expect(dialog).toHaveCount(1);
    await expect(page.locator(id('custom alert text', 'label'))).toHaveText('Something went wrong. Please try again.');
    expect((await catalogue(page)).items).toEqual([]);
    // The load is tried on behind the alert, but the customer is told once: one dialog, nothing queued.
    await page.clock.fastForward(RETRY_MS * 3);
    const queued = () =>
      page.evaluate(() => (window as unknown as WithStore).__vantleStore.getState().customAlerts.alerts.length);
    expect(await queued()).toBe(1);
    await page.screenshot({ path: 'e2e/out/catalogue-retry-alert.png' });

    await page.unroute(fault);
    const button = page.locator(id('custom alert button 0', 'button'));
    await expect(button).toHaveText('Try again!');
    await button.click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await catalogue(page)).items.length).toBeGreaterThan(0);
  });
});
