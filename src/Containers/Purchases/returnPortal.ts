// The courier returns portal's query for an order: every value the UTF-8 Base64 of its
// text, keys and values URI-encoded. A part the order lacks is sent empty, never as
// "undefined".
import { isRecord } from '../../Models/Records';
import { orderNumberOf, recordsOf, type CustomerOrder } from '../../Redux/orders';
import { utf8Base64 } from '../../Utils/base64';

/**
 * Numbers are written as digits; null, undefined, booleans and objects all become empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Stands in for a missing order number. Trailing shipments without packages are passed over, and
 * the last package of the last remaining shipment gives the id, or empty text if there is none.
 */
function lastPackageShipmentId(order: CustomerOrder): string {
  const withPackages = recordsOf(order.shipments).filter((shipment) => {
    const details = isRecord(shipment.details) ? shipment.details : {};
    return recordsOf(details.shippingPackages).length > 0;
  });
  const last = withPackages.at(-1);
  const details = last && isRecord(last.details) ? last.details : {};
  return text(recordsOf(details.shippingPackages).at(-1)?.shipmentId);
}

function itemReferences(order: CustomerOrder): string {
  const counts = new Map<string, number>();
  // Returned lines leave before the counting, so the numbers per SKU have no gaps: A, B, A becomes
  // A_1,B_1,A_2.
  return order.orderedProducts
    .filter((line) => !line.returned)
    .map((line) => {
      const sku = text(line.productSku);
      const number = (counts.get(sku) ?? 0) + 1;
      counts.set(sku, number);
      return `${sku}_${number}`;
    })
    .join(',');
}

export function returnPortalQuery(order: CustomerOrder): string {
  const address = isRecord(order.shippingAddress) ? order.shippingAddress : {};
  const billing = isRecord(order.billingAddress) ? order.billingAddress : {};
  // Dropping empty parts first avoids a stray space when only one name is known.
  const fullName = [text(address.firstName), text(address.lastName)].filter(Boolean).join(' ');
  const fields: [string, string][] = [
    ['OrderNumber', orderNumberOf(order) ?? lastPackageShipmentId(order)],
    ['ItemReference', itemReferences(order)],
    ['fullOrderReturn', order.HTO ? 'True' : 'False'],
    ['PostCode', text(address.zipCode)],
    ['FullName', fullName],
    ['Email', text(billing.email)],
    ['Address1', text(address.addressLine1)],
    ['Address2', text(address.addressLine2)],
    ['Mobile', text(address.phone)],
    ['Town', text(address.city)],
  ];
  // Base64 may contain '+', '/' and '=', which have meanings of their own in a query, so the value
  // is URI-encoded after it, not before.
  return fields.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(utf8Base64(value))}`).join('&');
}
