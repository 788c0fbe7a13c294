// The checkout road in the browser against the sandbox: PayPal in the app's checkout
// (its entry screens, a double tap, a submission without an answer, a refusal), the
// purchase road from the cart on Android and iOS, the wallet buttons and payment bridges
// on test pages, and the purchase road under the sandbox's faults.
// The tests script the sandbox's providers, charge, time slots and submission answer,
// which every page shares: they live in this one file and run one after the other, each
// with a customer of its own.
import type { Page } from '@playwright/test';
import type { RootState } from '../src/Redux/store';
import { currentRoute, openApp, openTestPage, pastOnboarding, stackOf } from './support/app';
import {
  approvePayPal,
  checkoutSandbox,
  customerFor,
  customerWithSkin,
  CUSTOMER,
  firstLine,
  ordersOf,
  PURCHASE_CONSUMER,
  paidPayPalCheckout,
  payPalFromCart,
  restart,
  type Line,
} from './support/checkout';
import { sandbox } from './support/sandbox';
import { sandboxTokens } from './support/customer';
import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';

/**
 * The shape is for the type checker alone. The store has to be on window under this exact name
 * when page.evaluate runs, or getState throws inside the page.
 */
type WithStore = { __vantleStore: { getState(): RootState } };

// Serial mode keeps the tests in file order in one worker. Once a test fails, the ones after it
// are skipped, so they do not run on a sandbox left half scripted.
test.describe.configure({ mode: 'serial' });

/**
 * Tests add their own ending to this prefix. Exact counts such as toHaveLength(1) rest on it,
 * because orders are looked up by consumer and two tests under one id would count each other's.
 */
const CONSUMER = 'e2e-checkout-paypal';
const shot = (name: string) => `e2e/out/checkout-${name}.png`;

const purchaseShot = (name: string) => `e2e/out/purchase-${name}.png`;
/**
 * What comes back is a serialised copy of the state at that moment, so it does not follow later
 * changes. Tests that wait for a change call it again inside expect.poll.
 */
const storeState = (page: Page) => page.evaluate(() => (window as unknown as WithStore).__vantleStore.getState());

const toPaidCheckout = (page: Page, consumer: string) => paidPayPalCheckout(page, consumer);

