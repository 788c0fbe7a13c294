export * from './types';
export * from './actions';
export { initialState } from './initialState';
export { default as customerReducer } from './reducer';
