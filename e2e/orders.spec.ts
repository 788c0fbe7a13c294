import type { Locator, Page } from '@playwright/test';
import { dispatch, openApp, pastOnboarding, stackOf } from './support/app';
import { approvePayPal, checkoutSandbox, customerFor, customerWithSkin, payPalFromCart } from './support/checkout';
import { SANDBOX } from './support/sandbox';
import { expect, test } from './support/test';
import { OLIVER, signInWithTokens } from './support/customer';
import { expectAccessible } from './support/axe';

const shot = (name: string) => `e2e/out/orders-${name}.png`;
const AMELIA = 'a4f6d2e0-8c1b-11ef-9b2d-3b7c5e1a0f01';
const JONAS = 'c81e4a30-8c1b-11ef-9b2d-3b7c5e1a0f02';
const OUT_FOR_DELIVERY = '2d3a6e3c-7f51-4a0c-9e49-8b3f4cad9003';
const DELIVERED_DE = 'e3562a28-3b1d-46c8-9af5-47f18079bf15';

/** The customer as the sign-in leaves them: signed in, verified, with their app id. */
async function signedInAs(page: Page, customerId: string, market = 'GB', language = 'en') {
  await signInWithTokens(page, {
    scvData: {
      ...OLIVER.scvData,
      customAttributes: {
        vantleUuid: customerId,
        vantleMarket: market,
        vantleLanguage: language,
        vantleShoeSize: '9',
        vantleSizeChart: 'UK',
      },
    },
  });
}

/**
 * Taps as a person would once any in-app banner is closed: other walks broadcast push
 * messages that every open page of the run shows at its top.
 */
async function tap(page: Page, target: Locator) {
  const close = page.getByTestId('notificationbannerclose_button').first();
  for (let i = 0; i < 3; i++) {
    // A banner that has slid away stays in the page above the top edge.
    const box = (await close.count()) > 0 ? await close.boundingBox() : null;
    if (!box || box.y + box.height <= 0) break;
    await close.click();
    await page.waitForTimeout(300);
  }
  await target.click();
}

