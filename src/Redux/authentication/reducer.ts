/*
 * Answers the sign-in form's own actions, the closing of overlays and the user reset, and hands
 * the reducer to `provideSlice` under the key 'authentication'. The three handlers that can change
 * `authType` first build their new state and then pass it through `withoutPasswordWhenDone`, so
 * the check sees the type just set and not the previous one.
 */
import { createReducer } from '../../Framework/store';
import { provideSlice } from '../deferredSlice';
import { OVERLAY_ACTIONS } from '../overlays/types';
import { USER_TYPES } from '../user/types';
import { initialState } from './initialState';
import {
  AUTHENTICATION_TYPES,
  LOGIN_TYPE,
  SUCCESS_TYPE,
  type AuthenticationAction,
  type AuthenticationData,
  type AuthenticationState,
} from './types';

/**
 * The typed password lives only while a form is open: once no sign-in is in
 * progress it is dropped from the form values.
 */
function withoutPassword(state: AuthenticationState): AuthenticationState {
  // Returning the same object when there is no password means that closing overlays then leaves
  // the slice unchanged.
  if (state.data.password === undefined) return state;
  const { password: _password, ...data } = state.data;
  return { ...state, data: data as AuthenticationData };
}

const withoutPasswordWhenDone = (state: AuthenticationState): AuthenticationState =>
  state.authType === SUCCESS_TYPE ? withoutPassword(state) : state;

const AUTHENTICATION_OVERLAY = 'Authentication';

export default provideSlice(
  'authentication',
  createReducer<AuthenticationState, AuthenticationAction>(
    {
      [AUTHENTICATION_TYPES.UPDATE_AUTHENTICATION_TYPE]: (state, { payload, silent }) =>
        withoutPasswordWhenDone({
          ...state,
          authType: payload,
          data: silent ? state.data : {},
          completed: -1,
          active: 0,
        }),
      // `data` comes last, or the payload's own `data` would replace the values entered so far.
      // The merge is one level deep: a new `name` holding only `firstName` drops an earlier
      // `lastName`.
      [AUTHENTICATION_TYPES.UPDATE_DATA]: (state, { payload }) =>
        withoutPasswordWhenDone({ ...state, ...payload, data: { ...state.data, ...payload.data } }),
      // Unlike in UPDATE_DATA, a `data` in this payload replaces the form values as a whole.
      [AUTHENTICATION_TYPES.SET_DATA]: (state, { payload }) =>
        withoutPasswordWhenDone(
          payload
            ? { ...state, ...payload }
            : { ...state, data: {}, active: 0, completed: -1, authType: LOGIN_TYPE, voucher: '' },
        ),
      [AUTHENTICATION_TYPES.SET_MISSING_FIELDS]: (state, { payload }) => ({
        ...state,
        fields: { ...state.fields, missing: payload },
      }),
      [AUTHENTICATION_TYPES.SET_VOUCHER]: (state, { code }) => ({ ...state, voucher: code }),
      [USER_TYPES.RESET]: () => initialState,
      // However the overlay closes, the typed password does not outlive it.
      [OVERLAY_ACTIONS.CLOSE]: (state, { name }) => (name === AUTHENTICATION_OVERLAY ? withoutPassword(state) : state),
      [OVERLAY_ACTIONS.CLOSE_ALL]: withoutPassword,
    },
    initialState,
  ),
);
