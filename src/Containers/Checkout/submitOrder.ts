// Submitting an order exactly once per checkout attempt. Every attempt (one payment the
// customer approved) has an idempotency key that each submission of it sends, so a
// repeated or retried submission cannot make a second order. When a submission times
// out, the service is asked what became of the attempt before the customer is offered
// to try again.
import { Zelmo } from '../../Framework';
import { callApi, camelCaseKeys } from '../../Framework/store';
import {
  CHECKOUT_ACTION_TYPES as T,
  getCustomerUserId,
  orderSubmitBody,
  SUBMIT_TIMEOUT_MS,
  transformCreatedOrders,
  setErrorCode,
} from '../../Redux/checkout';
import type { RootState } from '../../Redux/RootState';
import { getMarket } from '../../Redux/user/selectors';
import { logger } from '../../Utils/logger';

type Dispatch = (action: never) => unknown;

const newKey = (): string => crypto.randomUUID();
let attemptKey: string | undefined;

/** Starts a new attempt: called when a payment has been approved. */
export function startCheckoutAttempt(): string {
  attemptKey = newKey();
  return attemptKey;
}

export const currentCheckoutAttempt = (): string => (attemptKey ??= newKey());

/**
 * Whether a submission's error is its time-out: the request middleware's time-out leaves
 * its own text as the error code (or the transport's code, where a payload carries none).
 */
export const isTimedOut = (code: string | undefined): boolean =>
  code === 'ECONNABORTED' || (code ?? '').startsWith('The request timed out after');

export const submitCheckoutOrder = () => (dispatch: Dispatch, getState: () => RootState) =>
  dispatch(
    callApi('checkout/submit', {
      method: 'POST',
      params: { catalog: Zelmo.getConfig('catalog'), locale: Zelmo.getConfig('locale') },
      body: { ...orderSubmitBody(getState()), idempotency_key: currentCheckoutAttempt() },
      timeout: SUBMIT_TIMEOUT_MS,
      transform: transformCreatedOrders,
      startType: T.CREATE_ORDER_START,
      successType: T.CREATE_ORDER_SUCCESS,
      errorType: T.CREATE_ORDER_ERROR,
    }) as never,
  );

export type AttemptOutcome = 'created' | 'refused' | 'unknown';

function checkoutAddress(state: RootState): string {
  const bases = Zelmo.getConfig('checkoutConfig.baseUrls', {}) as Record<string, string>;
  return String(bases[getMarket(state)] ?? bases[String(Zelmo.getConfig('checkoutConfig.defaultBaseUrl'))] ?? '');
}

/**
 * Asks what became of the current attempt: a created order is taken as the submission's
 * success, a refusal's code is stored as the submission's error; otherwise nothing is known.
 */
export const recoverCheckoutAttempt =
  () =>
  async (dispatch: Dispatch, getState: () => RootState): Promise<AttemptOutcome> => {
    const state = getState();
    const base = checkoutAddress(state).replace(/\/+$/, '');
    const query = new URLSearchParams({ consumer_id: getCustomerUserId(state) });
    try {
      const response = await fetch(`${base}/checkout/attempts/${currentCheckoutAttempt()}?${query}`);
      if (response.status === 404) return 'unknown';
      const reply = camelCaseKeys(await response.json()) as { status?: string; errorCode?: string };
      if (reply.status === 'SUBMITTED') {
        dispatch({ type: T.CREATE_ORDER_SUCCESS, payload: transformCreatedOrders(reply) } as never);
        return 'created';
      }
      if (reply.status === 'REFUSED') {
        dispatch(setErrorCode(reply.errorCode ?? 'order_failed') as never);
        return 'refused';
      }
    } catch (error) {
      logger.warn(`[CHECKOUT] The outcome of a timed-out submission is not known: ${String(error)}`);
    }
    return 'unknown';
  };
