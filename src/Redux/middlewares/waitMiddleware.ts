import type { Middleware, UnknownAction } from 'redux';
import { isRecord } from '../../Models/Records';
import { logger } from '../../Utils/logger';
import type { PromiseDispatch, PromiseFailure } from './PromiseAction';

// The gate's refusal (the sign-in gate's own code loads with the first protected call).
const NOT_SIGNED_IN = 'user_not_authenticated';

/** Every dispatch that reaches the wait middleware gives a promise. */
export interface WaitDispatch extends PromiseDispatch {
  (action: UnknownAction): Promise<unknown>;
}

interface HeldCall {
  action: Record<string, unknown>;
  resolve: (result: unknown) => void;
}

/** The failure record of a held call: its fields without `type`, and the error when there is one. */
function failureOf(action: Record<string, unknown>, error?: string): PromiseFailure {
  const { type: _type, ...fields } = action;
  return { ...fields, ...(error === undefined ? {} : { error }), _success: false };
}

/**
 * Holds the calls the predicate picks until one sign-in gate has settled;
 * calls that arrive while a gate is pending join it, so the customer is asked
 * once. Every dispatch that reaches this middleware gives a promise.
 */
export function waitMiddleware(
  predicate: (action: unknown) => boolean,
  gateCreator: () => unknown,
): Middleware<WaitDispatch> {
  const valid = typeof predicate === 'function' && typeof gateCreator === 'function';
  let held: HeldCall[] = [];
  let pendingGate: Promise<void> | null = null;

  return (store) => (next) => (action) => {
    if (!valid) return Promise.reject(new Error('Invalid waitMiddleware params'));
    if (!isRecord(action) || action.promise === undefined || predicate(action) !== true) {
      return Promise.resolve(next(action));
    }

    const outcome = new Promise<unknown>((resolve) => held.push({ action, resolve }));

    if (!pendingGate) {
      let gate: Promise<unknown>;
      try {
        gate = Promise.resolve(store.dispatch(gateCreator() as UnknownAction));
      } catch (thrown) {
        gate = Promise.reject(thrown);
      }
      pendingGate = gate.then(
        () => {
          const batch = held;
          held = [];
          pendingGate = null;
          // Each held call gets its own result, not the first call's.
          for (const call of batch) {
            try {
              call.resolve(next(call.action));
            } catch (thrown) {
              // One broken call must not leave the others of the batch hanging, nor
              // reject: its caller gets a failure record like any failed call's.
              logger.error('[WAIT MIDDLEWARE] A held call could not be passed on.', thrown);
              call.resolve(failureOf(call.action));
            }
          }
        },
        () => {
          const dropped = held;
          held = [];
          pendingGate = null;
          logger.warn(`[WAIT MIDDLEWARE] ${dropped.length} will be not dispatched!`);
          for (const call of dropped) call.resolve(failureOf(call.action, NOT_SIGNED_IN));
        },
      );
    }
    return outcome;
  };
}
