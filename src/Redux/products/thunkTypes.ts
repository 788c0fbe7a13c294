import type { UnknownAction } from 'redux';
import type { WithApp } from '../app/selectors';
import type { WithCart } from '../cart/selectors';
import type { WithOrders } from '../orders/selectors';
import type { WithUser } from '../user/selectors';
import type { ProductsState } from './types';

export interface WithProducts {
  products: ProductsState;
}

/** The slices the catalogue's thunks and selectors read. */
export type CatalogueState = WithProducts & WithUser & WithOrders & WithCart & WithApp;

/** A dispatch that also runs thunks, as the store's thunk middleware makes it. */
export interface CatalogueDispatch {
  <R>(thunk: (dispatch: CatalogueDispatch, getState: () => CatalogueState) => R): R;
  <A extends UnknownAction>(action: A): A;
}

export type CatalogueThunk<R> = (dispatch: CatalogueDispatch, getState: () => CatalogueState) => R;
