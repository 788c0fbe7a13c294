export * from './types';
export * from './actions';
export * from './selectors';
export { cacheImages } from './thunks';
export { default as configuratorReducer, initialState } from './reducer';
