// Starting a checkout in the running app and reading what the sandbox made of it.
import { expect, type Page } from '@playwright/test';
import type { RootState } from '../../src/Redux/store';
import { currentRoute, dispatch, openApp, pastOnboarding } from './app';
import { SANDBOX } from './sandbox';
import { signInWithTokens } from './customer';

type WithStore = { __vantleStore: { getState(): RootState } };

export interface Line {
  productId: string;
  quantity: number;
  pricebook: string;
  price: number;
  currency: string;
  title: string;
  customAttributes: { name: string; value: string }[];
  atp: number;
  isAvailable: boolean;
}

async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${SANDBOX}/__sandbox${path}`, {
    method,
    // A control that changes state takes JSON only.
    headers: method === 'GET' ? {} : { 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`sandbox control ${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json() as Promise<unknown>;
}

export const checkoutSandbox = {
  setStanding: (consumerId: string, standing: string) =>
    control('PUT', `/checkoutConfig/customers/${consumerId}`, { standing }),
  orders: async (consumerId?: string) =>
    (await control('GET', `/checkoutConfig/orders${consumerId ? `?consumer_id=${consumerId}` : ''}`)) as {
      uuid: string;
      grand_total: number;
      shipment_details: { shipping_identifier: string }[];
    }[],
  script: (step: string, outcome: string, times?: number) =>
    control('PUT', `/payments/outcomes/${step}`, { outcome, times }),
  /** Holds the answer to one customer's next submissions: the walks beside this one keep theirs. */
  holdSubmitReply: (consumerId: string, mode: 'hang' | 'delay', delayMs?: number, times = 1) =>
    control('PUT', '/checkoutConfig/submit-reply', { mode, delayMs, times, consumerId }),
  /** Books a time slot up for one customer only: the walks beside this one keep it. */
  bookUp: (identifier: string, consumerId: string) =>
    control('POST', '/checkoutConfig/booked-slots', { identifier, consumerId }),
};

/** One in-stock outer skin of the loaded catalogue as a cart line in the default price book. */
export async function firstLine(page: Page): Promise<Line> {
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys((window as unknown as WithStore).__vantleStore.getState().products.items).length),
    )
    .toBeGreaterThan(0);
  return page.evaluate(() => {
    const items = Object.values((window as unknown as WithStore).__vantleStore.getState().products.items);
    const product = items.find((p) => p.type === 'skins' && p.available && p.prices.default)!;
    return {
      productId: product.id,
      quantity: 1,
      pricebook: 'default',
      price: product.prices.default!.value,
      currency: product.currencyCode ?? 'GBP',
      title: product.productName,
      atp: product.availability?.atp ?? 1,
      isAvailable: true,
      customAttributes: [
        { name: 'is_starterpack', value: '0' },
        { name: 'is_reward', value: '0' },
      ],
    };
  });
}

/** Approves the payment on PayPal's page shown over the app. */
export async function approvePayPal(page: Page, shot?: string) {
  const frame = page.frameLocator('iframe[title="PayPal"]');
  await expect(frame.getByRole('button', { name: 'Continue' })).toBeVisible();
  if (shot) await page.screenshot({ path: shot });
  await frame.getByRole('button', { name: 'Continue' }).click();
}

export const PURCHASE_CONSUMER = 'c0ffee00-8a4d-11ef-9c21-0242ac120022';
// A signed-in customer buying at full price (no starter pack to fill).
export const CUSTOMER = {
  scvData: {
    euci: '4102876599',
    firstName: 'Oliver',
    lastName: 'Hughes',
    email: 'oliver.hughes@example.co.uk',
    gender: 'M',
    customAttributes: {
      vantleUuid: PURCHASE_CONSUMER,
      vantleShoeSize: '9',
      vantleSizeChart: 'UK',
      vantleMarket: 'GB',
      vantleLanguage: 'en',
      vantleShowStarterPack: '{"forcePurchase":true}',
    },
  },
  isVerified: true,
};
const storeState = (page: Page) => page.evaluate(() => (window as unknown as WithStore).__vantleStore.getState());

export async function restart(page: Page) {
  await page.reload();
  await expect(page.getByTestId('approot_container')).toBeVisible();
}

export async function skinInSize(page: Page): Promise<string> {
  await expect
    .poll(
      async () =>
        Object.keys((await storeState(page)).products.items).filter((id) => id.split('-').length === 3).length,
    )
    .toBeGreaterThan(0);
  const { products } = await storeState(page);
  return Object.values(products.items).find((p) => p.type === 'skins' && (p.availability?.atp ?? 0) >= 2)!.id;
}

/** A signed-in customer with one skin in the cart, on the cart tab. */
export async function customerWithSkin(page: Page, customer: typeof CUSTOMER, address = '/') {
  await checkoutSandbox.setStanding(customer.scvData.customAttributes.vantleUuid, 'purchase');
  await openApp(page, address);
  await pastOnboarding(page);
  await signInWithTokens(page, { scvData: customer.scvData });
  await restart(page);
  const skin = await skinInSize(page);
  await dispatch(page, { type: 'CART/ADD', id: skin, quantity: 1 });
  await page.getByTestId('tabbaritemcart_button').click();
  await expect.poll(() => currentRoute(page)).toBe('/cart');
}

/** The customer under another consumer id, so that each test's orders are its own. */
export const customerFor = (consumer: string): typeof CUSTOMER => ({
  ...CUSTOMER,
  scvData: { ...CUSTOMER.scvData, customAttributes: { ...CUSTOMER.scvData.customAttributes, vantleUuid: consumer } },
});

/** The cart's PayPal button, once its bridge is set up, and PayPal's approval. */
export async function payPalFromCart(page: Page, shot?: string) {
  const paypal = page.getByTestId('paypal_checkout_button');
  await expect(paypal).toBeVisible({ timeout: 15_000 });
  await paypal.click();
  await approvePayPal(page, shot);
}

/** A signed-in customer's PayPal checkout, approved, its first delivery option chosen: Pay is ready. */
export async function paidPayPalCheckout(page: Page, consumer: string, address = '/') {
  await customerWithSkin(page, customerFor(consumer), address);
  await payPalFromCart(page);
  // The first options open the chooser; one tap chooses and returns.
  const option = page.getByTestId('shipping_option').first();
  await expect(option).toBeVisible();
  await option.click();
  await expect(page.getByTestId('shipping_option')).toHaveCount(0);
  await expect(page.getByTestId('checkout_pay_button')).toBeEnabled();
}

/** The orders the sandbox holds for the customer. */
export const ordersOf = async (consumer: string) => (await checkoutSandbox.orders(consumer)).length;
