import type { UnknownAction } from 'redux';
import type { PromiseAction, PromiseResult } from './middlewares/PromiseAction';

/**
 * The store's dispatch as thunks see it, without naming the middleware chain (whose
 * modules use those thunks): a thunk gives its own result, a promise action its result
 * record, any other action a promise.
 */
export interface StoreDispatch<S> {
  <R>(thunk: (dispatch: StoreDispatch<S>, getState: () => S) => R): R;
  <R = Record<string, unknown>>(action: PromiseAction): Promise<PromiseResult<R>>;
  (action: UnknownAction): Promise<unknown>;
}
