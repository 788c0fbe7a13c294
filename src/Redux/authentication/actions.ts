// Whoever can change the slice has its reducer joined.
import './reducer';
import {
  AUTHENTICATION_TYPES,
  type AuthenticationState,
  type AuthenticationStepType,
  type SetDataAction,
  type SetMissingFieldsAction,
  type SetVoucherAction,
  type UpdateAuthenticationTypeAction,
  type UpdateDataAction,
} from './types';

/** Shows another kind of form; the values entered so far stay only when `silent`. */
export const updateAuthenticationType = (
  type: AuthenticationStepType,
  silent?: boolean,
): UpdateAuthenticationTypeAction => ({ type: AUTHENTICATION_TYPES.UPDATE_AUTHENTICATION_TYPE, payload: type, silent });

export const updateData = (payload: Partial<AuthenticationState>): UpdateDataAction => ({
  type: AUTHENTICATION_TYPES.UPDATE_DATA,
  payload,
});

export const setData = (payload?: Partial<AuthenticationState>): SetDataAction => ({
  type: AUTHENTICATION_TYPES.SET_DATA,
  payload,
});

export const setMissingFields = (payload: string[]): SetMissingFieldsAction => ({
  type: AUTHENTICATION_TYPES.SET_MISSING_FIELDS,
  payload,
});

export const setVoucher = (code: string): SetVoucherAction => ({ type: AUTHENTICATION_TYPES.SET_VOUCHER, code });
