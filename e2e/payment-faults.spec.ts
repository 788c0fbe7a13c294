// Every payment ends in exactly one confirmed order, or in none that the customer is told
// of: the purchase road with PayPal (the app's way on Android) and with Apple Pay (iOS)
// under the sandbox's faults on the submission and on the question what became of it,
// with the connection dropping during the submission, the customer leaving while Pay
// spins, and a reload while the answer is still out. The faults and held answers are the
// sandbox's, which every page shares: the tests run one after the other.
import type { Page } from '@playwright/test';
import type { RootState } from '../src/Redux/store';
import { currentRoute } from './support/app';
import {
  approvePayPal,
  checkoutSandbox,
  customerFor,
  customerWithSkin,
  ordersOf,
  paidPayPalCheckout,
  restart,
} from './support/checkout';
import { sandbox } from './support/sandbox';
import { expect, test } from './support/test';

type WithStore = { __vantleStore: { getState(): RootState } };

test.describe.configure({ mode: 'serial' });
// The faults and dropped connections are what the browser reports as failed loads.
test.use({ expectedConsoleErrors: [/Failed to load resource|net::ERR_|status of 50\d|status of 40[49]/] });

const SUBMIT = '/checkoutConfig/checkout/submit';
const ATTEMPTS = '/checkoutConfig/checkout/attempts';
const shot = (name: string) => `e2e/out/payment-faults-${name}.png`;
const cartLines = (page: Page) =>
  page.evaluate(() => Object.keys((window as unknown as WithStore).__vantleStore.getState().cart.cart).length);
const alertSaying = (page: Page, text: string | RegExp) => page.getByTestId('system-alert').filter({ hasText: text });
const confirmation = (page: Page) => page.getByTestId('checkout_confirmation');

/** Pay, and PayPal's approval of the total the delivery raised. */
async function pay(page: Page) {
  await page.getByTestId('checkout_pay_button').click();
  await approvePayPal(page);
}

/** The confirmation shows, the cart is empty and the sandbox holds exactly one order. */
async function endsInOneOrder(page: Page, consumer: string) {
  await expect(confirmation(page)).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => cartLines(page)).toBe(0);
  expect(await ordersOf(consumer)).toBe(1);
}

test.afterEach(async () => {
  await sandbox.clearFaults(SUBMIT);
  await sandbox.clearFaults(ATTEMPTS);
});

