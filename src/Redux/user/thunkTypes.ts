import type { UnknownAction } from 'redux';
import type { WithAuthentication } from '../authentication/selectors';
import type { PromiseAction, PromiseResult } from '../middlewares/PromiseAction';
import type { WithUser } from './selectors';

/** The state the account thunks read: the user slice, and the sign-in form where there is one. */
export type AccountState = WithUser & Partial<WithAuthentication>;

/**
 * The store's dispatch as the account thunks use it: a thunk gives its own
 * result, a promise action its result record, and any other action a promise.
 */
export interface AccountDispatch {
  <R>(thunk: AccountThunk<R>): R;
  <R = Record<string, unknown>>(action: PromiseAction): Promise<PromiseResult<R>>;
  (action: UnknownAction): Promise<unknown>;
}

export type AccountThunk<R> = (dispatch: AccountDispatch, getState: () => AccountState) => R;
