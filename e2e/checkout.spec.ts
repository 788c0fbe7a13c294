import type { Page } from '@playwright/test';
import { dispatch, openApp, pastOnboarding, stackOf } from './support/app';
import { approvePayPal, checkoutSandbox, firstLine, startPayPalCheckout } from './support/checkout';
import { expect, test } from './support/test';

const CONSUMER = 'e2e-checkout-paypal';
const shot = (name: string) => `e2e/out/checkout-${name}.png`;

async function toPaidCheckout(page: Page, consumer: string, shots = false) {
  await checkoutSandbox.setStanding(consumer, 'purchase');
  await openApp(page);
  await pastOnboarding(page);
  const line = await firstLine(page);
  await startPayPalCheckout(page, [line], consumer);
  await approvePayPal(page, shots ? shot('1-paypal') : undefined);
  // The first options open the chooser; one tap chooses and returns.
  const option = page.getByTestId('shipping_option').first();
  await expect(option).toBeVisible();
  if (shots) await page.screenshot({ path: shot('2-options') });
  await option.click();
  await expect(page.getByTestId('shipping_option')).toHaveCount(0);
  const pay = page.getByTestId('checkout_pay_button');
  await expect(pay).toBeEnabled();
  return line;
}

// The tests script the sandbox's providers and its submission answer, which every page
// shares: they run one after the other, each with a customer of its own.
test.describe.configure({ mode: 'serial' });

test.describe('checkout with PayPal', () => {
  test('approving PayPal, choosing a delivery option and paying places exactly one order', async ({ page }) => {
    await toPaidCheckout(page, CONSUMER, true);
    await expect(page.getByTestId('shipping_address_filled')).toContainText('14 Lavender Hill');
    await expect(page.getByTestId('paypal_payment')).toContainText('oliver.hughes@example.co.uk');
    await expect(page.getByTestId('checkout_pay_button')).toContainText(/PAY £\d/);
    await page.screenshot({ path: shot('3-checkout') });
    await page.getByTestId('checkout_pay_button').click();
    await expect.poll(async () => (await checkoutSandbox.orders(CONSUMER)).length).toBe(1);
    await expect.poll(() => page.evaluate(() => location.hash)).not.toContain('/checkout/');
  });

  test('the entry screens edit the address, contact and delivery option; the confirmation follows the order', async ({
    page,
  }) => {
    const consumer = `${CONSUMER}-entries`;
    await toPaidCheckout(page, consumer);
    await page.getByTestId('shipping_address_filled').click();
    const line1 = page.getByTestId('addressLine1');
    await expect(line1).toHaveValue('14 Lavender Hill');
    await line1.fill('22 Lavender Hill');
    await page.screenshot({ path: shot('5-address') });
    await page.getByTestId('checkout_apply_address').click();
    await expect(page.getByTestId('shipping_address_filled')).toContainText('22 Lavender Hill');
    await expect(page.getByTestId('checkout_pay_button')).toBeEnabled();

    await page.getByTestId('billing_address_filled').click();
    await expect(page.getByRole('switch', { name: 'Use shipping address' })).toBeVisible();
    await page.screenshot({ path: shot('6-billing') });
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByTestId('billing_address_filled')).toBeVisible();

    await page.getByTestId('contact_filled').click();
    await page.getByTestId('phone').fill('');
    await page.getByTestId('checkout_apply_contact').click();
    await expect(page.getByText('Please fill out the phone correctly')).toBeVisible();
    await page.getByTestId('phone').fill('+44 20 7946 0999');
    await page.screenshot({ path: shot('7-contact') });
    await page.getByTestId('checkout_apply_contact').click();
    await expect(page.getByTestId('contact_filled')).toContainText('+44 20 7946 0999');

    await page.getByTestId('shipping_options').click();
    await page.getByTestId('shipping_option').nth(2).click();
    await page.screenshot({ path: shot('8-option') });
    await page.getByTestId('checkout_apply_option').click();
    await expect(page.getByTestId('shipping_options')).toContainText('18:00-21:00');

    await page.getByTestId('checkout_pay_button').click();
    await expect.poll(async () => (await checkoutSandbox.orders(consumer)).length).toBe(1);
    const [order] = await checkoutSandbox.orders(consumer);
    expect(order!.shipment_details[0]!.shipping_identifier).toContain('1800');
    await dispatch(page, {
      type: 'APP/ROUTER/PUSH',
      name: '/checkout/confirmation',
      path: '/checkout/confirmation',
      passProps: {},
    });
    await expect(page.getByTestId('confirmation_product')).toHaveCount(1);
    await expect(page.getByTestId('confirmation_product')).toBeVisible();
    await expect(page.getByText('THANK YOU')).toBeVisible();
    await page.screenshot({ path: shot('9-confirmation') });
    await page.getByTestId('continue_shopping_button').click();
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector']);
  });

  test('a double tap on pay still makes one order', async ({ page }) => {
    const consumer = `${CONSUMER}-double`;
    await checkoutSandbox.holdSubmitReply('delay', 800);
    await toPaidCheckout(page, consumer);
    await page.getByTestId('checkout_pay_button').dblclick();
    await page
      .getByTestId('checkout_pay_button')
      .click({ force: true })
      .catch(() => undefined);
    await expect.poll(async () => (await checkoutSandbox.orders(consumer)).length).toBe(1);
    await page.waitForTimeout(1500);
    expect(await checkoutSandbox.orders(consumer)).toHaveLength(1);
  });

  test('a submission whose answer never comes is settled by asking for its outcome: one order', async ({ page }) => {
    test.setTimeout(45_000);
    const consumer = `${CONSUMER}-timeout`;
    await checkoutSandbox.holdSubmitReply('hang');
    await toPaidCheckout(page, consumer);
    await page.getByTestId('checkout_pay_button').click();
    // The order is made at once; the app learns of it after its 10 s time-out.
    await expect.poll(async () => (await checkoutSandbox.orders(consumer)).length).toBe(1);
    await expect
      .poll(
        () =>
          page.evaluate(
            () =>
              (
                window as never as { __vantleStore: { getState(): { checkout: { items: { uuid?: string }[] } } } }
              ).__vantleStore.getState().checkout.items[0]?.uuid,
          ),
        { timeout: 20_000 },
      )
      .toBe((await checkoutSandbox.orders(consumer))[0]!.uuid);
    expect(await checkoutSandbox.orders(consumer)).toHaveLength(1);
  });
});

test.describe('a refused PayPal payment', () => {
  test.use({ expectedConsoleErrors: [/status of 402/] });

  test('shows its error and places nothing', async ({ page }) => {
    const consumer = `${CONSUMER}-refused`;
    await checkoutSandbox.setStanding(consumer, 'purchase');
    await checkoutSandbox.script('paypal', 'refusal', 1);
    await openApp(page);
    await pastOnboarding(page);
    await startPayPalCheckout(page, [await firstLine(page)], consumer);
    await approvePayPal(page);
    const dialog = page.getByTestId('system-alert').filter({ hasText: 'PayPal declined this payment.' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: shot('4-refused') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await checkoutSandbox.orders(consumer)).toHaveLength(0);
  });
});
