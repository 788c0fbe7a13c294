// Sends the app's analytics: the checkout's shipping-options and order actions become
// tracking events (always), and every action carrying an analytics payload is sent to
// both services while tracking is allowed.
import type { Middleware, UnknownAction } from 'redux';
import { Zelmo } from '../../Framework';
import { PlatformIdentity } from '../../Platform/identity';
import { analyticsClient, type AnalyticsClient } from '../../Platform/analytics';
import { analyticsPayloadOf } from '../../Services/tracker/analyticsPayload';
import { createUserProperties } from '../../Services/tracker/userProperties';
import trackByName from '../../Services/tracking';
import type { RootState } from '../RootState';

export const CHECKOUT_TRACKING: Readonly<Record<string, { event: string; failed?: boolean }>> = {
  'zelmo/checkout/FETCH_SHIPPING_OPTIONS_START': { event: 'shippingOptionsStart' },
  'zelmo/checkout/FETCH_SHIPPING_OPTIONS_SUCCESS': { event: 'shippingOptionsSuccess' },
  'zelmo/checkout/FETCH_SHIPPING_OPTIONS_ERROR': { event: 'shippingOptionsFailed', failed: true },
  'zelmo/checkout/CREATE_ORDER_START': { event: 'paymentStart' },
  'zelmo/checkout/CREATE_ORDER_SUCCESS': { event: 'paymentSuccess' },
  'zelmo/checkout/CREATE_ORDER_ERROR': { event: 'paymentFailed', failed: true },
};

type Identifier = string | { ios?: string; android?: string } | undefined;

/** The property id for the platform: its own entry when the setting has one, else the setting. */
export function propertyId(identifier: Identifier, os: string = PlatformIdentity.OS): string | undefined {
  if (identifier && typeof identifier === 'object') {
    if (identifier.ios !== undefined && os !== 'android') return identifier.ios;
    if (identifier.android !== undefined && os === 'android') return identifier.android;
  }
  return identifier as string | undefined;
}

function errorCodeOf(action: { payload?: unknown }): string {
  const response = (action.payload as { response?: { errorCode?: unknown } } | undefined)?.response;
  return response?.errorCode !== undefined && response.errorCode !== null ? String(response.errorCode) : 'N/A';
}

// Both middlewares share one record of the identity the second service holds.
const sharedUserProperties = createUserProperties();

export function createTrackerMiddleware(
  analytics: AnalyticsClient = analyticsClient,
  setUserProperties = sharedUserProperties,
): Middleware<object, RootState> {
  const identifier = Zelmo.getConfig('trackerConfig.identifier') as Identifier;
  return (api) => (next) => (action) => {
    const act = action as { type?: unknown; payload?: unknown };
    const checkout = typeof act.type === 'string' ? CHECKOUT_TRACKING[act.type] : undefined;
    if (checkout) {
      // The label names the failure only: the customer's brand id is personal data and stays out of analytics.
      const label = checkout.failed ? `errorCode: ${errorCodeOf(act)}` : undefined;
      // Passes the whole chain before the checkout action goes on.
      trackByName(checkout.event, label)((a) => api.dispatch(a as unknown as UnknownAction));
    }
    const stateBefore = api.getState();
    const sent = stateBefore.app.allowTracking ? analyticsPayloadOf(action) : undefined;
    if (sent) {
      Zelmo.Tracker.setupProvider(Zelmo.Tracker.Provider.GOOGLE_ANALYTICS, { identifier: propertyId(identifier) });
      const fields = { label: sent.label, category: sent.category, ...sent.properties };
      switch (sent.type) {
        case 'event':
          setUserProperties(stateBefore);
          Zelmo.Tracker.event(sent.event, fields);
          analytics.logEvent(sent.event, 'other', { label: sent.label, ...sent.properties });
          break;
        case 'screen':
          setUserProperties(api.getState());
          Zelmo.Tracker.screen(sent.event, fields);
          analytics.logScreenEvent(sent.event, fields);
          break;
        case 'startTiming':
          Zelmo.Tracker.startTimingEvent(sent.event, { label: sent.properties });
          break;
        case 'finishTiming':
          Zelmo.Tracker.finishTimingEvent(sent.event, { category: sent.category, label: sent.properties });
          break;
        default:
          break;
      }
    }
    return next(action);
  };
}

/** Sends a screen view for every navigation of the app router while tracking is allowed. */
export function createTrackScreenView(
  analytics: AnalyticsClient = analyticsClient,
  setUserProperties = sharedUserProperties,
): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const act = action as { type?: unknown; name?: unknown };
    const state = api.getState();
    if (
      state.app.allowTracking &&
      typeof act.type === 'string' &&
      act.type.includes('APP/ROUTER/') &&
      typeof act.name === 'string' &&
      act.name !== ''
    ) {
      setUserProperties(state);
      Zelmo.Tracker.screen(act.name);
      analytics.logScreenEvent(act.name, { path: act.name });
    }
    return next(action);
  };
}
