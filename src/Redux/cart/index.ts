export * from './types';
export * from './actions';
export * from './selectors';
export { initialState } from './initialState';
export { default as cartReducer } from './reducer';
