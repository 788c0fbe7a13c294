import type { Middleware } from 'redux';
import { isRecord } from '../../Models/Records';
import type { PromiseAction, PromiseActionType, PromiseDispatch, PromiseResult } from './PromiseAction';
import { logger } from '../../Utils/logger';

function entryRecord(entry: PromiseActionType | undefined, value?: unknown) {
  if (typeof entry === 'function') return entry(value);
  return { type: String(entry) };
}

function errorField(rejection: unknown): { error?: unknown } {
  return isRecord(rejection) && 'error' in rejection ? { error: rejection.error } : {};
}

/**
 * Runs a promise action: passes its start action on, then its success or
 * error action, and resolves the dispatch to the result record. The three
 * actions go to the rest of the chain only, never back through the thunk and
 * wait middlewares.
 */
export const promiseMiddleware: Middleware<PromiseDispatch> = (store) => (next) => (action) => {
  if (!isRecord(action) || !action.promise) return next(action);
  const { type: types, ...fields } = action as PromiseAction;
  const [startType, successType, errorType] = types;

  const fail = (rejection: unknown): PromiseResult => {
    const error = errorField(rejection);
    try {
      next({ ...fields, ...error, ...entryRecord(errorType, error.error) });
    } catch (thrown) {
      logger.error(`[PROMISE MIDDLEWARE] Handling the failure of "${String(errorType)}" failed.`, thrown);
    }
    return { ...fields, ...error, _success: false };
  };

  try {
    next({ ...fields, ...entryRecord(startType) });
  } catch (thrown) {
    // The store did not take the start: the call is not made, and the caller gets the
    // failure record like any other failure instead of a throw.
    logger.error(`[PROMISE MIDDLEWARE] Handling the start of "${String(startType)}" failed.`, thrown);
    return Promise.resolve(fail(thrown));
  }

  let call: Promise<unknown>;
  try {
    const { promise } = fields;
    call = Promise.resolve(typeof promise === 'function' ? promise(store.getState) : promise);
  } catch (thrown) {
    call = Promise.reject(thrown);
  }

  return call.then((value): PromiseResult => {
    const result = isRecord(value) ? value : {};
    try {
      next({ ...fields, ...result, ...entryRecord(successType, value) });
    } catch (thrown) {
      // The store did not take the result (a reducer could not read it): the call counts
      // as failed, so the slices hear of it and the caller's promise still resolves.
      logger.error(`[PROMISE MIDDLEWARE] Handling the result of "${String(successType)}" failed.`, thrown);
      return fail(thrown);
    }
    return { ...result, _success: true };
  }, fail);
};
