/*
 * Checks what the order selectors make of a stored page: purchase mode and price book, one-unit
 * order lines, and home try-on days. Raw orders go through storePage first, because the selectors
 * read status ids and flags that these literals lack. The day count is tested directly, with a
 * fixed current time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCustomerOrders, getCustomerOrdersWithHTO, getLeftDaysFromOrderDate } from './customerOrders';
import { initialState } from './initialState';
import { getPriceBook, purchaseMode } from './purchaseMode';
import { storePage } from './storePage';
import type { Order } from './types';
import { initialState as userInitial } from '../user/initialState';

/**
 * The custom attributes are replaced whole and hold no starter-pack record, so forcePurchase
 * cannot settle the mode before the orders do.
 */
const signedIn = (verified = true) => ({
  ...userInitial,
  isAuthenticated: true,
  isVerified: verified,
  scvData: { ...userInitial.scvData, verified, customAttributes: { vantleUuid: 'c1' } },
});

function stateOf(items: Order[], extra: { pending?: boolean; user?: unknown } = {}) {
  const orders = storePage({ ...initialState, hasPendingOrder: extra.pending ?? false }, { items });
  return { orders, user: extra.user ?? signedIn(), products: { variations: {}, isFetching: false } } as never;
}

/**
 * Fields in extra replace the defaults whole, so a case that passes shipments loses the default
 * delivery date. The uuid comes from label and total alone, so two orders alike in both need their
 * own orderUuid.
 */
const order = (statusLabel: string, total: number, units: number, extra: Partial<Order> = {}): Order => ({
  orderUuid: `u-${statusLabel}-${total}`,
  orderId: `N-${statusLabel}`,
  statusLabel,
  createdAt: '2026-12-01T10:00:00Z',
  totals: { orderTotal: total },
  orderedProducts: [{ id: 'VC1', quantity: units, price: { base: total / units } }],
  shipments: [
    { items: [{ id: 'VC1', quantity: units }], returns: [], details: { deliveredAt: new Date().toISOString() } },
  ],
  ...extra,
});

afterEach(() => vi.useRealTimers());

describe('purchase mode and price book by orders', () => {
  it.each([
    ['a verified customer without orders', [], {}, 'STARTER_PACK', 'starterkit'],
    ['an unverified customer without orders', [], { user: signedIn(false) }, 'STARTER_PACK_NO_DISCOUNT', 'default'],
    ['a customer whose only order was cancelled', [order('Cancelled', 100, 1)], {}, 'STARTER_PACK', 'starterkit'],
    ['a customer with a delivered order', [order('Delivered', 100, 1)], {}, 'PURCHASE', 'default'],
    ['a customer right after ordering', [], { pending: true }, 'PURCHASE', 'default'],
    ['nobody signed in', [], { user: userInitial }, 'NOT_AUTHENTICATED', 'default'],
  ])('%s', (_case, items, extra, mode, book) => {
    const state = stateOf(items as Order[], extra);
    expect(purchaseMode(state)).toBe(mode);
    expect(getPriceBook(state)).toBe(book);
  });
});

describe('order lines', () => {
  it('splits a product into units and marks the returned ones, never more than were ordered', () => {
    // The first order's returns add up to 1 + 5 = 6 units, which the selector caps at the 3
    // ordered. The second has 1 of 2 units back, and the returned units come first in the lines.
    const items = [
      order('Delivered', 30, 3, {
        shipments: [
          {
            items: [{ id: 'VC1', quantity: 3 }],
            returns: [
              { returnId: 'A', items: [{ productId: 'VC1', quantity: 1 }] },
              { returnId: 'B', items: [{ productId: 'VC1', quantity: 5 }] },
            ],
            details: { deliveryStatusLabel: 'Delivered' },
          },
        ],
      }),
      order('Delivered', 20, 2, {
        orderUuid: 'second',
        shipments: [
          {
            items: [{ id: 'VC1', quantity: 2 }],
            returns: [{ returnId: 'C', items: [{ productId: 'VC1', quantity: 1 }] }],
          },
        ],
      }),
    ];
    const [first, second] = getCustomerOrders(stateOf(items));
    expect(first?.orderedProducts.map((line) => line.returned)).toEqual([true, true, true]);
    expect(second?.orderedProducts.map((line) => line.returned)).toEqual([true, false]);
    // The unit price is 20 / 2 = 10. This shipment has no courier label, so the line falls back to
    // the order's own status.
    expect(second?.orderedProducts[0]).toMatchObject({
      quantity: 1,
      price: { gross: 10 },
      statusId: 'PARTIAL_RETURNED',
    });
  });

  it('gives a line of a courier-cancelled shipment the cancelled status', () => {
    // The courier label outranks the order's status, so the line is cancelled although the order's
    // label says Delivered.
    const items = [
      order('Delivered', 10, 1, {
        shipments: [{ items: [{ id: 'VC1', quantity: 1 }], details: { deliveryStatusLabel: 'Cancelled' } }],
      }),
    ];
    expect(getCustomerOrders(stateOf(items))[0]?.orderedProducts[0]?.statusId).toBe('CANCELED');
  });
});

describe('home try-on', () => {
  it.each([
    ['today', 0, 14],
    ['13 days ago', 13, 1],
    ['20 days ago', 20, 0],
  ])('a starter pack delivered %s has the days left it should', (_case, daysAgo, left) => {
    const now = new Date(2027, 0, 20, 9, 0);
    // Day 20 - 20 = 0 rolls back to 31 December. Counting runs to the end of today, so 13 days ago
    // at 8:00 is 13 whole days and leaves 14 - 13 = 1, while 20 days would give -6 and is held at
    // 0.
    const date = new Date(2027, 0, 20 - daysAgo, 8, 0);
    expect(getLeftDaysFromOrderDate(date, now)).toBe(left);
  });

  it('marks delivered starter packs until one of them comes back', () => {
    const pack = order('Delivered', 249.95, 3);
    expect(getCustomerOrdersWithHTO(stateOf([pack]))[0]?.HTO).toEqual({ left: 14 });
    // All 3 units came back, so this pack counts as returned and switches try-on off for the
    // delivered pack too.
    const returned = order('Delivered', 249.95, 3, {
      orderUuid: 'back',
      createdAt: '2026-11-01T10:00:00Z',
      shipments: [
        {
          items: [{ id: 'VC1', quantity: 3 }],
          returns: [{ returnId: 'R', items: [{ productId: 'VC1', quantity: 3 }] }],
        },
      ],
    });
    expect(getCustomerOrdersWithHTO(stateOf([pack, returned])).every((o) => o.HTO === undefined)).toBe(true);
  });
});
