// The account and sign-in thunks that the sign-in screen, the settings overlays and the
// account forms dispatch, gathered in one place with the result shapes they read.
import type { AppDispatch, RootState } from '../../Redux/store';

type Thunk<R> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;

export interface LookupResult {
  isRegistered: boolean;
  accountType: string;
}
export interface SignInResult {
  success: boolean;
  error?: string;
  reason?: string;
  isVerified?: boolean;
  isRegistration?: boolean;
}
export interface CodeReply {
  success: boolean;
  errors?: string[];
  data?: unknown;
}
export interface PasswordChangeResult {
  success: boolean;
  error?: string;
}

const notYet =
  <R>(name: string) =>
  (..._args: unknown[]): Thunk<R> =>
  () =>
    Promise.reject(new Error(`${name} is not available`));

export const emailLookup = notYet<LookupResult>('emailLookup');
export const authenticate = notYet<SignInResult>('authenticate');
export const facebookLogin = notYet<SignInResult>('facebookLogin');
export const linkSocialAndAuthenticate = notYet<SignInResult>('linkSocialAndAuthenticate');
export const linkAccount = notYet<unknown>('linkAccount');
export const sendForgetPasswordEmail = notYet<unknown>('sendForgetPasswordEmail');
export const validateCode = notYet<CodeReply>('validateCode');
export const updateProfile = notYet<{ success: boolean }>('updateProfile');
export const updateConsumerAttributes = notYet<{ success: boolean }>('updateConsumerAttributes');
export const updateStarterPackFormat = notYet<unknown>('updateStarterPackFormat');
export const changePassword = notYet<PasswordChangeResult>('changePassword');
export const userEnterReferral = notYet<CodeReply>('userEnterReferral');
export const openStarterpackVideo = notYet<unknown>('openStarterpackVideo');
export const fetchCustomerOrders = notYet<unknown>('fetchCustomerOrders');
