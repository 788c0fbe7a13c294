// The customer's orders as the order screens show them: every ordered product split
// into one line per unit, with its courier status and whether it came back, and the
// home try-on days left on delivered starter packs.
import { createSelector } from '../createSelector';
import { setOwn } from '../../Framework';
import { AppConfig } from '../../Config';
import { isRecord } from '../../Models/Records';
import type { WithUser } from '../user/selectors';
import { CITY_SPRINT_STATUS_DEVILVERED, recordsOf, statusIdOfLabel } from './orderStatus';
import { starterPackRecord } from './purchaseMode';
import { isDeliveredStarterPack, isHTOEnabled, isOrderDelivered, isStarterPack } from './selectors';
import type { WithOrders } from './selectors';
import type { CustomerOrder, Order, OrderLine } from './types';

type Variation = { groupId?: string; type?: string; caption?: Record<string, unknown> };
interface WithVariations {
  products?: { variations?: Record<string, Variation>; isFetching?: boolean };
}
type State = WithOrders & WithVariations;

const DAY_MS = 24 * 60 * 60 * 1000;
const time = (order: Order) => Date.parse(String(order.createdAt ?? '')) || 0;
const getVariations = (state: WithVariations) => state.products?.variations;

const detailsOf = (shipment: Record<string, unknown>) => (isRecord(shipment.details) ? shipment.details : {});

/** The courier label of a product: the first of its shipments not yet delivered, else "Delivered". */
function courierLabel(order: Order, productId: unknown): unknown {
  for (const shipment of recordsOf(order.shipments)) {
    if (!recordsOf(shipment.items).some((item) => item.id === productId)) continue;
    const label = detailsOf(shipment).deliveryStatusLabel;
    if (label !== CITY_SPRINT_STATUS_DEVILVERED) return label;
  }
  return CITY_SPRINT_STATUS_DEVILVERED;
}

/** How many units of the product all of this order's returns hold. */
function returnedUnits(order: Order, productId: unknown): number {
  let units = 0;
  for (const shipment of recordsOf(order.shipments)) {
    for (const ret of recordsOf(shipment.returns)) {
      for (const item of recordsOf(ret.items)) {
        const quantity = Number(item.quantity);
        if (item.productId === productId && Number.isFinite(quantity)) units += quantity;
      }
    }
  }
  return units;
}

function orderLines(order: Order, variations: Record<string, Variation>): OrderLine[] {
  const starterPack = isStarterPack(order);
  return recordsOf(order.orderedProducts).flatMap((product) => {
    const statusId = statusIdOfLabel(courierLabel(order, product.id)) || order.statusId || 'UNRECOGNISED';
    const known =
      typeof product.id === 'string' && Object.hasOwn(variations, product.id) ? variations[product.id] : undefined;
    const caption = known?.caption ?? {};
    const decorated = known
      ? {
          name: `${String(caption.component ?? '')} ${String(caption.collection ?? '')}`,
          variationColorValue: caption.baseColor as string | undefined,
          productSkuDisplay: known.groupId,
        }
      : { productSkuDisplay: product.productSku as string | undefined };
    const quantity = Math.max(0, Math.floor(Number(product.quantity) || 0));
    // A return never marks more units than were ordered.
    const returned = Math.min(quantity, returnedUnits(order, product.id));
    const price = { gross: isRecord(product.price) ? product.price.base : undefined };
    return Array.from({ length: quantity }, (_, unit) => ({
      ...product,
      ...decorated,
      orderUuid: order.orderUuid,
      isStarterPack: starterPack,
      price,
      quantity: 1 as const,
      returned: unit < returned,
      statusId,
    }));
  });
}

/** The orders with their one-unit lines, newest first. */
export const getCustomerOrders = createSelector(
  [(state: State) => state.orders.orders?.items, getVariations],
  (items, variations): CustomerOrder[] =>
    (items ?? [])
      .map((order) => ({ ...order, isStarterPack: false, orderedProducts: orderLines(order, variations ?? {}) }))
      .sort((a, b) => time(b) - time(a)),
);

export const getCustomerOrdersReversed = createSelector([getCustomerOrders], (orders) => [...orders].reverse());

export const checkProductInOrders = (state: State, productId: string): boolean =>
  getCustomerOrders(state).some(
    (order) =>
      order.statusId !== 'CANCELED' &&
      order.statusId !== 'RETURNED' &&
      order.orderedProducts.some((line) => line.id === productId),
  );

/** The home try-on days left for a delivery on `date`, counted to the end of today. */
export function getLeftDaysFromOrderDate(date: unknown, now = new Date()): number {
  const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59).getTime();
  const from = date instanceof Date ? date.getTime() : Date.parse(String(date));
  if (Number.isNaN(from)) return 0;
  const days = Math.trunc((endOfToday - from) / DAY_MS);
  return Math.max(0, AppConfig.HomeTryOn.duration - days);
}

/** The customer orders; delivered starter packs carry the home try-on days they have left. */
export const getCustomerOrdersWithHTO = createSelector(
  [getCustomerOrders, (state: State & WithUser) => starterPackRecord(state).forcePurchase, isHTOEnabled],
  (orders, forcePurchase, enabled): CustomerOrder[] => {
    if (forcePurchase || !enabled) return orders;
    return orders.map((order) =>
      isDeliveredStarterPack(order) && order.statusDate
        ? { ...order, HTO: { left: getLeftDaysFromOrderDate(order.statusDate) } }
        : order,
    );
  },
);

export const getCustomerOrder = (state: State & WithUser, orderUuid: string): CustomerOrder | undefined =>
  getCustomerOrdersWithHTO(state).find((order) => order.orderUuid === orderUuid);

export const getLastOrder = (state: State & WithUser): CustomerOrder | undefined => getCustomerOrdersWithHTO(state)[0];

/** Lines of delivered orders by product type; empty while the catalogue loads. */
export const getOrdersSummary = createSelector(
  [getCustomerOrders, getVariations, (state: State) => state.products?.isFetching === true],
  (orders, variations, fetching): Record<string, number> => {
    if (fetching) return {};
    const summary: Record<string, number> = {};
    for (const order of orders) {
      if (!isOrderDelivered(order)) continue;
      for (const line of order.orderedProducts) {
        const type = typeof line.id === 'string' ? variations?.[line.id]?.type : undefined;
        if (type) setOwn(summary, type, (Object.hasOwn(summary, type) ? summary[type]! : 0) + 1);
      }
    }
    return summary;
  },
);
