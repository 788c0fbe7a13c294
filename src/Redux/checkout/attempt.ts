// Every payment the customer approves is one checkout attempt, and every submission of it
// carries the attempt's idempotency key, so that a repeated or retried submission cannot
// make a second order. An attempt whose submission got no answer (a time-out, a dropped
// connection, a gateway's error) may have made its order: until the checkout has said what
// became of it, no new payment starts. The attempt is kept in the browser's storage, so a
// reload does not forget it either.
import { Zelmo } from '../../Framework';
import { callApi, camelCaseKeys } from '../../Framework/store';
import type { RootState } from '../RootState';
import { getMarket } from '../user/selectors';
import { logger } from '../../Utils/logger';
import { CHECKOUT_ATTEMPT_STORAGE_KEY } from './attemptStorage';
import { showOrphanedOrder } from './orphanedOrder';
import { setErrorCode } from './actions';
export { isOutcomeUnknown } from './submissionErrors';
import { orderSubmitBody, SUBMIT_TIMEOUT_MS, transformCreatedOrders } from './requests';
import { getCustomerUserId, getIsOrderSubmitting } from './selectors';
import { CHECKOUT_ACTION_TYPES as T } from './types';

type Dispatch = (action: never) => unknown;

/**
 * approved: a payment is approved and nothing was sent yet; submitting: its submission is
 * on its way (in this run of the app, or it was when the app stopped); unknown: the
 * submission ended without an answer that says what it made.
 */
export type AttemptPhase = 'approved' | 'submitting' | 'unknown';

export interface CheckoutAttempt {
  key: string;
  consumerId: string;
  phase: AttemptPhase;
}

/** none: no unsettled attempt; pending: its submission is still on its way. */
export type AttemptOutcome = 'none' | 'created' | 'refused' | 'pending' | 'unknown';

export interface SettledAttempt {
  outcome: AttemptOutcome;
  /** The refusal's code, when the checkout refused the attempt. */
  errorCode?: string;
}

const newKey = (): string => crypto.randomUUID();

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

const isPhase = (value: unknown): value is AttemptPhase =>
  value === 'approved' || value === 'submitting' || value === 'unknown';

/** The stored attempt; a record that is not one is no attempt. */
export function storedAttempt(): CheckoutAttempt | undefined {
  try {
    const raw = storage()?.getItem(CHECKOUT_ATTEMPT_STORAGE_KEY);
    if (!raw) return undefined;
    const record = JSON.parse(raw) as Partial<CheckoutAttempt>;
    if (typeof record.key !== 'string' || record.key === '' || !isPhase(record.phase)) return undefined;
    return { key: record.key, consumerId: String(record.consumerId ?? ''), phase: record.phase };
  } catch {
    return undefined;
  }
}

function store(attempt: CheckoutAttempt | undefined): void {
  try {
    if (attempt) storage()?.setItem(CHECKOUT_ATTEMPT_STORAGE_KEY, JSON.stringify(attempt));
    else storage()?.removeItem(CHECKOUT_ATTEMPT_STORAGE_KEY);
  } catch {
    logger.warn('[CHECKOUT] The checkout attempt could not be stored');
  }
}

// The attempt of this run; the stored one survives a reload.
let current: CheckoutAttempt | undefined;

const attempt = (): CheckoutAttempt | undefined => (current ??= storedAttempt());

function setPhase(phase: AttemptPhase, consumerId?: string): CheckoutAttempt {
  const before = attempt();
  current = { key: before?.key ?? newKey(), consumerId: consumerId ?? before?.consumerId ?? '', phase };
  store(current);
  return current;
}

/** Whether an attempt may have made an order that nobody has heard of yet. */
export const hasUnsettledAttempt = (): boolean => {
  const phase = attempt()?.phase;
  return phase === 'submitting' || phase === 'unknown';
};

/** Starts a new attempt for a payment just approved. */
export function startCheckoutAttempt(): string {
  current = { key: newKey(), consumerId: '', phase: 'approved' };
  store(current);
  return current.key;
}

export const currentCheckoutAttempt = (): string => attempt()?.key ?? startCheckoutAttempt();

/** A submission of the attempt goes out; its end comes through the store's watch. */
export function submissionStarted(consumerId: string): void {
  setPhase('submitting', consumerId);
}

export function submissionCreated(): void {
  current = undefined;
  store(undefined);
}

/** A refusal leaves the attempt open: its payment may be submitted again under its key. */
export function submissionFailed(outcomeUnknown: boolean): void {
  if (attempt()) setPhase(outcomeUnknown ? 'unknown' : 'approved');
}

/** Whether a submission's stored error code is its time-out (the middleware's own text or code). */
export const isTimedOut = (code: string | undefined): boolean =>
  code === 'ECONNABORTED' || (code ?? '').startsWith('The request timed out after');

// Screens that take a submission's end to the customer themselves. With none of them
// there when the end comes, the store's watch does it.
let claims = 0;

