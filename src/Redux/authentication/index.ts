export * from './types';
export * from './actions';
export * from './selectors';
export { initialState } from './initialState';
export { default as authenticationReducer } from './reducer';
