export * from './types';
export * from './actions';
export { initialState, default as serviceSyncReducer } from './reducer';
