// What the content actions need of the store, without the store itself (which loads them).
import type { UnknownAction } from 'redux';
import type { PromiseAction, PromiseResult } from '../middlewares/PromiseAction';
import type { WithUser } from '../user/selectors';
import type { WithCityManager } from './selectors';

/** The slices the content actions read. */
export type ContentState = WithCityManager &
  WithUser & {
    orders: { lastOrder?: unknown };
    customAlerts?: unknown;
  };

/** A dispatch that runs thunks, promise actions and plain actions, as the store's chain does. */
export interface ContentDispatch {
  <R>(thunk: (dispatch: ContentDispatch, getState: () => ContentState) => R): R;
  (action: PromiseAction): Promise<PromiseResult>;
  (action: UnknownAction): unknown;
}