test.describe('PayPal', () => {
  for (const fault of ['500', '502', '504', 'hang'] as const) {
    test(`a submission answered by ${fault} places nothing, says so, and the next Pay places one order`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const consumer = `e2e-faults-paypal-${fault}`;
      await paidPayPalCheckout(page, consumer);
      await sandbox.fault({ path: SUBMIT, method: 'POST', fault, times: 1 });
      await pay(page);
      // The checkout is asked what became of the attempt: it never took it.
      const told = alertSaying(page, 'Your order was not placed and nothing was charged.');
      await expect(told).toBeVisible({ timeout: 20_000 });
      if (fault === '502') await page.screenshot({ path: shot('not-placed') });
      expect(await ordersOf(consumer)).toBe(0);
      expect(await cartLines(page)).toBe(1);
      await told.getByRole('button', { name: 'OK' }).click();
      // The fault is over: the same approval pays, without a reload.
      await page.getByTestId('checkout_pay_button').click();
      await endsInOneOrder(page, consumer);
    });
  }

  test('a dropped connection during the submission ends in one order', async ({ page }) => {
    test.setTimeout(60_000);
    const consumer = 'e2e-faults-paypal-drop';
    await paidPayPalCheckout(page, consumer);
    await sandbox.fault({ path: SUBMIT, method: 'POST', fault: 'drop', times: 1 });
    await pay(page);
    // The browser may send the submission again on a new connection itself; either way
    // the customer ends with one order, paying again where they were told of none.
    const told = alertSaying(page, 'Your order was not placed and nothing was charged.');
    await expect(told.or(confirmation(page))).toBeVisible({ timeout: 20_000 });
    if (await told.isVisible()) {
      await told.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('checkout_pay_button').click();
    }
    await endsInOneOrder(page, consumer);
  });

  test('an order whose answer is lost and whose outcome cannot be asked is found once the connection is back', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const consumer = 'e2e-faults-paypal-outcome';
    await paidPayPalCheckout(page, consumer);
    await checkoutSandbox.holdSubmitReply(consumer, 'hang');
    await sandbox.fault({ path: ATTEMPTS, fault: '502', times: 1 });
    await pay(page);
    await expect.poll(() => ordersOf(consumer)).toBe(1);
    const inDoubt = alertSaying(page, 'We could not confirm yet whether your order was placed.');
    await expect(inDoubt).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: shot('in-doubt') });
    await inDoubt.getByRole('button', { name: 'OK' }).click();
    expect(await cartLines(page)).toBe(1);
    // The connection drops and returns: the app asks again and finds the order.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await endsInOneOrder(page, consumer);
    await page.screenshot({ path: shot('found') });
  });

  test('the connection dropping while the answer is on its way ends in one order, also after a reload', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const consumer = 'e2e-faults-paypal-offline';
    await paidPayPalCheckout(page, consumer);
    await checkoutSandbox.holdSubmitReply(consumer, 'hang');
    await pay(page);
    await expect.poll(() => ordersOf(consumer)).toBe(1);
    await page.context().setOffline(true);
    // Offline (the offline notice over everything), the time-out ends the submission and
    // the question about it cannot be sent either: nothing is known, the cart stays.
    await expect
      .poll(
        () => page.evaluate(() => (window as unknown as WithStore).__vantleStore.getState().checkout.isOrderSubmitting),
        {
          timeout: 20_000,
        },
      )
      .toBe(false);
    await page.waitForTimeout(500);
    expect(await cartLines(page)).toBe(1);
    await page.screenshot({ path: shot('offline') });
    await page.context().setOffline(false);
    await endsInOneOrder(page, consumer);
    await restart(page);
    await page.getByTestId('tabbaritemcart_button').click();
    await expect.poll(() => currentRoute(page)).toBe('/cart');
    expect(await cartLines(page)).toBe(0);
    expect(await ordersOf(consumer)).toBe(1);
  });

  test('leaving the checkout while Pay spins still shows the order and empties the cart', async ({ page }) => {
    const consumer = 'e2e-faults-paypal-leave';
    await paidPayPalCheckout(page, consumer);
    await checkoutSandbox.holdSubmitReply(consumer, 'delay', 3000);
    await pay(page);
    await expect.poll(() => ordersOf(consumer)).toBe(1);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => currentRoute(page)).not.toBe('/checkout');
    // The customer is back in the cart; the PayPal button starts nothing while the order is out.
    await endsInOneOrder(page, consumer);
    await page.screenshot({ path: shot('left-checkout') });
  });

  test('a reload while the answer is still out finds the order instead of paying again', async ({ page }) => {
    test.setTimeout(60_000);
    const consumer = 'e2e-faults-paypal-reload';
    await paidPayPalCheckout(page, consumer);
    await checkoutSandbox.holdSubmitReply(consumer, 'hang');
    await pay(page);
    await expect.poll(() => ordersOf(consumer)).toBe(1);
    await restart(page);
    // The reload lands on the checkout again: it asks about the open attempt rather than
    // for a new approval, and shows the order it finds.
    await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('/checkout/confirmation');
    await endsInOneOrder(page, consumer);
    await expect(page.frameLocator('iframe[title="PayPal"]').getByRole('button', { name: 'Continue' })).toHaveCount(0);
  });
});

test.describe('Apple Pay', () => {
  async function sheetOpen(page: Page, consumer: string) {
    await customerWithSkin(page, customerFor(consumer), '/?platform=ios');
    await page.getByRole('button', { name: 'Buy with Apple Pay' }).click();
    const sheet = page.getByRole('dialog', { name: 'Apple Pay' });
    await expect(sheet.locator('input[name="applepay-method"]:checked')).toBeVisible();
    return sheet;
  }

  for (const fault of ['502', '504'] as const) {
    test(`a submission answered by ${fault} is told as failed, and the next payment places one order`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const consumer = `e2e-faults-applepay-${fault}`;
      let sheet = await sheetOpen(page, consumer);
      await sandbox.fault({ path: SUBMIT, method: 'POST', fault, times: 1 });
      await sheet.getByRole('button', { name: 'Pay' }).click();
      await expect(page.getByText('Payment authorization failed. Please check with your bank.')).toBeVisible({
        timeout: 20_000,
      });
      await expect(sheet).toHaveCount(0);
      expect(await ordersOf(consumer)).toBe(0);
      await page.getByRole('button', { name: 'OK' }).click();
      sheet = await (async () => {
        await page.getByRole('button', { name: 'Buy with Apple Pay' }).click();
        const again = page.getByRole('dialog', { name: 'Apple Pay' });
        await expect(again.locator('input[name="applepay-method"]:checked')).toBeVisible();
        return again;
      })();
      await sheet.getByRole('button', { name: 'Pay' }).click();
      await endsInOneOrder(page, consumer);
    });
  }

  test('the sheet cannot be cancelled while its order is submitted, and the order is confirmed', async ({ page }) => {
    const consumer = 'e2e-faults-applepay-cancel';
    const sheet = await sheetOpen(page, consumer);
    await checkoutSandbox.holdSubmitReply(consumer, 'delay', 3000);
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => ordersOf(consumer)).toBe(1);
    await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    await page.screenshot({ path: shot('applepay-processing') });
    await endsInOneOrder(page, consumer);
  });
});