/** A screen that shows the submission's end claims it while it is there; the result releases it. */
export function claimCheckoutOutcome(): () => void {
  claims += 1;
  let held = true;
  return () => {
    if (held) claims -= 1;
    held = false;
  };
}

export const isOutcomeClaimed = (): boolean => claims > 0;

/** For tests: no attempt and no claims. */
export function forgetCheckoutAttempt(): void {
  current = undefined;
  claims = 0;
  store(undefined);
}

export const submitCheckoutOrder = () => (dispatch: Dispatch, getState: () => RootState) => {
  const state = getState();
  submissionStarted(getCustomerUserId(state));
  return dispatch(
    callApi('checkout/submit', {
      method: 'POST',
      params: { catalog: Zelmo.getConfig('catalog'), locale: Zelmo.getConfig('locale') },
      body: { ...orderSubmitBody(state), idempotency_key: currentCheckoutAttempt() },
      timeout: SUBMIT_TIMEOUT_MS,
      transform: transformCreatedOrders,
      startType: T.CREATE_ORDER_START,
      successType: T.CREATE_ORDER_SUCCESS,
      errorType: T.CREATE_ORDER_ERROR,
    }) as never,
  );
};

function checkoutAddress(state: RootState): string {
  const bases = Zelmo.getConfig('checkoutConfig.baseUrls', {}) as Record<string, string>;
  return String(bases[getMarket(state)] ?? bases[String(Zelmo.getConfig('checkoutConfig.defaultBaseUrl'))] ?? '');
}

const OUTCOME_TIMEOUT_MS = 10000;
let asking: Promise<SettledAttempt> | undefined;

async function askOutcome(dispatch: Dispatch, state: RootState, open: CheckoutAttempt): Promise<SettledAttempt> {
  const base = checkoutAddress(state).replace(/\/+$/, '');
  const query = new URLSearchParams({ consumer_id: open.consumerId || getCustomerUserId(state) });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), OUTCOME_TIMEOUT_MS);
  try {
    const response = await fetch(`${base}/checkout/attempts/${encodeURIComponent(open.key)}?${query}`, {
      signal: controller.signal,
    });
    const reply = camelCaseKeys(await response.json().catch(() => ({}))) as { status?: string; errorCode?: string };
    if (response.status === 404) {
      // The checkout never took this submission: no order, and nothing was charged.
      setPhase('approved');
      return { outcome: 'none' };
    }
    if (response.ok && reply.status === 'SUBMITTED') {
      submissionCreated();
      // A screen there now takes the order to the customer; otherwise it is shown here.
      const claimed = isOutcomeClaimed();
      dispatch({ type: T.CREATE_ORDER_SUCCESS, payload: transformCreatedOrders(reply) } as never);
      if (!claimed) showOrphanedOrder(dispatch as never);
      return { outcome: 'created' };
    }
    if (response.ok && reply.status === 'REFUSED') {
      setPhase('approved');
      return { outcome: 'refused', errorCode: reply.errorCode ?? 'order_failed' };
    }
    throw new Error(`the checkout answered ${response.status}`);
  } catch (error) {
    logger.warn(`[CHECKOUT] The outcome of a submission is not known yet: ${String(error)}`);
    setPhase('unknown');
    return { outcome: 'unknown' };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks what became of an unsettled attempt: a created order is taken as the submission's
 * success (its success action goes through the store), a refusal gives its code. One
 * question at a time: a second caller shares the first one's answer.
 */
export const settleCheckoutAttempt =
  () =>
  (dispatch: Dispatch, getState: () => RootState): Promise<SettledAttempt> => {
    const open = attempt();
    if (!open || !hasUnsettledAttempt()) return Promise.resolve({ outcome: 'none' });
    if (getIsOrderSubmitting(getState())) return Promise.resolve({ outcome: 'pending' });
    asking ??= askOutcome(dispatch, getState(), open).finally(() => {
      asking = undefined;
    });
    return asking;
  };

/** Kept for the screens that store a refusal's code for their error handling. */
export const recoverCheckoutAttempt =
  () =>
  async (dispatch: Dispatch, getState: () => RootState): Promise<AttemptOutcome> => {
    const settled = await settleCheckoutAttempt()(dispatch, getState);
    if (settled.outcome === 'refused') dispatch(setErrorCode(settled.errorCode) as never);
    return settled.outcome;
  };

/**
 * Before a new payment starts: true when no earlier attempt can still make an order.
 * An attempt found created has already gone to the customer through its success; one whose
 * outcome is still unknown is said so, and nothing new starts.
 */
export const ensureNoOpenAttempt =
  () =>
  async (dispatch: Dispatch, getState: () => RootState): Promise<boolean> => {
    const { outcome } = await settleCheckoutAttempt()(dispatch, getState);
    if (outcome === 'none' || outcome === 'refused') return true;
    if (outcome !== 'created') {
      const text = (id: string) => Zelmo.I18n.formatMessage(id);
      Zelmo.Alert.alert(text('checkout.attempt.pending.title'), text('checkout.attempt.pending.text'), [
        { text: text('OK') },
      ]);
    }
    return false;
  };
