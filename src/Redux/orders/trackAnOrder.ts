// Where the courier is now with an order, when its express courier serves the address.
import LiveTrackingApi, { type LiveTrackingFix } from '../../Apis/LiveTrackingApi';
import { isRecord } from '../../Models/Records';
import { getShipmentIdByOrder } from './orderStatus';
import type { Order } from './types';

/**
 * The two empty results differ: null means the order lacks a shipment id or postcode and no call
 * is made; undefined means the courier named no service centre for the postcode. A failed call
 * rejects to the caller.
 */
export async function trackAnOrder(order: Order): Promise<LiveTrackingFix | null | undefined> {
  const shipmentId = getShipmentIdByOrder(order);
  if (!shipmentId) return null;
  const address = isRecord(order.shippingAddress) ? order.shippingAddress : {};
  const postcode = address.zipCode;
  if (typeof postcode !== 'string' || postcode === '') return null;
  const { data } = await LiveTrackingApi.isServiced(undefined, postcode);
  if (!data.servicecentercode) return undefined;
  // A centre code of 12 gives `KQ-12`.
  return LiveTrackingApi.trackAnOrder(`KQ-${data.servicecentercode}`, shipmentId);
}
