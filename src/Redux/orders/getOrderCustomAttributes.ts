/*
 * Works out an order's flags, such as starter pack or reward, from whatever the order carries.
 * Explicit attributes win; only without them are the shipped units and the order total compared
 * with the store configuration.
 */
import { camelCase } from '../../Framework/store';
import { isRecord } from '../../Models/Records';
import { getStoreConfig } from '../storeConfig';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function getShipmentQuantity(order: Record<string, unknown>): number {
  let total = 0;
  for (const shipment of listOf(order.shipments)) {
    if (!isRecord(shipment)) continue;
    for (const item of listOf(shipment.items)) {
      // A missing or non-numeric quantity is skipped, since one NaN would spoil the whole sum.
      const quantity = isRecord(item) ? Number(item.quantity) : NaN;
      if (Number.isFinite(quantity)) total += quantity;
    }
  }
  return total;
}

export function getOrderPrice(order: Record<string, unknown>): number {
  const totals = isRecord(order.totals) ? order.totals : {};
  // A missing total becomes NaN, which fails both the starter-pack equality and the reward's
  // below-1 test.
  return Number.parseFloat(String(totals.orderTotal));
}

export function isOrderStarterPack(order: Record<string, unknown>): boolean {
  const { Quantity, Price } = getStoreConfig().starterPack;
  return getShipmentQuantity(order) === Quantity && getOrderPrice(order) === Price;
}

/**
 * The order's flags: its own record when it has one, else the first ordered
 * product's attribute list read as flags, else what the order's size and
 * price tell.
 */
export function getOrderCustomAttributes(order?: unknown): Record<string, boolean> {
  const record = isRecord(order) ? order : {};
  if (isRecord(record.customAttributes)) return record.customAttributes as Record<string, boolean>;
  const firstProduct = listOf(record.orderedProducts)[0];
  // An empty list still counts as a source: it gives no flags and does not fall through to size
  // and price.
  if (isRecord(firstProduct) && Array.isArray(firstProduct.customAttributes)) {
    const flags: Record<string, boolean> = {};
    for (const entry of firstProduct.customAttributes as unknown[]) {
      if (!isRecord(entry) || typeof entry.name !== 'string') continue;
      // Values are read as integers, so '1' is true and '0' or 'x' is false.
      const value = Number.parseInt(String(entry.value), 10);
      flags[camelCase(entry.name)] = Number.isFinite(value) && value !== 0;
    }
    return flags;
  }
  return {
    isStarterpack: isOrderStarterPack(record),
    isReward: getShipmentQuantity(record) === 1 && getOrderPrice(record) < 1,
  };
}
