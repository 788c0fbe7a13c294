// The store's dispatch as the content thunks use it, typed without the store's own module
// (which the middleware chain builds from modules that load these thunks).
import type { RootState } from '../RootState';
import type { WaitDispatch } from '../middlewares/waitMiddleware';

export interface ContentDispatch extends WaitDispatch {
  <R>(thunk: (dispatch: ContentDispatch, getState: () => RootState) => R): R;
}
