import type { AuthenticationState } from './types';
import { SUCCESS_TYPE } from './types';

export interface WithAuthentication {
  authentication: AuthenticationState;
}

/** A sign-in form has at least one completed page. */
export const isAuthenticationInProgress = (state: WithAuthentication): boolean => state.authentication.completed !== -1;

export const isSuccessAuthentication = (state: WithAuthentication): boolean =>
  state.authentication.authType === SUCCESS_TYPE;

/** The size entered in the form, as the registration's custom attributes. */
export const getShoeSize = (state: WithAuthentication) => ({
  vantleSizeChart: state.authentication.data.vantleSize?.chart,
  vantleShoeSize: state.authentication.data.vantleSize?.size,
});
