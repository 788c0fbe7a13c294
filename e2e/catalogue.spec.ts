import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { testId } from '../src/Utils/testId';
import type { RootState } from '../src/Redux/store';
import { openApp, pastOnboarding } from './support/app';
import { sandbox } from './support/sandbox';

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

// The fault below is the sandbox's for every page: the two tests must not overlap.
test.describe.configure({ mode: 'serial' });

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
  test.afterEach(() => sandbox.clearFaults(PRODUCTS));

  test('shows the retry alert after the retries, and its button loads the catalogue once the fault is lifted', async ({
    page,
  }) => {
    // A broken body, not an error status: the browser reports nothing and other tests see only a retry.
    await sandbox.fault({ path: PRODUCTS, fault: 'malformed' });
    await page.clock.install();
    await openApp(page);
    const dialog = page.locator(id('custom alert', 'container'));
    for (let retry = 0; retry < 8 && (await dialog.count()) === 0; retry += 1) {
      await page.clock.fastForward(RETRY_MS);
      await page.waitForTimeout(200);
    }
    await expect(dialog).toHaveCount(1);
    await expect(page.locator(id('custom alert text', 'label'))).toHaveText('Something went wrong. Please try again.');
    expect((await catalogue(page)).items).toEqual([]);
    // No timer runs on after the alert: still one dialog, and nothing else queued.
    await page.clock.fastForward(RETRY_MS * 3);
    const queued = () =>
      page.evaluate(() => (window as unknown as WithStore).__vantleStore.getState().customAlerts.alerts.length);
    expect(await queued()).toBe(1);
    await page.screenshot({ path: 'e2e/out/catalogue-retry-alert.png' });

    await sandbox.clearFaults(PRODUCTS);
    const button = page.locator(id('custom alert button 0', 'button'));
    await expect(button).toHaveText('Try again!');
    await button.click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await catalogue(page)).items.length).toBeGreaterThan(0);
  });
});
