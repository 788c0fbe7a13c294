// The market and language switch: the configuration layer, the service clients registered
// for it, the checkout's request middleware, the push tags, the payment keys on iOS and
// the loaded content follow a restore, a change of market or language and the end of the
// onboarding; a return to the foreground reloads the content.
import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';
import { AppConfig, retryFailedTexts, setConfig } from '../../Config';
import {
  marketServices,
  registerLateMarketService,
  switchMarketServices,
  type ReloadDispatch,
} from '../../Config/marketServices';
import { afterFirstScreen, firstScreenPassed } from '../../Framework/firstScreen';
import { isApiMultipleRequest, isApiRequest } from '../../Framework/store/callApi';
import type { createApiMiddleware } from '../../Framework/store/createApiMiddleware';
import { registerContentReload } from '../cityManager/contentReload';
import { PlatformIdentity } from '../../Platform/identity';
import { logger } from '../../Utils/logger';
import { lateModule } from '../../Utils/lateModule';
import type { LocalisationStep, LocalisationSwitch } from './localisationWatch';
import { UPDATE_APP_STATE, type UpdateAppStateAction } from '../app/types';
import { REHYDRATE } from '../persistence/persistedReducer';
import { getCustomerId } from '../user/selectors';
import { USER_TYPES } from '../user/types';
import type { RootState } from '../RootState';

export const CHECKOUT_TIMEOUT_MS = 15000;

// The push registration's tags and named user change with the market, the language and a
// sign-out, never before the first screen: its code comes after it.
const pushRegistration = lateModule(
  'the push registration',
  () => import('../../Services/notifications/pushRegistration'),
);

// The order client follows the switch from the start; its code loads after the first
// screen, which places no order, and takes what the switch asked of it until then.
registerLateMarketService('orders', () =>
  firstScreenPassed()
    .then(() => import('../../Apis/orderMarketService'))
    .then((m) => m.orderMarketService),
);

type CreateApiMiddleware = typeof createApiMiddleware;

// The request code is no part of the first screen, which sends no checkout call: it loads
// after that screen, or with the first call that comes before.
let createRequest: CreateApiMiddleware | undefined;
let loadingRequest: Promise<void> | undefined;
const waitingForRequest: ((create: CreateApiMiddleware) => void)[] = [];

function loadRequestCode(): void {
  loadingRequest ??= import('../../Framework/store/createApiMiddleware').then(
    (m) => {
      createRequest = m.createApiMiddleware;
      for (const then of waitingForRequest.splice(0)) then(m.createApiMiddleware);
    },
    () => {
      // The next call tries again.
      loadingRequest = undefined;
      logger.warn('[LOCALISATION] the request code could not be loaded; the calls wait for it');
    },
  );
}
afterFirstScreen(loadRequestCode);

const isCall = (action: unknown): boolean => {
  const { type, payload } = (action ?? {}) as { type?: unknown; payload?: unknown };
  return typeof type === 'string' && (isApiRequest(payload, type) || isApiMultipleRequest(payload, type));
};

const passed = () => undefined;

/**
 * The checkout's request middleware for a market, with the options of the checkout
 * section. Until its code is there, actions pass on as they come and the calls among them
 * are held; they are sent, in order, as it arrives (the request middleware passes an
 * action on before it sends, so nothing before it sees a difference).
 */
export function requestMiddleware(defaultBaseUrl: string): Middleware {
  const section = AppConfig.checkoutConfig as typeof AppConfig.checkoutConfig & { channelType?: unknown };
  const options = {
    baseUrls: section.baseUrls,
    defaultBaseUrl,
    mergeMultipleResponses: true,
    timeout: CHECKOUT_TIMEOUT_MS,
    debug: false,
    catalog: section.catalog,
    locale: section.locale,
    channelType: section.channelType,
    channel: section.channel,
  };
  let real = createRequest?.(options);
  const held: [MiddlewareAPI, unknown][] = [];
  if (!real) {
    waitingForRequest.push((create) => {
      const made = create(options);
      real = made;
      for (const [api, action] of held.splice(0)) made(api)(passed)(action);
    });
  }
  return (api) => (next) => (action) => {
    if (real) return real(api)(next)(action);
    const result = next(action);
    if (isCall(action)) {
      held.push([api, action]);
      loadRequestCode();
    }
    return result;
  };
}

/** The orders reload follows a market change by this much, so the switch has settled. */
export const ORDERS_RELOAD_DELAY_MS = 100;

/** On iOS, selects the payment keys and Apple Pay merchant named after the market (their code loads only there). */
export async function setPaymentLocal(market: string): Promise<void> {
  if (PlatformIdentity.OS !== 'ios') return;
  try {
    const settings = (await import('./paymentKeySettings')).getPaymentKeySettings();
    if (!settings) return;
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

function swapTag(prefix: string, before: string, after: string): void {
  pushRegistration.perform((m) =>
    m.withPushService((push) => {
      push.removeTag(prefix + before);
      push.addTag(prefix + after);
    }),
  );
}

const isForegroundReturn = (action: UnknownAction): action is UpdateAppStateAction =>
  action.type === UPDATE_APP_STATE &&
  !(action as UpdateAppStateAction).silent &&
  (action as UpdateAppStateAction).currentState === 'active';

function runSwitch(
  api: MiddlewareAPI,
  market: string,
  language: string,
  withReload: boolean,
  setRequest: (market: string) => void,
): void {
  void setConfig(market, language);
  switchMarketServices(market, language);
  setRequest(market);
  void setPaymentLocal(market);
  if (withReload) reloadContent(api.dispatch as ReloadDispatch, true);
}

/** What one action changes, from the values read before and after it. */
function switchStep(
  api: MiddlewareAPI,
  { action, before, after, phase }: LocalisationStep,
  setRequest: (market: string) => void,
): void {
  if (phase === 'reset') return pushRegistration.perform((m) => m.resetPushNotifications());
  const restoring = action.type === REHYDRATE;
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
        const customerId = getCustomerId(api.getState() as RootState);
        for (const service of marketServices()) service.reloadOrders?.(api.dispatch as ReloadDispatch, customerId);
      }, ORDERS_RELOAD_DELAY_MS);
    }
  }
  if (languageChanged) swapTag('LANGUAGE_', before.language, after.language);

  const market = after.market;
  const language = after.language.toLowerCase();
  if (restoring || marketChanged || languageChanged) runSwitch(api, market, language, !after.onboarding, setRequest);

  if (
    !after.onboarding &&
    isForegroundReturn(action) &&
    !after.route.startsWith('/feed') &&
    !after.route.startsWith('/help')
  ) {
    reloadContent(api.dispatch as ReloadDispatch);
  }
  if (action.type === USER_TYPES.WATCH_ONBOARDING) runSwitch(api, market, language, true, setRequest);
}

/** The switch of one store, with the request middleware built for the configured default market. */
export function createSwitch(): LocalisationSwitch {
  // The content reload joins the switch before its first run (the restore).
  registerContentReload();
  let current = requestMiddleware(AppConfig.checkoutConfig.defaultBaseUrl);
  const setRequest = (market: string) => {
    current = requestMiddleware(market);
  };
  return { request: () => current, step: (api, step) => switchStep(api, step, setRequest) };
}