const go = (page: Page, path: string) => dispatch(page, { type: 'APP/ROUTER/PUSH', name: path, path, passProps: {} });
const advanceClock = (minutes: number) =>
  fetch(`${SANDBOX}/__sandbox/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: minutes * 60_000 }),
  });

test.describe.configure({ mode: 'serial' });

// The seeded express delivery is out for delivery for the first 50 minutes of the sandbox's run:
// it is looked at before the placed order moves the sandbox's clock on.
test('live tracking shows the courier on the map and the courier page in the app', async ({ page }) => {
  await openApp(page);
  await pastOnboarding(page);
  await signedInAs(page, AMELIA);
  await go(page, `/profile/purchase/${OUT_FOR_DELIVERY}`);
  await expect(page.getByTestId('order-status-bar')).toBeVisible();
  await expect(page.getByTestId('status-step-DISPATCHED-reached')).toBeVisible();
  await expect(page.getByTestId('delivery-window')).toContainText('It will be with you');
  const map = page.getByTestId('courier-map');
  await expect(map).toBeVisible();
  await expect(page.locator('iframe').first()).toHaveAttribute(
    'src',
    /mapWebViewUrl.*lat=.*lng=.*xAdress=EC1N%208AA%20London/,
  );
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('4-details-live') });

  await tap(page, page.getByTestId('trackdelivery_button'));
  await expect.poll(() => stackOf(page)).toContain('/live-tracking');
  await expect(page.getByText('LIVE TRACKING OTD-40017352')).toBeVisible();
  await expect(page.locator('iframe').last()).toHaveAttribute('src', /onTheDot\/live\/OTD-40017352\?l=en$/);
  await page.screenshot({ path: shot('5-live-tracking') });

  await tap(page, page.getByTestId('live-tracking-share'));
  await tap(page, page.getByRole('button', { name: 'COPY TRACKING NUMBER' }));
  await expect(page.getByText(/TRACKING ID/)).toBeVisible();
});

test.describe('under a customer id of its own', () => {
  // The walk's made-up customer id is one the identity service refuses to store with the
  // account, so the profile sync after the sign-in is answered 400.
  test.use({ expectedConsoleErrors: [/status of 400 \(Bad Request\)/] });

  test('an order placed through the checkout shows in the history and its details follow the courier', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const consumer = 'e2e-orders-placed';
    // The purchase road: a skin in the cart, PayPal from the cart, a delivery option, pay.
    await customerWithSkin(page, customerFor(consumer));
    await payPalFromCart(page);
    await page.getByTestId('shipping_option').first().click();
    await tap(page, page.getByTestId('checkout_pay_button'));
    // The delivery raised the total the payer had agreed to: PayPal asks for the new one.
    await approvePayPal(page);
    await expect.poll(async () => (await checkoutSandbox.orders(consumer)).length).toBe(1);
    const placed = (await checkoutSandbox.orders(consumer))[0]!;
    // The purchase ends on its confirmation.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/checkout/confirmation');
    await signedInAs(page, consumer);

    await go(page, '/profile/purchases');
    const row = page.getByTestId(`order-row-${placed.uuid}`);
    await expect(row).toBeVisible();
    await expect(row).toContainText('Pending');
    await expect(page.getByTestId('order_listing').getByTestId('order-item-thumbnail')).toHaveCount(1);
    // The product's picture fits its box whole.
    const picture = page.getByTestId('order_listing').getByTestId('order-product-image').first();
    await expect(picture.locator('div').first()).toHaveCSS('background-size', 'contain');
    await page.screenshot({ path: shot('1-history') });
    await expectAccessible(page, 'the purchases');

    await tap(page, row);
    await expect.poll(() => stackOf(page)).toContain(`/profile/purchase/${placed.uuid}`);
    await expect(page.getByTestId('order-status-bar')).toBeVisible();
    await expect(page.getByTestId('status-step-PACKED')).toBeVisible();
    await page.screenshot({ path: shot('2-details-pending') });

    // The sandbox's courier collects it a few minutes later: the reopened details show it on its way.
    await advanceClock(6);
    await dispatch(page, { type: 'APP/ROUTER/BACK' });
    await tap(page, row);
    await expect(page.getByTestId('status-step-DISPATCHED-reached')).toBeVisible();
    await expect(page.getByTestId('trackdelivery_button')).toBeVisible();

    // Half an hour on it has been delivered: every step is reached and the items can go back.
    await advanceClock(35);
    await dispatch(page, { type: 'APP/ROUTER/BACK' });
    await tap(page, row);
    await expect(page.getByTestId('status-step-DELIVERED-reached')).toBeVisible();
    await expect(page.getByTestId('return-items')).toBeInViewport();
    // The summary opens with the address and the invoice of the delivered order.
    await tap(page, page.getByText('ORDER DETAILS'));
    await expect(page.getByTestId('order-details')).toContainText('14 Lavender Hill');
    await expect(page.getByTestId('order-details')).toContainText('Request invoice');
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot('3-details-delivered') });
    await expectAccessible(page, 'the order details');
  });
});

test.describe('a customer in Germany', () => {
  // A German phone: the market the sign-in brings sets the language the device speaks.
  test.use({ locale: 'de-DE' });

  test('in Germany a return leads through its steps to the drop-off points near the address', async ({ page }) => {
    await openApp(page);
    await pastOnboarding(page);
    await signedInAs(page, JONAS, 'DE', 'de');
    await go(page, '/profile/purchases');
    await expect(page.getByTestId('order_listing')).toBeVisible();
    // The returns tab lists the returns that reached the warehouse; one opens its details.
    await tap(page, page.getByRole('tab').nth(1));
    const returnRow = page.getByTestId('return-row-R-DE-31066');
    await expect(returnRow).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: shot('6-returns-tab') });
    await expectAccessible(page, 'the returns');
    await tap(page, returnRow);
    await expect(page.getByTestId('return-details')).toBeVisible();
    await expect(page.getByTestId('return-details').getByTestId('order-product-row').first()).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot('7-return-details') });
    await expectAccessible(page, 'a return');
    await dispatch(page, { type: 'APP/ROUTER/BACK' });
    await go(page, `/profile/purchase/${DELIVERED_DE}`);
    await tap(page, page.getByTestId('return-items'));
    await expect.poll(() => stackOf(page)).toContain(`/profile/purchase/${DELIVERED_DE}/dhl`);
    await expect(page.getByTestId('return-steps')).toBeVisible();
    // The first page offers the help contact under the return label.
    await expect(page.getByTestId('return-step-1').getByTestId(/^faqfooterchat/)).toBeVisible();
    // In the customer's language, the help footer's too.
    await expect(page.getByTestId('return-step-1')).toContainText('VERPACKEN UND');
    await expect(page.getByTestId('return-step-1')).toContainText('Du findest deine Antwort nicht?');
    await page.screenshot({ path: shot('8-return-steps') });
    await expectAccessible(page, 'the return steps');
    await page.getByTestId('locate-drop-off').click({ force: true });
    await expect.poll(() => stackOf(page)).toContain(`/profile/purchase/${DELIVERED_DE}/locations`);
    const points = page.getByTestId('drop-off-point');
    await expect(points.first()).toBeVisible();
    await expect(points).toHaveCount(6);
    await expect(points.first()).toContainText(/\d+(m|\.\d\dkm)/);
    await page.screenshot({ path: shot('9-drop-off-points') });
    await expectAccessible(page, 'the drop-off finder');
    await tap(page, page.getByTestId('drop-off-load-more'));
    await expect.poll(() => points.count()).toBeGreaterThan(6);
    // The first point of the new page is in view, whole.
    await expect(points.nth(6)).toBeInViewport({ ratio: 1 });

    // A search of another place replaces the list.
    const filter = page.getByTestId('drop-off-filter');
    await filter.fill('Leipzig');
    await filter.blur();
    await expect(page.getByText('Leipzig', { exact: true })).toBeVisible();
    await expect(points.first()).toBeVisible();
  });
});

test.describe('a delivered order of the same-day courier', () => {
  // The details ask the express courier for a position, which it does not know for this job.
  test.use({ expectedConsoleErrors: [/status of 404/] });

  test('elsewhere a return asks first, then opens the courier returns portal for the order', async ({ page }) => {
    await openApp(page);
    await pastOnboarding(page);
    await signedInAs(page, AMELIA);
    await go(page, '/profile/purchase/4f5c805e-9173-4c2e-905b-ad516ecf1b05');
    await tap(page, page.getByTestId('return-items'));
    const alert = page.getByTestId('customalert_container');
    await expect(alert).toContainText('You will now leave this app to return your items.');
    await page.screenshot({ path: shot('10-return-alert') });
    const portal = page.waitForEvent('popup');
    await tap(page, alert.getByText('CONTINUE'));
    const opened = new URL((await portal).url());
    expect(opened.pathname).toBe('/citySprint/returns');
    expect(atob(opened.searchParams.get('OrderNumber') ?? '')).toBe('GB-100198');
  });
});
