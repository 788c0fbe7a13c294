// The configurator's road while the catalogue fails in each way a service can: the page
// throws nothing, the customer sees the loader and then is told in words, and the boots
// come once the fault is lifted, without a reload.
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { testId } from '../src/Utils/testId';
import type { RootState } from '../src/Redux/store';
import { openApp } from './support/app';

type WithStore = { __vantleStore: { getState(): RootState } };

const PRODUCTS = '/consumerApi/GB/v0/c/products';
const AVAILABILITIES = '/consumerApi/GB/v0/c/availabilities';
/** The longest wait between two tries once the customer has been told. */
const RETRY_CAP_MS = 60_000;

type Fault = '500' | '502' | '504' | 'drop' | 'malformed' | 'empty' | 'hang';

/** Answers as the sandbox's fault of that kind answers. */
function answer(route: Route, fault: Fault): Promise<void> | void {
  switch (fault) {
    case '500':
    case '502':
    case '504':
      return route.fulfill({ status: Number(fault), contentType: 'application/json', body: '{"error":"fault"}' });
    case 'drop':
      return route.abort('connectionreset');
    case 'malformed':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"items": [{"product_id": ' });
    case 'empty':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '' });
    case 'hang':
      // Never answered: the app's own time-out ends the call.
      return undefined;
  }
}

const CASES: [string, string, Fault][] = [
  ['a 500', PRODUCTS, '500'],
  ['a 502', PRODUCTS, '502'],
  ['a 504', PRODUCTS, '504'],
  ['a dropped connection', PRODUCTS, 'drop'],
  ['a malformed body', PRODUCTS, 'malformed'],
  ['an empty body', PRODUCTS, 'empty'],
  ['no answer at all', PRODUCTS, 'hang'],
  ['malformed availabilities', AVAILABILITIES, 'malformed'],
];

const productCount = (page: Page) =>
  page.evaluate(() => Object.keys((window as unknown as WithStore).__vantleStore.getState().products.items).length);

// The browser reports the refused and cut-off calls.
test.use({
  viewport: { width: 390, height: 780 },
  expectedConsoleErrors: [/Failed to load resource|ERR_CONNECTION_RESET/],
});

for (const [name, path, fault] of CASES) {
  test(`a catalogue answering with ${name} shows the loader, then the alert, and the boots once it is lifted`, async ({
    page,
  }) => {
    // The sandbox's faults hold for every page of the parallel walks: this page's call is
    // answered as the sandbox's fault answers, for this page only.
    let faulty = true;
    await page.route(
      (url) => url.pathname === path,
      (route) => (faulty ? answer(route, fault) : route.continue()),
    );
    await page.clock.install();
    await openApp(page);
    await page.evaluate(() => ((window as unknown as { notReloaded: boolean }).notReloaded = true));

    // Never a black screen: the loader stands while the catalogue is tried again.
    await expect(page.getByTestId('loading_container')).toBeVisible();
    const dialog = page.getByTestId(testId('custom alert', 'container'));
    await expect
      .poll(
        async () => {
          await page.clock.fastForward(2_000);
          return dialog.count();
        },
        { timeout: 60_000, intervals: [50] },
      )
      .toBe(1);
    await expect(page.getByTestId(testId('custom alert text', 'label'))).toHaveText(
      'Something went wrong. Please try again.',
    );
    await expect(page.getByTestId('loading_container')).toBeAttached();
    expect(await productCount(page)).toBe(0);
    if (fault === '502') await page.screenshot({ path: 'e2e/out/catalogue-faults-alert.png' });

    // Lifted: behind the alert the next try brings the range, within the longest wait.
    faulty = false;
    let waited = 0;
    await expect
      .poll(
        async () => {
          await page.clock.fastForward(2_000);
          waited += 2_000;
          return productCount(page);
        },
        { timeout: 60_000, intervals: [50] },
      )
      .toBeGreaterThan(0);
    expect(waited).toBeLessThanOrEqual(RETRY_CAP_MS + 2_000);
    await page.getByTestId(testId('custom alert button 0', 'button')).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId(testId('add to cart', 'button'))).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded)).toBe(true);
    if (fault === '502') await page.screenshot({ path: 'e2e/out/catalogue-faults-recovered.png' });
  });
}
