// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../../server.ts';
import { approvedPayPal, item, post, QUERY, SKIN, submitBody } from '../../testing/checkout.ts';
import checkoutConfig from '../checkoutConfig.ts';
import consumerApi from '../consumerApi.ts';
import payments from '../payments.ts';

let sandbox: Sandbox;
// The test crosses three services: payments approves the payment, checkoutConfig takes the order
// and consumerApi lists it. They must share one sandbox for the order to show up in the history.
beforeAll(async () => {
  sandbox = await createSandbox({ services: [checkoutConfig, payments, consumerApi] });
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.reset());

describe('orders placed through the checkout', () => {
  it('join the customer order history, pending, with their lines, totals and addresses', async () => {
    // The approval comes first because the submission carries its result as the payment.
    const payment = await approvedPayPal(sandbox);
    const submitted = await post(
      sandbox,
      `/checkoutConfig/checkout/submit${QUERY}`,
      submitBody([item(SKIN, 2)], payment),
    );
    expect(submitted.statusCode).toBe(200);
    // The submission calls the two ids uuid and tenant_order_id; the history lists the same values
    // as order_uuid and order_id.
    const created = (submitted.json() as { items: { uuid: string; tenant_order_id: string }[] }).items[0]!;

    const history = await sandbox.app.inject({
      method: 'GET',
      url: '/consumerApi/GB/v0/c/consumers/customer-1/orders',
    });
    const [order] = (history.json() as { items: Record<string, unknown>[] }).items;
    // Only the first entry of the history is looked at, so the new order has to head the list.
    expect(order).toMatchObject({
      order_uuid: created.uuid,
      order_id: created.tenant_order_id,
      status_label: 'Pending',
      ordered_products: [{ id: SKIN, quantity: 2, custom_attributes: expect.any(Array) }],
      totals: { currency: 'GBP' },
      billing_address: { email: expect.any(String) },
    });
    // Two units of one product make a single shipment.
    expect((order!.shipments as unknown[]).length).toBe(1);
  });
});
