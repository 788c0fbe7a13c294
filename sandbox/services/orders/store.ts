// The orders the checkout created during this run, per customer (the consumer id the
// checkout calls carry), newest last. The order history reads them from here; the
// sandbox's reset empties the store.
import type { Market, PriceBook } from '../../catalogue/range.ts';

export interface KeptOrderLine {
  productId: string;
  /** The product the size belongs to. */
  groupId: string;
  quantity: number;
  pricebook: PriceBook;
  /** Unit price in the order currency. */
  price: number;
  customAttributes: { name: string; value: string }[];
  imageUrl?: string;
}

export interface KeptOrder {
  uuid: string;
  tenantOrderId: string;
  salesOrderUuid: string;
  consumerId: string;
  market: Market;
  currency: string;
  /** ISO 8601 date and time of the submission. */
  createdAt: string;
  /** The platform's status label; a new order is "Pending". */
  statusLabel: string;
  lines: KeptOrderLine[];
  shippingAddress: Record<string, unknown>;
  billingAddress: Record<string, unknown>;
  consumerEmail: string;
  shipping: { identifier: string; displayName: string; deliveryTime: string; price: number };
  couponCodes: string[];
  totals: { subtotal: number; discount: number; shipping: number; grandTotal: number; tax: number };
  payment: { psp: string; methodCode?: string; token: string };
  /** The created-order record the submission answered with (snake case, as sent). */
  reply: Record<string, unknown>;
}

const byCustomer = new Map<string, KeptOrder[]>();

export function keepOrder(order: KeptOrder): void {
  const list = byCustomer.get(order.consumerId) ?? [];
  list.push(order);
  byCustomer.set(order.consumerId, list);
}

/** The customer's orders, oldest first. */
export function ordersOf(consumerId: string): KeptOrder[] {
  return [...(byCustomer.get(consumerId) ?? [])];
}

export function allOrders(): KeptOrder[] {
  return [...byCustomer.values()].flat().sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

export function resetOrders(): void {
  byCustomer.clear();
}
