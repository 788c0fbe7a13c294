export * from './types';
export * from './actions';
export * from './selectors';
export * from './thunks';
export { initialState } from './initialState';
export { default as appReducer } from './reducer';
