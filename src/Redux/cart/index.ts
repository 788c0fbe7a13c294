export * from './types';
export * from './actions';
export * from './selectors';
export * from './thunks';
export { findStarterpackSlot } from './slots';
export { addCartEmptyConfirm, CANCEL } from './emptyConfirm';
export { initialState } from './initialState';
export { default as cartReducer } from './reducer';
