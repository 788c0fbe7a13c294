// Client of the second analytics service (events, screen views, commerce events, user
// identity and attributes). The service's own SDK does not exist in the browser, so this
// implementation records what the app hands it; tests and the e2e pages read the record.
export const PRODUCT_ACTION = {
  viewDetail: 'view_detail',
  addToCart: 'add_to_cart',
  checkout: 'checkout',
  purchase: 'purchase',
} as const;
export type ProductAction = (typeof PRODUCT_ACTION)[keyof typeof PRODUCT_ACTION];

export interface AnalyticsProduct {
  name: string;
  sku: string;
  price: number;
  quantity: number;
}

export interface TransactionAttributes {
  id?: string;
  revenue?: number;
  tax?: number;
  shipping?: number;
  couponCode?: string;
}

export interface CommerceEvent {
  productAction: ProductAction;
  products: AnalyticsProduct[];
  transactionAttributes: TransactionAttributes;
}

export type AnalyticsCall =
  | { kind: 'identity'; id: string; identityType: string }
  | { kind: 'attribute'; key: string; value: unknown }
  | { kind: 'event'; name: string; eventType: string; attributes: Record<string, unknown> }
  | { kind: 'screen'; name: string; attributes: Record<string, unknown> }
  | { kind: 'commerce'; event: CommerceEvent };

export interface AnalyticsClient {
  setUserIdentity(id: string, identityType: string): void;
  setUserAttribute(key: string, value: unknown): void;
  logEvent(name: string, eventType: string, attributes?: Record<string, unknown>): void;
  logScreenEvent(name: string, attributes?: Record<string, unknown>): void;
  logCommerceEvent(event: CommerceEvent): void;
}

const LIMIT = 500;

export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly calls: AnalyticsCall[] = [];

  private add(call: AnalyticsCall) {
    this.calls.push(call);
    if (this.calls.length > LIMIT) this.calls.splice(0, this.calls.length - LIMIT);
  }

  setUserIdentity(id: string, identityType: string) {
    this.add({ kind: 'identity', id, identityType });
  }
  setUserAttribute(key: string, value: unknown) {
    this.add({ kind: 'attribute', key, value });
  }
  logEvent(name: string, eventType: string, attributes: Record<string, unknown> = {}) {
    this.add({ kind: 'event', name, eventType, attributes });
  }
  logScreenEvent(name: string, attributes: Record<string, unknown> = {}) {
    this.add({ kind: 'screen', name, attributes });
  }
  logCommerceEvent(event: CommerceEvent) {
    this.add({ kind: 'commerce', event });
  }
  clear() {
    this.calls.length = 0;
  }
}

/** The one client of the app. */
export const analyticsClient = new RecordingAnalyticsClient();

// Browser tests read what was sent from the page; only their build hands it out.
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  (window as unknown as { __vantleAnalytics?: RecordingAnalyticsClient }).__vantleAnalytics = analyticsClient;
}