test.describe('checkout with PayPal', () => {
  test('the entry screens edit the address, contact and delivery option; the confirmation follows the order', async ({
    page,
  }) => {
    const consumer = `${CONSUMER}-entries`;
    // The road ends on the checkout with an address, a contact, a billing address and a delivery
    // option filled in, and these are what the steps below edit.
    await toPaidCheckout(page, consumer);
    await page.getByTestId('shipping_address_filled').click();
    const line1 = page.getByTestId('addressLine1');
    await expect(line1).toHaveValue('14 Lavender Hill');
    // The postal code takes 0.6 of its row, the city the rest.
    const city = (await page.getByTestId('city').boundingBox())!;
    const postal = (await page.getByTestId('zipCode').boundingBox())!;
    // With one digit toBeCloseTo accepts a difference below 0.05, so shares between 0.55 and 0.65
    // pass. Any gap between the fields is left out of the sum: 180 wide beside a city of 120 gives
    // 180 / 300 = 0.6.
    expect(postal.width / (city.width + postal.width)).toBeCloseTo(0.6, 1);
    await line1.fill('22 Lavender Hill');
    await page.screenshot({ path: shot('5-address') });
    await expectAccessible(page, 'the shipping address');
    await page.getByTestId('checkout_apply_address').click();
    await expect(page.getByTestId('shipping_address_filled')).toContainText('22 Lavender Hill');
    // An edited address must leave the checkout ready to pay. If applying it dropped the chosen
    // delivery option or the payment, the button would be disabled here.
    await expect(page.getByTestId('checkout_pay_button')).toBeEnabled();

    await page.getByTestId('billing_address_filled').click();
    await expect(page.getByRole('switch', { name: 'Use shipping address' })).toBeVisible();
    await page.screenshot({ path: shot('6-billing') });
    await expectAccessible(page, 'the billing address');
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByTestId('billing_address_filled')).toBeVisible();

    await page.getByTestId('contact_filled').click();
    // An empty phone is refused in place. The contact form has to stay open with its message,
    // since the next fill goes to the same field without opening the form again.
    await page.getByTestId('phone').fill('');
    await page.getByTestId('checkout_apply_contact').click();
    await expect(page.getByText('Please fill out the phone correctly')).toBeVisible();
    await page.getByTestId('phone').fill('+44 20 7946 0999');
    await page.screenshot({ path: shot('7-contact') });
    await expectAccessible(page, 'the contact');
    await page.getByTestId('checkout_apply_contact').click();
    await expect(page.getByTestId('contact_filled')).toContainText('+44 20 7946 0999');

    await page.getByTestId('shipping_options').click();
    // nth counts from zero, so this is the third option. It ties the later checks together: its
    // 18:00-21:00 must show on the checkout's row, and 1800 must be part of the identifier in the
    // order.
    await page.getByTestId('shipping_option').nth(2).click();
    await page.screenshot({ path: shot('8-option') });
    await expectAccessible(page, 'the delivery option');
    await page.getByTestId('checkout_apply_option').click();
    await expect(page.getByTestId('shipping_options')).toContainText('18:00-21:00');

    await page.getByTestId('checkout_pay_button').click();
    // The time slot raised the total the payer had agreed to: PayPal asks for the new one.
    await approvePayPal(page, shot('8b-paypal-again'));
    // The count comes from the sandbox and not from the page, so it proves that an order exists
    // there whatever the screen shows. The order itself is read again afterwards, because the poll
    // hands back no value.
    await expect.poll(async () => (await checkoutSandbox.orders(consumer)).length).toBe(1);
    const [order] = await checkoutSandbox.orders(consumer);
    expect(order!.shipment_details[0]!.shipping_identifier).toContain('1800');
    await expect(page.getByTestId('confirmation_product')).toHaveCount(1);
    await expect(page.getByTestId('confirmation_product')).toBeVisible();
    await expect(page.getByText('THANK YOU')).toBeVisible();
    await page.screenshot({ path: shot('9-confirmation') });
    await expectAccessible(page, 'the confirmation');
    await page.getByTestId('continue_shopping_button').click();
    // This compares the whole stack and not just the current route. Continuing must remove the
    // cart and checkout screens beneath the confirmation, so that going back cannot lead into a
    // checkout already paid.
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector']);
  });

  test('a double tap on pay still makes one order', async ({ page }) => {
    const consumer = `${CONSUMER}-double`;
    // The late reply is arranged before the checkout is reached. It keeps the submission open for
    // a while, which gives the extra click below a chance to meet it.
    await checkoutSandbox.holdSubmitReply(consumer, 'delay', 800);
    await toPaidCheckout(page, consumer);
    await page.getByTestId('checkout_pay_button').dblclick();
    await approvePayPal(page);
    // Force skips Playwright's wait for a button that is enabled and uncovered, which a button
    // busy paying may not be. A failed click is ignored, because by then the confirmation may have
    // replaced the button. What matters is the order count below.
    await page
      .getByTestId('checkout_pay_button')
      .click({ force: true })
      .catch(() => undefined);
    await expect.poll(async () => (await checkoutSandbox.orders(consumer)).length).toBe(1);
    // The poll above ends at the first sight of one order and would miss a second that came later.
    // This pause outlasts the 800 of the held reply, and then the count is taken once more.
    await page.waitForTimeout(1500);
    expect(await checkoutSandbox.orders(consumer)).toHaveLength(1);
  });

  test('a submission whose answer never comes is settled by asking for its outcome: one order', async ({ page }) => {
    // The app's 10 s time-out, the poll of up to 20 s for the outcome and the road to the checkout
    // together need more than Playwright's usual 30 s.
    test.setTimeout(45_000);
    const consumer = `${CONSUMER}-timeout`;
    // The sandbox makes the order but holds back its answer. The app therefore has to learn the
    // result by another call, without submitting again.
    await checkoutSandbox.holdSubmitReply(consumer, 'hang');
    await toPaidCheckout(page, consumer);
    await page.getByTestId('checkout_pay_button').click();
    await approvePayPal(page);
    // The order is made at once; the app learns of it after its 10 s time-out.
    await expect.poll(async () => (await checkoutSandbox.orders(consumer)).length).toBe(1);
    // The optional chaining gives undefined until the store holds a checkout item, so the poll
    // goes on instead of throwing. The uuid to compare with is fetched once, before polling
    // starts, which works because the order was already seen above.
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
    // Asking for the outcome must only read it. A second order here would mean the app had
    // submitted again after the time-out.
    expect(await checkoutSandbox.orders(consumer)).toHaveLength(1);
  });
});

