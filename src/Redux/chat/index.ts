export * from './types';
export { initialState, initialSurvey } from './initialState';
export { default as chatReducer } from './reducer';
