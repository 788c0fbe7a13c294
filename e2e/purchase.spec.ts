// The purchase road in the app: a signed-in customer's cart, the cart's PayPal button,
// the checkout with PayPal's approval, the delivery option and pay, the confirmation,
// and exactly one order in the sandbox.
import type { Page } from '@playwright/test';
import { loginAction } from '../src/Redux/user/actions';
import type { RootState } from '../src/Redux/store';
import { currentRoute, dispatch, openApp, pastOnboarding } from './support/app';
import { approvePayPal, checkoutSandbox } from './support/checkout';
import { expect, test } from './support/test';

type WithStore = { __vantleStore: { getState(): RootState } };

const CONSUMER = 'c0ffee00-8a4d-11ef-9c21-0242ac120022';
/**
 * The vantleUuid is the same id that is given to the sandbox for the standing and for the order
 * count, so all three speak of one customer.
 */
const CUSTOMER = {
  scvData: {
    euci: '4102876599',
    firstName: 'Oliver',
    lastName: 'Hughes',
    email: 'oliver.hughes@example.co.uk',
    gender: 'M',
    customAttributes: {
      vantleUuid: CONSUMER,
      vantleShoeSize: '9',
      vantleSizeChart: 'UK',
      vantleMarket: 'GB',
      vantleLanguage: 'en',
      vantleShowStarterPack: '{"forcePurchase":true}',
    },
  },
  isVerified: true,
};
const shot = (name: string) => `e2e/out/purchase-${name}.png`;
const state = (page: Page) => page.evaluate(() => (window as unknown as WithStore).__vantleStore.getState());

/**
 * Starts the app anew on the state it has kept, and returns once its root is drawn.
 */
async function restart(page: Page) {
  await page.reload();
  await expect(page.getByTestId('approot_container')).toBeVisible();
}

/**
 * Finds a skin the cart can take by reading the store, so no product id is written into the test.
 */
async function skinInSize(page: Page): Promise<string> {
  // Waits for an id of three parts joined by dashes: "VC2101-001" has two and does not count,
  // while "VC2101-001-9" would.
  await expect
    .poll(async () => Object.keys((await state(page)).products.items).filter((id) => id.split('-').length === 3).length)
    .toBeGreaterThan(0);
  const { products } = await state(page);
  // A product without availability counts as 0 and is passed over. If nothing matches, reading the
  // id throws and the test ends here.
  return Object.values(products.items).find((p) => p.type === 'skins' && (p.availability?.atp ?? 0) >= 2)!.id;
}

test('a signed-in customer pays the cart with PayPal and gets one order and the confirmation', async ({ page }) => {
  // The standing is set before the app opens, so it already holds when the app first asks about
  // this customer.
  await checkoutSandbox.setStanding(CONSUMER, 'purchase');
  await openApp(page);
  await pastOnboarding(page);
  await dispatch(page, loginAction(CUSTOMER));
  // The sign-in is dispatched before the restart, so the app starts up with the customer in place.
  await restart(page);
  const skin = await skinInSize(page);
  await dispatch(page, { type: 'CART/ADD', id: skin, quantity: 1 });
  await page.getByTestId('tabbaritemcart_button').click();
  await expect.poll(() => currentRoute(page)).toBe('/cart');
  const paypal = page.getByTestId('paypal_checkout_button');
  await expect(paypal).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: shot('1-cart') });
  // Pressed twice in quick succession, so that the check for exactly one order also covers an
  // impatient customer.
  await paypal.dblclick();
  await approvePayPal(page, shot('2-paypal'));
  await page.getByTestId('shipping_option').first().click();
  // The options leave the screen once one is taken, and the pay button is looked at after that.
  await expect(page.getByTestId('shipping_option')).toHaveCount(0);
  const pay = page.getByTestId('checkout_pay_button');
  await expect(pay).toBeEnabled();
  await page.screenshot({ path: shot('3-checkout') });
  await pay.click();
  await expect(page.getByTestId('checkout_confirmation')).toBeVisible();
  await expect(page.getByText('THANK YOU')).toBeVisible();
  await page.screenshot({ path: shot('4-confirmation') });
  expect(await checkoutSandbox.orders(CONSUMER)).toHaveLength(1);
  // The cart was emptied once the order was made.
  await expect.poll(async () => (await state(page)).cart.totalItems).toBe(0);
  await page.getByTestId('continue_shopping_button').click();
  await expect.poll(() => currentRoute(page)).toBe('/product-selector');
});