test.describe('a delivery time gone by the payment', () => {
  // The submission naming the gone time slot is refused with 409.
  test.use({ expectedConsoleErrors: [/status of 409/] });

  test('is said so, and the customer chooses another and pays: one order', async ({ page }) => {
    const consumer = `${CONSUMER}-slot-gone`;
    await toPaidCheckout(page, consumer);
    const method = page.getByTestId('shipping_options');
    // The option is read while the checkout still holds it, because its identifier and delivery
    // time are needed after the refusal has replaced it. The road to the paid checkout has already
    // chosen one, so selected is not empty.
    const chosen = (await storeState(page)).checkout.shippingOptions.selected!;
    // The slot is taken after the app has selected it and before Pay. Booked up earlier, it would
    // not have been among the options, and the submission would have had nothing to be refused
    // for.
    await checkoutSandbox.bookUp(chosen.identifier, consumer);
    await page.getByTestId('checkout_pay_button').click();
    await approvePayPal(page);

    const dialog = page.getByTestId('system-alert').filter({ hasText: 'no longer available' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: shot('10-slot-gone') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The chooser opens on the options still offered.
    const options = page.getByTestId('shipping_option');
    await expect(options.first()).toBeVisible();
    await expect(options.filter({ hasText: chosen.deliveryTime! })).toHaveCount(0);
    // Here the click on an option is the whole choice and the list closes by itself. The entry
    // screen in the first test needs its apply button instead.
    await options.first().click();
    await expect(options).toHaveCount(0);
    await expect(method).not.toContainText(chosen.deliveryTime!);
    // The refused submission must have left nothing behind. Without this check, an order made for
    // the gone slot could pass for the one expected after the second Pay.
    expect(await checkoutSandbox.orders(consumer)).toHaveLength(0);

    // No PayPal approval follows this Pay. The one given before the refusal is expected to serve
    // for the new delivery option as well.
    await page.getByTestId('checkout_pay_button').click();
    await expect.poll(async () => (await checkoutSandbox.orders(consumer)).length).toBe(1);
    const [order] = await checkoutSandbox.orders(consumer);
    expect(order!.shipment_details[0]!.shipping_identifier).not.toBe(chosen.identifier);
    await expect(page.getByText('THANK YOU')).toBeVisible();
  });
});

test.describe('a refused PayPal payment', () => {
  test.use({ expectedConsoleErrors: [/status of 402/] });

  test('shows its error and places nothing', async ({ page }) => {
    const consumer = `${CONSUMER}-refused`;
    // The refusal is scripted before the customer reaches PayPal, so it meets the payment started
    // from the cart. The checkout's own Pay button is not reached in this test.
    await checkoutSandbox.script('paypal', 'refusal', 1);
    await customerWithSkin(page, customerFor(consumer));
    await payPalFromCart(page);
    const dialog = page.getByTestId('system-alert').filter({ hasText: 'PayPal declined this payment.' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: shot('4-refused') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Back in the cart, which is as it was.
    await expect.poll(() => currentRoute(page)).toBe('/cart');
    // A refusal must not empty the cart: the one skin put in during the set-up is still there, so
    // the customer can try again.
    await expect.poll(async () => (await storeState(page)).cart.totalItems).toBe(1);
    expect(await checkoutSandbox.orders(consumer)).toHaveLength(0);
  });
});

test('a signed-in customer pays the cart with PayPal and gets one order and the confirmation', async ({ page }) => {
  await customerWithSkin(page, CUSTOMER);
  const paypal = page.getByTestId('paypal_checkout_button');
  await expect(paypal).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: purchaseShot('1-cart') });
  await expectAccessible(page, 'the cart');
  // The second click must not open a second payment. One approval is given for the two clicks, and
  // the order count at the end has to be one.
  await paypal.dblclick();
  await approvePayPal(page, purchaseShot('2-paypal'));
  await expectAccessible(page, 'the delivery options');
  await page.getByTestId('shipping_option').first().click();
  await expect(page.getByTestId('shipping_option')).toHaveCount(0);
  const pay = page.getByTestId('checkout_pay_button');
  await expect(pay).toBeEnabled();
  await expect(page.getByTestId('shipping_address_filled')).toContainText('14 Lavender Hill');
  await expect(page.getByTestId('paypal_payment')).toContainText('oliver.hughes@example.co.uk');
  await expect(page.getByTestId('paypal_logo')).toBeVisible();
  // The pattern asks for an amount without naming it, because the price comes from whichever skin
  // the catalogue offered.
  await expect(pay).toContainText(/PAY £\d/);
  await page.screenshot({ path: purchaseShot('3-checkout') });
  await expectAccessible(page, 'the checkout');
  await pay.click();
  // PayPal is approved twice on this road: from the cart, before a delivery option was chosen, and
  // again after Pay, when the delivery has raised the total.
  await approvePayPal(page);
  await expect(page.getByTestId('checkout_confirmation')).toBeVisible();
  await expect(page.getByText('THANK YOU')).toBeVisible();
  await page.screenshot({ path: purchaseShot('4-confirmation') });
  expect(await checkoutSandbox.orders(PURCHASE_CONSUMER)).toHaveLength(1);
  // The cart was emptied once the order was made.
  await expect.poll(async () => (await storeState(page)).cart.totalItems).toBe(0);
  await page.getByTestId('continue_shopping_button').click();
  await expect.poll(() => currentRoute(page)).toBe('/product-selector');
});

test('on iOS the cart pays with Apple Pay and, when the chosen time has gone, a new time slot', async ({ page }) => {
  const consumer = 'c0ffee00-8a4d-11ef-9c21-0242ac120033';
  // The query makes the app behave as on iOS, where the wallet button is Apple Pay. Opened without
  // it, the wallet page further down shows Android Pay instead.
  await customerWithSkin(page, customerFor(consumer), '/?platform=ios');
  const applePay = page.getByRole('button', { name: 'Buy with Apple Pay' });
  // The wallet row halves the button: its mark stays on one line.
  await expect(applePay).toBeVisible();
  // A label broken over two lines would make the button taller, so the height limit catches
  // wrapping. The width check below catches the other case, a label that stays on one line but is
  // cut off.
  expect((await applePay.boundingBox())!.height).toBeLessThan(48);
  const mark = applePay.getByText('Buy with Apple Pay');
  // Text wider than its box has a scrollWidth above its clientWidth: 130 in a box of 110 fails,
  // while 110 in 110 passes.
  expect(await mark.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  await page.screenshot({ path: purchaseShot('5a-ios-cart') });
  await applePay.click();
  const sheet = page.getByRole('dialog', { name: 'Apple Pay' });
  const chosen = sheet.locator('input[name="applepay-method"]:checked');
  await expect(chosen).toBeVisible();
  await page.screenshot({ path: purchaseShot('5-applepay-sheet') });
  // The radio's value is the shipping identifier, which is what bookUp takes. The slot goes while
  // the sheet is open, so the app finds out when it submits and not when it loads the options.
  await checkoutSandbox.bookUp(await chosen.inputValue(), consumer);
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/checkout/choose-timeslot');
  // The second row is picked and confirmed on this screen, and the order follows without the sheet
  // being opened again: the payment authorised in it carries on with the new slot.
  await page.getByTestId('timeslot_row').nth(1).click();
  await page.screenshot({ path: purchaseShot('6-timeslot') });
  await expectAccessible(page, 'the time slots');
  await page.getByTestId('choose_timeslot_button').click();
  await expect(page.getByTestId('checkout_confirmation')).toBeVisible();
  const orders = await checkoutSandbox.orders(consumer);
  expect(orders).toHaveLength(1);
  await expect.poll(async () => (await storeState(page)).cart.totalItems).toBe(0);
});

const appleShot = (name: string) => `e2e/out/applepay-${name}.png`;
/**
 * Filled in beforeAll and then only read. The wallet tests put it into the address of their test
 * page, so they need no cart of their own.
 */
let line: Line;

/**
 * Opens the wallet test page as on iOS and gives back the open Apple Pay sheet. The consumer, the
 * line to buy and the sandbox's tokens reach the page through its query, which keeps the app's
 * sign-in and cart out of these tests.
 */
async function openWallet(page: Page, consumer: string) {
  await checkoutSandbox.setStanding(consumer, 'purchase');
  // The page expects a list, so the single line is wrapped in an array. Encoding is needed because
  // JSON may hold characters with a meaning in a query: a bare & in a product name would end the
  // parameter there.
  const lines = encodeURIComponent(JSON.stringify([line]));
  const tokens = encodeURIComponent(JSON.stringify(await sandboxTokens()));
  await openTestPage(page, 'wallet', `&platform=ios&consumer=${consumer}&lines=${lines}&tokens=${tokens}`);
  await page.getByRole('button', { name: 'Buy with Apple Pay' }).click();
  const sheet = page.getByRole('dialog', { name: 'Apple Pay' });
  // The sheet is handed over once its first delivery method is chosen. A test that pressed Pay or
  // read the total earlier could act before the delivery was settled.
  await expect(sheet.locator('input[name="applepay-method"]').first()).toBeChecked();
  return sheet;
}

// The page fixture belongs to a single test and is not available in beforeAll, so a page is opened
// from the browser and closed here. If a failure makes Playwright start a new worker, this runs
// again and fills line anew.
test.beforeAll(async ({ browser }) => {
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
  // The total is read before Pay, because the sheet is removed once the payment is through and its
  // text goes with it.
  const total = await sheet.getByTestId('applepay-total').textContent();
  await page.screenshot({ path: appleShot('1-sheet') });
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('wallet-reported')).toContainText('success');
  await expect(sheet).toHaveCount(0);
  const orders = await checkoutSandbox.orders(consumer);
  expect(orders).toHaveLength(1);
  // The order holds the total as a number and the sheet shows text, so the number is brought to
  // two decimals first: 95.9 becomes £95.90. Compared without that, equal amounts could look
  // different.
  expect(`£${orders[0]!.grand_total.toFixed(2)}`).toBe(total);
});

test('a delivery time that has gone by the authorisation is chosen again on the timeslot screen', async ({ page }) => {
  const consumer = 'e2e-applepay-timeslot';
  const sheet = await openWallet(page, consumer);
  const chosen = await sheet.locator('input[name="applepay-method"]:checked').inputValue();
  await checkoutSandbox.bookUp(chosen, consumer);
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('wallet-reported')).toContainText('timeslot');
  await expect(sheet).toHaveCount(0);
  const rows = page.getByTestId('timeslot_row');
  await expect(rows.first()).toBeVisible();
  // The confirming button is not there until a row has been picked, so the screen cannot be
  // submitted without a slot.
  await expect(page.getByTestId('choose_timeslot_button')).toHaveCount(0);
  await rows.nth(1).click();
  await page.screenshot({ path: appleShot('2-timeslot') });
  await page.getByTestId('choose_timeslot_button').click();
  await expect.poll(async () => (await checkoutSandbox.orders(consumer)).length).toBe(1);
  const [order] = await checkoutSandbox.orders(consumer);
  // One order alone would not show that the new choice counted. The identifier must also differ
  // from the slot that was booked up while the sheet was open.
  expect(order!.shipment_details[0]!.shipping_identifier).not.toBe(chosen);
});

test.describe('a refused charge', () => {
  test.use({ expectedConsoleErrors: [/status of 402/] });

  test('tells the customer in the app and places nothing', async ({ page }) => {
    const consumer = 'e2e-applepay-refused';
    // The charge is scripted to be refused before the sheet opens, so the refusal comes after the
    // customer has authorised. The app must then close the sheet and tell them in its own alert.
    await checkoutSandbox.script('charge', 'refusal', 1);
    const sheet = await openWallet(page, consumer);
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('Payment authorization failed. Please check with your bank.')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await page.screenshot({ path: appleShot('3-refused') });
    expect(await checkoutSandbox.orders(consumer)).toHaveLength(0);
  });
});

test('the Android Pay button fills the checkout from the wallet and opens it with Android Pay', async ({ page }) => {
  const lines = encodeURIComponent(JSON.stringify([line]));
  const tokens = encodeURIComponent(JSON.stringify(await sandboxTokens()));
  await openTestPage(page, 'wallet', `&consumer=e2e-androidpay&lines=${lines}&tokens=${tokens}`);
  await expect(page.getByRole('button', { name: 'Buy with Apple Pay' })).toHaveCount(0);
  const button = page.getByTestId('android_pay_button');
  await expect(button).toBeEnabled();
  await page.screenshot({ path: 'e2e/out/wallet-androidpay-button.png' });
  await button.click();
  // The provider's page sits in an iframe, which locators on the page itself do not look into. The
  // frame is looked up again at each use, so this can be written before the iframe has loaded.
  const wallet = page.frameLocator('iframe[title="Android Pay"]');
  await wallet.getByRole('button', { name: 'Continue' }).click();
  // The text joins the payment method and the city. The city was not typed in by this test, so it
  // shows that the address came from the wallet.
  await expect(page.getByTestId('wallet-checkout')).toHaveText('ANDROID_PAY, London');
  // toHaveCSS compares the computed colour, which browsers give in rgb form. A style written as
  // #1a73e8 reads as 26, 115, 232.
  await expect(page.getByTestId('checkout_cancel_button').getByText('cancel')).toHaveCSS('color', 'rgb(26, 115, 232)');
});

// The payment bridges that no screen opens, on a test page of their own.
const answer = (page: Page) => page.getByTestId('payments-answer');

test('the card form hands back the card and the token that pays with it', async ({ page }) => {
  await openTestPage(page, 'payments', '&platform=ios');
  await page.getByTestId('open-card').click();
  const form = page.frameLocator('iframe[title="Card payment"]');
  await form.getByLabel('Name on card').fill('Oliver Hughes');
  await form.getByLabel('Card number').fill('4242 4242 4242 4242');
  await form.getByLabel('Expiry (MM/YY)').fill('12/35');
  await form.getByLabel('Security code').fill('123');
  await page.screenshot({ path: 'e2e/out/payments-card.png' });
  await form.getByRole('button', { name: 'Use this card' }).click();
  await expect(answer(page)).toContainText('"last4Digits":"4242"');
  // The check is made on the printed answer, so these two keys have to stay next to each other, in
  // this order and without spaces.
  await expect(answer(page)).toContainText('"psp":"stripe","methodCode":"credit_card"');
});

test('Android Pay hands over the masked wallet and then the confirmed payment', async ({ page }) => {
  await openTestPage(page, 'payments');
  await page.getByTestId('androidpay-wallet').click();
  const wallet = page.frameLocator('iframe[title="Android Pay"]');
  await expect(wallet.getByText('£89.95')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/payments-androidpay.png' });
  await wallet.getByRole('button', { name: 'Continue' }).click();
  await expect(answer(page)).toContainText('"paymentDescription":"Visa\u20064242"');
  await page.getByTestId('androidpay-confirm').click();
  // The wallet comes up a second time with £95.90, which is 5.95 above the first amount. The
  // confirmation has to carry its own total and not repeat the one the masked wallet was opened
  // with.
  await expect(wallet.getByText('£95.90')).toBeVisible();
  await wallet.getByRole('button', { name: 'Pay' }).click();
  // The closing quote is left out on purpose of the match: the token's beginning is fixed and
  // whatever follows is accepted. The nonce in the Braintree test is matched in the same way.
  await expect(answer(page)).toContainText('"token":"tok_gpay_');
});

test('closing a provider page is the customer cancelling', async ({ page }) => {
  await openTestPage(page, 'payments');
  await page.getByTestId('androidpay-wallet').click();
  // Waiting for the provider's button makes sure its page is really open. Closing it sooner would
  // test a page still loading and not a customer who changes their mind.
  await expect(
    page.frameLocator('iframe[title="Android Pay"]').getByRole('button', { name: 'Continue' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // toHaveText compares the whole text, so a cancellation must carry no error or message beside
  // success being false.
  await expect(answer(page)).toHaveText('{"success":false}');
});

test('Braintree sets itself up with a client token and pays with PayPal', async ({ page }) => {
  await openTestPage(page, 'payments');
  await page.getByTestId('braintree-paypal').click();
  await page.frameLocator('iframe[title="PayPal"]').getByRole('button', { name: 'Continue' }).click();
  await expect(answer(page)).toContainText('"name":"Oliver Hughes"');
  await expect(answer(page)).toContainText('"psp":"vzero","token":"nonce-');
});

/**
 * The submission and the question about its outcome are two paths, so a test can break either
 * alone. The app falls back on the second when the first gives no usable answer.
 */
const SUBMIT = '/checkoutConfig/checkout/submit';
const ATTEMPTS = '/checkoutConfig/checkout/attempts';
const faultShot = (name: string) => `e2e/out/payment-faults-${name}.png`;
/**
 * This counts the keys of the cart and not the pieces: two of the same product are one line. The
 * tests around it need to know just whether the cart was kept (1) or emptied (0).
 */
const cartLines = (page: Page) =>
  page.evaluate(() => Object.keys((window as unknown as WithStore).__vantleStore.getState().cart.cart).length);
/**
 * A string matches as part of the alert's text, whatever its case, so the tests can name a telling
 * piece of a longer message.
 */
const alertSaying = (page: Page, text: string | RegExp) => page.getByTestId('system-alert').filter({ hasText: text });
const confirmation = (page: Page) => page.getByTestId('checkout_confirmation');

/** Pay, and PayPal's approval of the total the delivery raised. */
async function pay(page: Page) {
  // For the first Pay after the delivery option has changed the total. Where the approval already
  // given still holds, as after a submission that placed nothing, the tests click the button
  // alone.
  await page.getByTestId('checkout_pay_button').click();
  await approvePayPal(page);
}

/** The confirmation shows, the cart is empty and the sandbox holds exactly one order. */
async function endsInOneOrder(page: Page, consumer: string) {
  // The wait leaves room for the slowest road: the app's 10 s time-out on the submission, then the
  // question about its outcome. The order count at the end is read once, since the confirmation
  // follows the order.
  await expect(confirmation(page)).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => cartLines(page)).toBe(0);
  expect(await ordersOf(consumer)).toBe(1);
}

// Every payment ends in exactly one confirmed order, or in none that the customer is told
// of: PayPal and Apple Pay under faults on the submission and on the question what became
// of it, the connection dropping during the submission, the customer leaving while Pay
// spins, and a reload while the answer is still out.
test.describe('under faults', () => {
  // The faults and dropped connections are what the browser reports as failed loads.
  test.use({ expectedConsoleErrors: [/Failed to load resource|net::ERR_|status of 50\d|status of 40[49]/] });

  // The sandbox is shared, and a fault meant for one call stays in place if its test fails before
  // making that call. Clearing both paths after each test keeps it from hitting a later one.
  test.afterEach(async () => {
    await sandbox.clearFaults(SUBMIT);
    await sandbox.clearFaults(ATTEMPTS);
  });

  test.describe('PayPal', () => {
    // As const keeps the four names as literal types. Without it fault would be a plain string.
    // Each fault gets its own consumer below, so its orders count from none.
    for (const fault of ['500', '502', '504', 'hang'] as const) {
      test(`a submission answered by ${fault} places nothing, says so, and the next Pay places one order`, async ({
        page,
      }) => {
        test.setTimeout(60_000);
        const consumer = `e2e-faults-paypal-${fault}`;
        await paidPayPalCheckout(page, consumer);
        // The fault is set after the checkout is reached and for one POST, so it hits the first
        // submission. The next Pay gets through without the fault being cleared.
        await sandbox.fault({ path: SUBMIT, method: 'POST', fault, times: 1 });
        await pay(page);
        // The checkout is asked what became of the attempt: it never took it.
        const told = alertSaying(page, 'Your order was not placed and nothing was charged.');
        await expect(told).toBeVisible({ timeout: 20_000 });
        if (fault === '502') await page.screenshot({ path: faultShot('not-placed') });
        expect(await ordersOf(consumer)).toBe(0);
        // The cart must be kept when nothing was placed. The second Pay needs its contents, and an
        // empty cart would suggest to the customer that the order went through.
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
      // isVisible answers at once without waiting. It can decide here because the line above has
      // already waited until either the alert or the confirmation shows.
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
      // Two troubles are combined: the answer to the submission is held back, and the first
      // question about it fails. The app then knows nothing, although the order exists. With times
      // at 1, the next question is answered.
      await sandbox.fault({ path: ATTEMPTS, fault: '502', times: 1 });
      await pay(page);
      await expect.poll(() => ordersOf(consumer)).toBe(1);
      const inDoubt = alertSaying(page, 'We could not confirm yet whether your order was placed.');
      await expect(inDoubt).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: faultShot('in-doubt') });
      await inDoubt.getByRole('button', { name: 'OK' }).click();
      // The sandbox already has the order, but the app cannot know that yet, so the cart has to
      // stay. It is emptied once the order is found.
      expect(await cartLines(page)).toBe(1);
      // The connection drops and returns: the app asks again and finds the order.
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      await endsInOneOrder(page, consumer);
      await page.screenshot({ path: faultShot('found') });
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
      // The connection is cut after the sandbox has the order. Cut earlier, the submission might
      // not have arrived and there would be nothing to find. The order lookups run in the test and
      // not in the page, so they go on working.
      await page.context().setOffline(true);
      // Offline (the offline notice over everything), the time-out ends the submission and
      // the question about it cannot be sent either: nothing is known, the cart stays.
      await expect
        .poll(
          () =>
            page.evaluate(() => (window as unknown as WithStore).__vantleStore.getState().checkout.isOrderSubmitting),
          {
            timeout: 20_000,
          },
        )
        .toBe(false);
      // The pause gives the app time to act on the ended submission. A cart wrongly emptied just
      // after isOrderSubmitting turned false would otherwise be missed.
      await page.waitForTimeout(500);
      expect(await cartLines(page)).toBe(1);
      await page.screenshot({ path: faultShot('offline') });
      await page.context().setOffline(false);
      await endsInOneOrder(page, consumer);
      // The new start shows that the result was stored: the cart must come back empty, and the
      // attempt already settled must not lead to another order.
      await restart(page);
      await page.getByTestId('tabbaritemcart_button').click();
      await expect.poll(() => currentRoute(page)).toBe('/cart');
      expect(await cartLines(page)).toBe(0);
      expect(await ordersOf(consumer)).toBe(1);
    });

    test('leaving the checkout while Pay spins still shows the order and empties the cart', async ({ page }) => {
      const consumer = 'e2e-faults-paypal-leave';
      await paidPayPalCheckout(page, consumer);
      // The reply is held long enough for Cancel to be clicked while the submission is still out.
      // The poll for the order below makes sure that the submission has reached the sandbox before
      // the customer leaves.
      await checkoutSandbox.holdSubmitReply(consumer, 'delay', 3000);
      await pay(page);
      await expect.poll(() => ordersOf(consumer)).toBe(1);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect.poll(() => currentRoute(page)).not.toBe('/checkout');
      // The customer is back in the cart; the PayPal button starts nothing while the order is out.
      await endsInOneOrder(page, consumer);
      await page.screenshot({ path: faultShot('left-checkout') });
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
      // A new approval would show as PayPal's Continue button. The check comes after the
      // confirmation, when the app has finished deciding what to do with the open attempt.
      await expect(page.frameLocator('iframe[title="PayPal"]').getByRole('button', { name: 'Continue' })).toHaveCount(
        0,
      );
    });
  });

  test.describe('Apple Pay', () => {
    // Unlike openWallet, this goes through the app itself with a signed-in customer and a filled
    // cart, which endsInOneOrder needs for its checks on the confirmation and the emptied cart.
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
        // On Apple Pay a failed submission is told in the words for a failed authorisation, not in
        // the checkout's sentence about nothing being charged. The longer wait covers the question
        // about the outcome before the alert.
        await expect(page.getByText('Payment authorization failed. Please check with your bank.')).toBeVisible({
          timeout: 20_000,
        });
        await expect(sheet).toHaveCount(0);
        expect(await ordersOf(consumer)).toBe(0);
        await page.getByRole('button', { name: 'OK' }).click();
        // The sheet is opened again by its button alone. sheetOpen would set the customer up and
        // start the app once more, while the point is that the same page, with its cart kept, can
        // pay after the failure.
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
      // The order is already in the sandbox while its reply is held, so a cancel now could not
      // undo it. The disabled button keeps the customer from believing it had.
      await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeDisabled();
      await page.screenshot({ path: faultShot('applepay-processing') });
      await endsInOneOrder(page, consumer);
    });
  });

  test.describe('recovering without a reload', () => {
    test('a cart whose order-availability check failed says so and checks again once asked', async ({ page }) => {
      const consumer = 'e2e-faults-cart-availability';
      await customerWithSkin(page, customerFor(consumer));
      // Seeing the PayPal button means that the first availability check has succeeded. The
      // failing route is added after that, so it meets the next check and not the one from the
      // start.
      await expect(page.getByTestId('paypal_checkout_button')).toBeVisible({ timeout: 15_000 });
      // Every app start asks this; the fault is this page's own, so the walks beside it keep their answers.
      let failing = true;
      await page.route(/\/v0\/d\/export\/availabilities/, async (route) => {
        if (!failing) return route.continue();
        // The flag is lowered before the reply is awaited, so exactly one call fails: the first
        // gets the 502, and a second goes through even if it arrives while the first is being
        // answered.
        failing = false;
        await route.fulfill({ status: 502, contentType: 'application/json', body: '{"error":"bad gateway"}' });
      });
      // The cart's check already went well, so the tab is left and entered again to have it made
      // anew, this time against the failing route.
      await page.getByTestId('tabbaritemproductselector_button').click();
      await expect.poll(() => currentRoute(page)).toBe('/product-selector');
      await page.getByTestId('tabbaritemcart_button').last().click();
      const notice = page.getByTestId('cart-checkout-notice');
      await expect(notice).toHaveText('The shop could not be reached to check whether orders can be taken today.');
      await page.waitForTimeout(800); // the tab's slide-in
      await page.screenshot({ path: faultShot('cart-unreachable') });
      await page.getByTestId('cart-order-availability-retry').click();
      await expect(notice).toHaveCount(0);
      await expect(page.getByTestId('paypal_checkout_button')).toBeVisible();
    });

    test('failed shipping options are said so and asked for again, keeping the PayPal approval', async ({ page }) => {
      const consumer = 'e2e-faults-shipping-options';
      await customerWithSkin(page, customerFor(consumer));
      // The fault waits until the customer is set up and is in place before PayPal is approved,
      // because the options are asked for after the approval.
      await sandbox.fault({ path: '/checkoutConfig/checkout/shipping_options', fault: '502', times: 1 });
      await payPalFromCart(page);
      const told = alertSaying(page, 'we were unable to retrieve shipping methods');
      await expect(told).toBeVisible();
      await page.screenshot({ path: faultShot('shipping-options') });
      await told.getByRole('button', { name: 'Retry now' }).click();
      // The options come with the approval already given: no second PayPal page.
      await page.getByTestId('shipping_option').first().click();
      // The approval given in here is for the total that the delivery raised. It does not repeat
      // the one given before the options failed, which the retry had to keep.
      await pay(page);
      await endsInOneOrder(page, consumer);
    });

    test("a PayPal page that fails to load shows the checkout's words and opens again on Retry", async ({ page }) => {
      const consumer = 'e2e-faults-paypal-page';
      await customerWithSkin(page, customerFor(consumer));
      // Restricted to GET, the fault breaks the loading of PayPal's page and leaves other calls to
      // the path alone. It is used up by one load, so the retry gets the real page.
      await sandbox.fault({ path: '/payments/paypal', method: 'GET', fault: '500', times: 1 });
      await page.getByTestId('paypal_checkout_button').click();
      const told = alertSaying(page, 'Something went wrong. Please try again.');
      await expect(told).toBeVisible({ timeout: 15_000 });
      // The failing page carries the sandbox's own error text. It must not reach the customer, who
      // sees the checkout's alert instead.
      await expect(page.getByText('sandbox fault')).toHaveCount(0);
      await page.screenshot({ path: faultShot('paypal-page') });
      await told.getByRole('button', { name: 'Retry now' }).click();
      await approvePayPal(page);
      await page.getByTestId('shipping_option').first().click();
      await pay(page);
      await endsInOneOrder(page, consumer);
    });
  });
});
