export * from './types';
import { AUTHENTICATION_TYPES } from './types';

/**
 * The separate import above is needed because `export *` brings no names into this module's own
 * scope.
 */
export const { UPDATE_AUTHENTICATION_TYPE, UPDATE_DATA, SET_DATA, SET_MISSING_FIELDS, SET_VOUCHER } =
  AUTHENTICATION_TYPES;
export * from './actions';
export * from './selectors';
export { initialState } from './initialState';
export { default as authenticationReducer } from './reducer';
