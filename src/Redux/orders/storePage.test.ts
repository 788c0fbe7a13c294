/*
 * Checks how a history reply becomes stored orders: first the status `getReturnStatus` derives
 * from shipped and returned units, then the slice `storePage` builds from a reply. The two
 * builders below make the orders for both groups, and the page tests start from the shared
 * `initialState`, which `storePage` copies and does not change.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from './initialState';
import { getReturnStatus } from './orderStatus';
import { storePage } from './storePage';
import type { Order } from './types';

/**
 * `returned` is both the units sent back and the suffix of the return id: `shipment(3, 1)` holds
 * return R1 with one unit, and 0 gives an empty list.
 */
const shipment = (units: number, returned = 0, label = 'Delivered') => ({
  items: [{ id: 'VC1', quantity: units }],
  returns: returned ? [{ returnId: `R${returned}`, items: [{ productId: 'VC1', quantity: returned }] }] : [],
  details: { deliveryStatusLabel: label, deliveredAt: '2026-12-20T10:00:00Z' },
});
const delivered = (shipments?: unknown[]): Order => ({
  orderUuid: 'u1',
  orderId: 'GB-1',
  statusLabel: 'Delivered',
  createdAt: '2026-12-01T10:00:00Z',
  orderedProducts: [{ id: 'VC1', quantity: 3, price: { base: 10 } }],
  shipments,
});

describe('status of a delivered order with returns', () => {
  it.each([
    ['no return', [shipment(3)], 'DELIVERED'],
    ['one unit of three returned', [shipment(3, 1)], 'PARTIAL_RETURNED'],
    ['all three returned', [shipment(3, 3)], 'RETURNED'],
    // Nothing was handed over, so nothing can have come back.
    ['only a courier-cancelled shipment', [shipment(3, 0, 'Cancelled')], 'DELIVERED'],
    ['no shipments at all', undefined, 'DELIVERED'],
  ])('%s gives %s', (_case, shipments, status) => {
    expect(getReturnStatus(delivered(shipments), 'DELIVERED')).toBe(status);
  });
});

describe('a stored page', () => {
  it('completes each order and lists its returns with the order number and date', () => {
    const state = storePage(initialState, { items: [delivered([shipment(3, 1)])], paginationInfo: { total: 1 } });
    const [order] = state.orders.items;
    // The date is the shipment's `deliveredAt`, not the order's `createdAt`. The return below
    // repeats it because orders are completed before their returns are built.
    expect(order).toMatchObject({ statusId: 'PARTIAL_RETURNED', statusDate: '2026-12-20T10:00:00Z' });
    expect(order?.customAttributes).toEqual({ isStarterpack: false, isReward: false });
    expect(state.returns).toEqual([
      expect.objectContaining({ returnId: 'R1', orderId: 'GB-1', statusDate: '2026-12-20T10:00:00Z' }),
    ]);
    // The product is found in `orderedProducts` by the return item's `productId`; the item itself
    // has no `id`.
    expect(state.returns[0]?.products).toEqual([expect.objectContaining({ id: 'VC1' })]);
  });

  it.each([
    ['an empty reply keeps a pending order', { items: [] }, true],
    ['a reply with an order clears it', { items: [delivered()] }, false],
  ])('%s', (_case, reply, pending) => {
    expect(storePage({ ...initialState, hasPendingOrder: true }, reply).hasPendingOrder).toBe(pending);
  });

  it('takes the external number where an order has no order id, and an unknown label as no status', () => {
    const state = storePage(initialState, {
      items: [{ ...delivered([shipment(1, 1)]), orderId: undefined, externalOrderId: 'EXT-9', statusLabel: 'Odd' }],
    });
    // The one shipped unit came back, yet without a known label the status stays empty.
    expect(state.orders.items[0]?.statusId).toBe('');
    expect(state.returns[0]?.orderId).toBe('EXT-9');
  });

  it('refuses a reply that is no record', () => {
    expect(() => storePage(initialState, 'oops')).toThrow();
  });
});
