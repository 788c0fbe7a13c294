/*
 * Pays through two wallets on a test page and checks the outcome on the page and, for Apple Pay,
 * in the sandbox's orders. One cart line is read from the app before the tests and handed to the
 * wallet page in its address, so each test starts with the same line. Each test has a consumer
 * name of its own, which keeps its orders apart from the others'.
 */
import type { Page } from '@playwright/test';
import { openApp, openTestPage, pastOnboarding } from './support/app';
import { checkoutSandbox, firstLine, type Line } from './support/checkout';
import { expect, test } from './support/test';

// The tests script the sandbox's charge and time slots, which every page shares.
test.describe.configure({ mode: 'serial' });

const shot = (name: string) => `e2e/out/applepay-${name}.png`;
/**
 * Filled in beforeAll, so openWallet can be called from inside a test but not while the file
 * loads.
 */
let line: Line;

/**
 * Gives the consumer its standing before the page loads, then opens the sheet and waits until a
 * delivery method is checked. Callers can therefore read the chosen method at once. The line
 * travels as JSON in a query string, hence the encoding.
 */
async function openWallet(page: Page, consumer: string) {
  await checkoutSandbox.setStanding(consumer, 'purchase');
  const lines = encodeURIComponent(JSON.stringify([line]));
  await openTestPage(page, 'wallet', `&platform=ios&consumer=${consumer}&lines=${lines}`);
  await page.getByRole('button', { name: 'Buy with Apple Pay' }).click();
  const sheet = page.getByRole('dialog', { name: 'Apple Pay' });
  await expect(sheet.locator('input[name="applepay-method"]').first()).toBeChecked();
  return sheet;
}

test.beforeAll(async ({ browser }) => {
  // The page fixture belongs to a single test, so the hook makes a page itself and closes it.
  const page = await browser.newPage();
  await openApp(page);
  await pastOnboarding(page);
  line = await firstLine(page);
  await page.close();
});

test('paying in the Apple Pay sheet places one order for the total the sheet showed', async ({ page }) => {
  const consumer = 'e2e-applepay-paid';
  const sheet = await openWallet(page, consumer);
  await expect(sheet.getByTestId('applepay-total')).toHaveText(/£\d/);
  // textContent reads once without waiting for a price, so the check above has to come first.
  const total = await sheet.getByTestId('applepay-total').textContent();
  await page.screenshot({ path: shot('1-sheet') });
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('wallet-reported')).toContainText('success');
  await expect(sheet).toHaveCount(0);
  const orders = await checkoutSandbox.orders(consumer);
  expect(orders).toHaveLength(1);
  // An order total of 12.5 becomes £12.50, the form the sheet shows.
  expect(`£${orders[0]!.grand_total.toFixed(2)}`).toBe(total);
});

test('a delivery time that has gone by the authorisation is chosen again on the timeslot screen', async ({ page }) => {
  const consumer = 'e2e-applepay-timeslot';
  const sheet = await openWallet(page, consumer);
  const chosen = await sheet.locator('input[name="applepay-method"]:checked').inputValue();
  // Taken after the sheet chose the slot and before Pay, so the time is lost between the choice
  // and the authorisation.
  await checkoutSandbox.bookUp(chosen);
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('wallet-reported')).toContainText('timeslot');
  await expect(sheet).toHaveCount(0);
  const rows = page.getByTestId('timeslot_row');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId('choose_timeslot_button')).toHaveCount(0);
  await rows.nth(1).click();
  await page.screenshot({ path: shot('2-timeslot') });
  await page.getByTestId('choose_timeslot_button').click();
  await expect.poll(async () => (await checkoutSandbox.orders(consumer)).length).toBe(1);
  const [order] = await checkoutSandbox.orders(consumer);
  expect(order!.shipment_details[0]!.shipping_identifier).not.toBe(chosen);
});

test.describe('a refused charge', () => {
  // The browser logs the 402 answer as a console error, which is expected here.
  test.use({ expectedConsoleErrors: [/status of 402/] });

  test('tells the customer in the app and places nothing', async ({ page }) => {
    const consumer = 'e2e-applepay-refused';
    await checkoutSandbox.script('charge', 'refusal', 1);
    const sheet = await openWallet(page, consumer);
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('Payment authorization failed. Please check with your bank.')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await page.screenshot({ path: shot('3-refused') });
    expect(await checkoutSandbox.orders(consumer)).toHaveLength(0);
  });
});

test('the Android Pay button fills the checkout from the wallet and opens it with Android Pay', async ({ page }) => {
  const lines = encodeURIComponent(JSON.stringify([line]));
  // Without platform=ios in the address the page offers no Apple Pay button.
  await openTestPage(page, 'wallet', `&consumer=e2e-androidpay&lines=${lines}`);
  await expect(page.getByRole('button', { name: 'Buy with Apple Pay' })).toHaveCount(0);
  const button = page.getByTestId('android_pay_button');
  await expect(button).toBeEnabled();
  await button.click();
  const wallet = page.frameLocator('iframe[title="Android Pay"]');
  await wallet.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('wallet-checkout')).toHaveText('ANDROID_PAY, London');
  await expect(page.getByTestId('checkout_cancel_button').getByText('cancel')).toHaveCSS('color', 'rgb(26, 115, 232)');
});
