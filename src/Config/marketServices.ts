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

const services = new Map<MarketServiceName, MarketService[]>();
let lastSwitch: { market: string; language: string } | undefined;

/**
 * Registers a service under its name (a name may have several, called in the order
 * they came); gives the unregistration. A client that loads after the first switch
 * is moved to the current market and language at once.
 */
export function registerMarketService(name: MarketServiceName, service: MarketService): () => void {
  services.set(name, [...(services.get(name) ?? []), service]);
  if (lastSwitch) service.switchTo?.(lastSwitch.market, lastSwitch.language);
  return () => {
    const left = (services.get(name) ?? []).filter((one) => one !== service);
    if (left.length > 0) services.set(name, left);
    else services.delete(name);
  };
}

/**
 * Holds the place of a client whose code loads later and registers itself as it loads
 * (`load` settles with that client's service once it has). The calls the switch makes
 * meanwhile reach it in their order as it arrives; from then on it takes them itself.
 */
export function registerLateMarketService(name: MarketServiceName, load: () => Promise<MarketService>): void {
  const held: ((service: MarketService) => void)[] = [];
  let loading: Promise<void> | undefined;
  const arrive = () => {
    loading ??= load().then(
      (service) => {
        unregister();
        for (const call of held.splice(0)) call(service);
      },
      () => {
        // The next call tries again.
        loading = undefined;
      },
    );
  };
  const hold = (call: (service: MarketService) => void) => {
    held.push(call);
    arrive();
  };
  const unregister = registerMarketService(name, {
    switchTo: (market, language) => hold((service) => service.switchTo?.(market, language)),
    reload: (dispatch, options) => hold((service) => service.reload?.(dispatch, options)),
    reloadOrders: (dispatch, customerId) => hold((service) => service.reloadOrders?.(dispatch, customerId)),
    connectionBack: () => hold((service) => service.connectionBack?.()),
  });
  arrive();
}

/** The registered services in switch order. */
export function marketServices(): MarketService[] {
  return MARKET_SERVICE_ORDER.flatMap((name) => services.get(name) ?? []);
}

/** Moves every registered client to the market and language, and remembers them for later ones. */
export function switchMarketServices(market: string, language: string): void {
  lastSwitch = { market, language };
  for (const service of marketServices()) service.switchTo?.(market, language);
}

/** For tests: no switch has happened yet. */
export function forgetLastSwitch(): void {
  lastSwitch = undefined;
}
