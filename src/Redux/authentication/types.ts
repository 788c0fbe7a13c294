/*
 * Describes the sign-in form for the rest of the slice: its kinds, the values typed in, its
 * progress and the actions that change them. A form kind is one of the string constants, and
 * `authType` in the state says which one is current. The action union also includes a user reset
 * and the two overlay closings, since the reducer reacts to them.
 */
import type { CloseAllOverlaysAction, CloseOverlayAction } from '../overlays/types';
import type { UserResetAction } from '../user/types';

/** The kinds of sign-in form. */
export const LOGIN_TYPE = 'login';
export const REGISTRATION_TYPE = 'registration';
export const VOUCHER_TYPE = 'voucher';
export const MISSING_TYPE = 'missing';
export const FACEBOOK_TYPE = 'facebook';
export const SOCIAL_LINK_TYPE = 'socialLinking';
/**
 * Also the slice's starting value; a state that reaches it through the form's actions loses its
 * typed password.
 */
export const SUCCESS_TYPE = 'SUCCESS';

export type AuthenticationStepType =
  | typeof LOGIN_TYPE
  | typeof REGISTRATION_TYPE
  | typeof VOUCHER_TYPE
  | typeof MISSING_TYPE
  | typeof FACEBOOK_TYPE
  | typeof SOCIAL_LINK_TYPE
  | typeof SUCCESS_TYPE;

export const AUTHENTICATION_TYPES = {
  UPDATE_AUTHENTICATION_TYPE: 'AUTHENTICATION/UPDATE_AUTHENTICATION_TYPE',
  UPDATE_DATA: 'AUTHENTICATION/UPDATE_DATA',
  SET_DATA: 'AUTHENTICATION/SET_DATA',
  SET_MISSING_FIELDS: 'AUTHENTICATION/SET_MISSING_FIELDS',
  SET_VOUCHER: 'AUTHENTICATION/SET_VOUCHER',
} as const;

/** The form values entered so far, by field name. */
export interface AuthenticationData {
  email?: string;
  password?: string;
  invitationCode?: string;
  name?: { firstName?: string; lastName?: string };
  birthDate?: { y?: number | string; m?: number | string; d?: number | string };
  gender?: string;
  vantleSize?: { chart?: string; size?: string };
  /**
   * Other fields are allowed but come back as `unknown`, so they must be narrowed before use, and
   * a misspelt field name still compiles.
   */
  [field: string]: unknown;
}

export interface AuthenticationState {
  authType: AuthenticationStepType;
  fields: {
    login: string[];
    registration: string[];
    voucher: string[];
    missing: string[];
    facebook: string[];
    socialLinking: string[];
  };
  requiredFields: string[];
  data: AuthenticationData;
  voucher: string;
  /**
   * -1 means no page is completed; `isAuthenticationInProgress` compares with exactly that number,
   * so 0 already counts as progress.
   */
  completed: number;
  active: number;
}

type T = typeof AUTHENTICATION_TYPES;

export type UpdateAuthenticationTypeAction = {
  type: T['UPDATE_AUTHENTICATION_TYPE'];
  payload: AuthenticationStepType;
  /**
   * Left out, it acts as false and the form values are emptied.
   */
  silent?: boolean;
};
export type UpdateDataAction = { type: T['UPDATE_DATA']; payload: Partial<AuthenticationState> };
/**
 * Without a payload the reducer starts an empty login form and clears the voucher.
 */
export type SetDataAction = { type: T['SET_DATA']; payload?: Partial<AuthenticationState> };
export type SetMissingFieldsAction = { type: T['SET_MISSING_FIELDS']; payload: string[] };
export type SetVoucherAction = { type: T['SET_VOUCHER']; code: string };

export type AuthenticationAction =
  | UpdateAuthenticationTypeAction
  | UpdateDataAction
  | SetDataAction
  | SetMissingFieldsAction
  | SetVoucherAction
  | UserResetAction
  | CloseOverlayAction
  | CloseAllOverlaysAction;
