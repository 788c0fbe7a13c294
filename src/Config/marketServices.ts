// The one place where the service clients that follow the market and language sign up.
// The market and language switch calls every registered service in a fixed order (the
// content client first, then orders, catalogue, accounts, live chat and survey), so a
// client joins the switch by registering here and the switch itself never changes.
import type { UnknownAction } from 'redux';

export const MARKET_SERVICE_ORDER = [
  'cityManager',
  'orders',
  'products',
  'accounts',
  'liveAgent',
  'chatSurvey',
] as const;
export type MarketServiceName = (typeof MARKET_SERVICE_ORDER)[number];

export type ReloadDispatch = (action: UnknownAction | ((...args: never[]) => unknown)) => unknown;

export interface MarketService {
  /** Re-targets the client at the market (upper-case code) and language (lower-case code). */
  switchTo?(market: string, language: string): void;
  /** Reloads what the service shows for the market; `products` also the catalogue and payment set-up. */
  reload?(dispatch: ReloadDispatch, options: { products: boolean }): void;
  /** Fetches the customer's orders again (retrying while another fetch runs). */
  reloadOrders?(dispatch: ReloadDispatch, customerId: string): void;
  /** The connection is back: set up again what needs the network (the payment bridge). */
  connectionBack?(): void;
}

const services = new Map<MarketServiceName, MarketService>();

/** Registers (or replaces) the service under its name; gives the unregistration. */
export function registerMarketService(name: MarketServiceName, service: MarketService): () => void {
  services.set(name, service);
  return () => {
    if (services.get(name) === service) services.delete(name);
  };
}

/** The registered services in switch order. */
export function marketServices(): MarketService[] {
  return MARKET_SERVICE_ORDER.flatMap((name) => {
    const service = services.get(name);
    return service ? [service] : [];
  });
}
