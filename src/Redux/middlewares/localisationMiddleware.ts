// Switches everything that follows the market and language: the configuration layer, the
// service clients registered for it, the checkout's request middleware, the push tags,
// the payment keys on iOS and the loaded content. Every action passes first through the
// request middleware held here; the values before and after it decide what switches.
import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';
import { AppConfig, retryFailedTexts, setConfig } from '../../Config';
import { marketServices, type ReloadDispatch } from '../../Config/marketServices';
import { PlatformIdentity } from '../../Platform/identity';
import { resetPushNotifications, withPushService } from '../../Services/notifications/pushRegistration';
import { holdRequestMiddleware } from './heldRequestMiddleware';
import { getCurrentRoute } from '../app/selectors';
import { UPDATE_APP_STATE, type UpdateAppStateAction } from '../app/types';
import { REHYDRATE } from '../persistence/persistedReducer';
import { getCustomerId, getLanguage, getMarket, isActiveOnboarding, isConnected } from '../user/selectors';
import { USER_TYPES } from '../user/types';
import type { RootState } from '../RootState';

/** The orders reload follows a market change by this much, so the switch has settled. */
export const ORDERS_RELOAD_DELAY_MS = 100;
export const CHECKOUT_TIMEOUT_MS = 15000;

function requestMiddleware(defaultBaseUrl: string): Middleware {
  const section = AppConfig.checkoutConfig as typeof AppConfig.checkoutConfig & { channelType?: unknown };
  return holdRequestMiddleware({
    baseUrls: section.baseUrls,
    defaultBaseUrl,
    mergeMultipleResponses: true,
    timeout: CHECKOUT_TIMEOUT_MS,
    debug: false,
    catalog: section.catalog,
    locale: section.locale,
    channelType: section.channelType,
    channel: section.channel,
  });
}

// The payment-key settings of the iOS app; no other platform has them.
export interface PaymentKeySettings {
  currentStripeKeyName(): Promise<string>;
  allStripeKeyNames(): Promise<string[]>;
  setStripeKeyByName(name: string): Promise<unknown>;
  currentNameOfMerchantID(): Promise<string>;
  currentNameOfMerchantName(): Promise<string>;
  allMerchantKeyIDs(): Promise<string[]>;
  allMerchantKeyNames(): Promise<string[]>;
  setMerchantIDByName(name: string): Promise<unknown>;
  setMerchantNameByName(name: string): Promise<unknown>;
}

let paymentKeySettings: PaymentKeySettings | undefined;

/** The iOS build hands its payment settings here. */
export function setPaymentKeySettings(settings: PaymentKeySettings | undefined): void {
  paymentKeySettings = settings;
}

/** On iOS, selects the payment keys and Apple Pay merchant named after the market. */
export async function setPaymentLocal(market: string): Promise<void> {
  const settings = paymentKeySettings;
  if (PlatformIdentity.OS !== 'ios' || !settings) return;
  try {
    const [key, keys, merchantId, merchantName, merchantIds, merchantNames] = await Promise.all([
      settings.currentStripeKeyName(),
      settings.allStripeKeyNames(),
      settings.currentNameOfMerchantID(),
      settings.currentNameOfMerchantName(),
      settings.allMerchantKeyIDs(),
      settings.allMerchantKeyNames(),
    ]);
    if (key !== market && keys.includes(market)) await settings.setStripeKeyByName(market);
    if (merchantId !== market && merchantIds.includes(market)) await settings.setMerchantIDByName(market);
    if (merchantName !== market && merchantNames.includes(market)) await settings.setMerchantNameByName(market);
  } catch {
    // The keys stay as they were.
  }
}

/** Reloads pages, files, feed and FAQ; with `products` also the catalogue and the payment set-up. */
export function reloadContent(dispatch: ReloadDispatch, products = false): void {
  for (const service of marketServices()) service.reload?.(dispatch, { products });
}

interface Watched {
  connected: boolean | null | undefined;
  onboarding: boolean;
  market: string;
  language: string;
}

const watch = (state: RootState): Watched => ({
  connected: isConnected(state),
  onboarding: isActiveOnboarding(state),
  market: getMarket(state).toUpperCase(),
  language: getLanguage(state).toUpperCase(),
});

function swapTag(prefix: string, before: string, after: string): void {
  withPushService((push) => {
    push.removeTag(prefix + before);
    push.addTag(prefix + after);
  });
}

const isForegroundReturn = (action: UnknownAction): action is UpdateAppStateAction =>
  action.type === UPDATE_APP_STATE &&
  !(action as UpdateAppStateAction).silent &&
  (action as UpdateAppStateAction).currentState === 'active';

/** Builds the middleware with its own request middleware (a store has one). */
export function createLocalisationMiddleware(): Middleware<object, RootState> {
  let current = requestMiddleware(AppConfig.checkoutConfig.defaultBaseUrl);

  function runSwitch(api: MiddlewareAPI, market: string, language: string, withReload: boolean): void {
    void setConfig(market, language);
    for (const service of marketServices()) service.switchTo?.(market, language);
    current = requestMiddleware(market);
    void setPaymentLocal(market);
    if (withReload) reloadContent(api.dispatch as ReloadDispatch, true);
  }

  return (api) => (next) => (action) => {
    const act = action as UnknownAction;
    const restoring = act.type === REHYDRATE;
    if (act.type === USER_TYPES.RESET) resetPushNotifications();
    const before = watch(api.getState());
    const result = current(api)(next)(action);
    const state = api.getState();
    const after = watch(state);

    if (before.connected !== after.connected && after.connected === true) {
      for (const service of marketServices()) service.connectionBack?.();
      void retryFailedTexts();
    }
    const marketChanged = before.market !== after.market;
    const languageChanged = before.language !== after.language;
    if (marketChanged) {
      swapTag('MARKET_', before.market, after.market);
      if (!after.onboarding && !restoring) {
        setTimeout(() => {
          const customerId = getCustomerId(api.getState());
          for (const service of marketServices()) service.reloadOrders?.(api.dispatch as ReloadDispatch, customerId);
        }, ORDERS_RELOAD_DELAY_MS);
      }
    }
    if (languageChanged) swapTag('LANGUAGE_', before.language, after.language);

    const market = after.market;
    const language = after.language.toLowerCase();
    if (restoring) runSwitch(api, market, language, !after.onboarding);
    else if (marketChanged || languageChanged) runSwitch(api, market, language, !after.onboarding);

    if (!after.onboarding && isForegroundReturn(act)) {
      const route = getCurrentRoute(state);
      if (!route.startsWith('/feed') && !route.startsWith('/help')) reloadContent(api.dispatch as ReloadDispatch);
    }
    if (act.type === USER_TYPES.WATCH_ONBOARDING) runSwitch(api, market, language, true);
    return result;
  };
}
