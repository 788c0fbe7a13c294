/*
 * Takes the order client's own registration in through a bare import, adds the orders' service
 * beside it, then walks the registered services as a reconnection and a reload would, counting how
 * often the payment set-up runs.
 */
import { afterEach, expect, it, vi } from 'vitest';
import '../../Apis/orderMarketService';
import { OrderApi } from '../../Apis/OrderApi';
import { marketServices, registerMarketService } from '../../Config/marketServices';
import { ordersMarketService } from './startOrders';

afterEach(() => vi.restoreAllMocks());

it('sets the payment bridge up once per reconnection and reload once the orders have joined the switch', () => {
  const setup = vi.spyOn(OrderApi, 'setupBraintree').mockImplementation(() => undefined);
  const leave = registerMarketService('orders', ordersMarketService);
  for (const service of marketServices()) service.connectionBack?.();
  expect(setup).toHaveBeenCalledTimes(1);
  for (const service of marketServices()) service.reload?.(() => undefined, { products: true });
  // The count is cumulative: one call from the reconnection pass and one from the reload pass.
  expect(setup).toHaveBeenCalledTimes(2);
  leave();
});
