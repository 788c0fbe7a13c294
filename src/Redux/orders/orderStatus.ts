// Order statuses: the service's labels mapped to the app's status ids, the status that
// returns and courier cancellations make of a delivered order, and the date it stands for.
import { isRecord } from '../../Models/Records';
import type { Order } from './types';

export const ORDER_STATUS_ID_PENDING = 'PENDING';
export const ORDER_STATUS_ID_PACKED = 'PACKED';
export const ORDER_STATUS_ID_DISPATCHED = 'DISPATCHED';
export const ORDER_STATUS_ID_DELIVERED = 'DELIVERED';
export const ORDER_STATUS_ID_CANCELED = 'CANCELED';
export const ORDER_STATUS_ID_RETURNED = 'RETURNED';
export const ORDER_STATUS_ID_PARTIAL_RETURNED = 'PARTIAL_RETURNED';

/** The courier's shipment labels that matter. */
export const CITY_SPRINT_STATUS_DEVILVERED = 'Delivered';
export const CITY_SPRINT_STATUS_CANCELLED = 'Cancelled';

const STATUS_BY_LABEL: Readonly<Record<string, string>> = {
  Pending: ORDER_STATUS_ID_PENDING,
  'Awaiting Pickup': ORDER_STATUS_ID_PACKED,
  Shipped: ORDER_STATUS_ID_DISPATCHED,
  Delivered: ORDER_STATUS_ID_DELIVERED,
  Cancelled: ORDER_STATUS_ID_CANCELED,
};

/** The status id of a service label; the empty text for a label the app does not know. */
export const statusIdOfLabel = (label: unknown): string =>
  typeof label === 'string' && Object.hasOwn(STATUS_BY_LABEL, label) ? STATUS_BY_LABEL[label]! : '';

const is =
  (id: string) =>
  (record: { statusId?: unknown } | undefined): boolean =>
    record?.statusId === id;

export const ORDERSTATUS = {
  pending: is(ORDER_STATUS_ID_PENDING),
  packed: is(ORDER_STATUS_ID_PACKED),
  dispatched: is(ORDER_STATUS_ID_DISPATCHED),
  delivered: is(ORDER_STATUS_ID_DELIVERED),
  cancelled: is(ORDER_STATUS_ID_CANCELED),
  returned: is(ORDER_STATUS_ID_RETURNED),
  partialReturned: is(ORDER_STATUS_ID_PARTIAL_RETURNED),
} as const;

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const recordsOf = (value: unknown): Record<string, unknown>[] => listOf(value).filter(isRecord);

/** Calls `push` with the item's id once per unit of every item. */
export function parseItems(items: unknown, push: (id: string) => void): void {
  for (const item of recordsOf(items)) {
    const quantity = Number(item.quantity);
    const units = Number.isFinite(quantity) ? Math.max(0, Math.floor(quantity)) : 0;
    for (let unit = 0; unit < units; unit++) push(String(item.id ?? item.productId ?? ''));
  }
}

const detailsOf = (shipment: Record<string, unknown>) => (isRecord(shipment.details) ? shipment.details : {});

/** The shipped, returned and courier-cancelled units of an order, by variation id. */
export function summerizeOrderShipment(order: Order) {
  const summary = { items: [] as string[], returns: [] as string[], cancelled: [] as string[] };
  for (const shipment of recordsOf(order.shipments)) {
    if (detailsOf(shipment).deliveryStatusLabel === CITY_SPRINT_STATUS_CANCELLED) {
      parseItems(shipment.items, (id) => summary.cancelled.push(id));
      continue;
    }
    parseItems(shipment.items, (id) => summary.items.push(id));
    for (const ret of recordsOf(shipment.returns)) parseItems(ret.items, (id) => summary.returns.push(id));
  }
  return summary;
}

/**
 * The status with returns taken into account; only a delivered order changes. An order
 * that shipped nothing (no shipments, or only courier-cancelled ones) was never handed
 * over, so it stays delivered rather than counting as returned.
 */
export function getReturnStatus(order: Order, baseStatusId: unknown = order.statusId): string {
  const status = typeof baseStatusId === 'string' ? baseStatusId : '';
  if (status !== ORDER_STATUS_ID_DELIVERED) return status;
  const { items, returns } = summerizeOrderShipment(order);
  if (items.length === 0) return status;
  if (returns.length === items.length) return ORDER_STATUS_ID_RETURNED;
  if (returns.length > 0) return ORDER_STATUS_ID_PARTIAL_RETURNED;
  return status;
}

/** Delivered orders date from their (latest) delivery, every other one from its creation. */
export function getStatusDate(order: Order, statusId: unknown): unknown {
  const shipments = recordsOf(order.shipments);
  if (statusId !== ORDER_STATUS_ID_DELIVERED || shipments.length === 0) return order.createdAt;
  let latest: unknown = detailsOf(shipments[0]!).deliveredAt;
  for (const shipment of shipments.slice(1)) {
    const date = detailsOf(shipment).deliveredAt;
    const current = Date.parse(String(latest));
    if (Number.isNaN(current) || Date.parse(String(date)) >= current) latest = date;
  }
  return latest;
}

/** The courier job id of the first package of the last shipment, or null. */
export function getShipmentIdByOrder(order: Order | undefined): string | null {
  const last = recordsOf(order?.shipments).at(-1);
  const details = last && isRecord(last.details) ? last.details : undefined;
  const first = recordsOf(details?.shippingPackages)[0];
  const id = first?.shipmentId;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : null;
}
