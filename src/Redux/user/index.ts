export * from './types';
export * from './actions';
export * from './selectors';
export { initialState, initialScvData } from './initialState';
export { persistOptions } from './persistOptions';
export { isVerificationRequired } from './isVerificationRequired';
export { mapSCVData } from './mapSCVData';
export { getLocalisation } from './getLocalisation';
export { default as userReducer } from './reducer';
