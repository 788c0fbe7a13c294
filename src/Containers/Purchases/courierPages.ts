// The couriers' pages an order leads to: the tracking address of its parcel and whether
// that is the express courier's live-tracking page (shown inside the app).
import { AppConfig } from '../../Config';
import { isRecord } from '../../Models/Records';
import StoreIdLookup from '../../Apis/StoreIdLookup';
import { recordsOf, type Order } from '../../Redux/orders';

const config = AppConfig as unknown as {
  citySprint: { trackingUrl: string; returnUrl: string; accounts?: { 'WO-SD'?: string; other?: string } };
  onTheDot: { liveTrackingUrl?: string };
  mapWebViewUrl: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const detailsOf = (shipment: Record<string, unknown> | undefined) =>
  shipment && isRecord(shipment.details) ? shipment.details : {};

/** The job id of the last package with a tracking code or a job id. */
function jobId(order: Order): string {
  const packages = recordsOf(order.shipments).flatMap((shipment) => recordsOf(detailsOf(shipment).shippingPackages));
  const last = packages.filter((pkg) => text(pkg.trackingCode) !== '' || text(pkg.shipmentId) !== '').at(-1);
  return last ? text(last.trackingCode) || text(last.shipmentId) : '';
}

export function getTrackingUrl(order: Order): string {
  const first = recordsOf(order.shipments)[0];
  const details = detailsOf(first);
  const pkgUrl = text(recordsOf(details.shippingPackages)[0]?.trackingUrl);
  if (details.carrier !== 'CITYSPRINT' && pkgUrl) return pkgUrl;
  const address = isRecord(order.shippingAddress) ? order.shippingAddress : {};
  const accounts = config.citySprint.accounts ?? {};
  const account = StoreIdLookup.getStoreId(address.zipCode) === 'WO-SD' ? accounts['WO-SD'] : accounts.other;
  return `${config.citySprint.trackingUrl}?CK=${encodeURIComponent(account ?? '')}&wwhawb=${encodeURIComponent(jobId(order))}`;
}

/** Whether the address is one of the express courier's live-tracking pages. */
export function isLiveTrackingUrl(url: string): boolean {
  const base = config.onTheDot.liveTrackingUrl;
  if (!base) return false;
  try {
    const page = new URL(url);
    const live = new URL(base);
    return page.origin === live.origin && page.pathname.startsWith(live.pathname);
  } catch {
    return false;
  }
}

/** Adds `l=<language>` with the separator the address needs. */
export function withLanguage(url: string, language: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}l=${encodeURIComponent(language)}`;
}
