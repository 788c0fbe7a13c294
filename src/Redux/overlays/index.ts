export * from './types';
export * from './names';
export * from './actions';
export * from './selectors';
export { initialState } from './initialState';
export { default as overlaysReducer } from './reducer';
