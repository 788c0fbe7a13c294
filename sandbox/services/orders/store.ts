// The orders the checkout created during this run, per customer (the consumer id the
// checkout calls carry), newest last. The order history reads them from here; the
// sandbox's reset empties the store.
import type { Market, PriceBook } from '../../catalogue/range.ts';
import { addOrder, type WireOrder } from '../consumerApi/orderHistory.ts';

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

/** The created order as the order history lists it (snake-case members, as the platform sends). */
function historyRecord(order: KeptOrder): WireOrder {
  return {
    order_uuid: order.uuid,
    order_id: order.tenantOrderId,
    status_label: order.statusLabel,
    created_at: order.createdAt,
    totals: {
      sub_total: order.totals.subtotal,
      shipping_total: order.totals.shipping,
      discount_total: order.totals.discount,
      tax_total: order.totals.tax,
      order_total: order.totals.grandTotal,
      currency: order.currency,
    },
    payments: [
      { payment_service_provider: order.payment.psp, amount: order.totals.grandTotal, currency: order.currency },
    ],
    shipping_address: structuredClone(order.shippingAddress),
    billing_address: { ...structuredClone(order.billingAddress), email: order.consumerEmail },
    ordered_products: order.lines.map((line) => ({
      id: line.productId,
      product_sku: line.productId,
      quantity: line.quantity,
      price: { base: line.price, currency: order.currency },
      custom_attributes: structuredClone(line.customAttributes),
      ...(line.imageUrl ? { image: line.imageUrl } : {}),
    })),
  };
}

/** Keeps a created order and hands it to the customer's order history. */
export function keepOrder(order: KeptOrder): void {
  const list = byCustomer.get(order.consumerId) ?? [];
  list.push(order);
  byCustomer.set(order.consumerId, list);
  addOrder(order.consumerId, historyRecord(order));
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
