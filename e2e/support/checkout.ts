// Starting a checkout in the running app and reading what the sandbox made of it.
import { expect, type Page } from '@playwright/test';
import type { RootState } from '../../src/Redux/store';
import { SANDBOX } from './sandbox';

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
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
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
  holdSubmitReply: (mode: 'hang' | 'delay', delayMs?: number, times = 1) =>
    control('PUT', '/checkoutConfig/submit-reply', { mode, delayMs, times }),
  bookUp: (identifier: string) => control('POST', '/checkoutConfig/booked-slots', { identifier }),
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
