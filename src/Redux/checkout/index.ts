export * from './types';
export * from './actions';
export * from './selectors';
export * from './countries';
export * from './requests';
export * from './thunks';
export { initialState } from './initialState';
export { default as checkoutReducer } from './reducer';
