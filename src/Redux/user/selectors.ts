/*
 * Reads values out of the user slice for the rest of the app without ever changing it. Optional
 * chaining carries a missing slice or member through as false, "", or undefined. Customer
 * attributes pass through `filterCustomAttributes`, which asks `isUserValid` first, while the
 * token readers go straight to `tokens`, whatever the sign-in state.
 */
import type { UserState } from './types';

/** Any state that may hold the user slice; a missing slice reads as signed out. */
export interface WithUser {
  user?: UserState;
}

export const isAuthenticated = (state: WithUser | undefined): boolean => state?.user?.isAuthenticated === true;

export const isVerified = (state: WithUser): boolean => state.user?.isVerified === true;

export const isInviteCodeRequired = (state: WithUser): boolean => state.user?.verificationRequired === true;

/**
 * Being verified matters only where verification is required: signed in with
 * `verificationRequired` false is valid even when `isVerified` is false.
 */
export const isUserValid = (state: WithUser | undefined): boolean =>
  isAuthenticated(state) && (!state?.user?.verificationRequired || state.user.isVerified);

export const isConnected = (state: WithUser): boolean | null | undefined => state.user?.isConnected;

export const getEUCI = (state: WithUser): string | undefined => state.user?.scvData?.euci;

/** A custom attribute of a valid user's profile; "" for anyone else. */
export function filterCustomAttributes(state: WithUser, key: string): string {
  // Attributes are held under camel-case keys, so a snake-case key would find nothing and look
  // like an empty attribute. The test comes before the validity check, so it throws for signed-out
  // users too.
  if (key.includes('_')) throw new Error('SCV keys must be camel keys!');
  if (!isUserValid(state)) return '';
  return state.user?.scvData?.customAttributes?.[key] ?? '';
}

export const getCustomerId = (state: WithUser): string => filterCustomAttributes(state, 'vantleUuid');
export const getUserUUID = getCustomerId;

/** The stored customer id without the validity test. */
export const _getUserUUID = (state: WithUser): string | undefined => state.user?.scvData?.customAttributes?.vantleUuid;

export const getMarket = (state: WithUser): string => state.user?.localisation?.market ?? '';
export const getLanguage = (state: WithUser): string => state.user?.localisation?.language ?? '';

export const isActiveOnboarding = (state: WithUser): boolean => Boolean(state.user?.showOnboarding);

export const isAppRatingRequested = (state: WithUser): boolean => state.user?.appRating?.isRequested === true;

export const getLastAppRatingRequestDate = (state: WithUser): number | null | undefined =>
  state.user?.appRating?.requestedAt;

/**
 * The stored record can be the empty string instead of an object; it is turned into undefined so
 * that the callers' `?.` covers both cases.
 */
function zezi(state: WithUser) {
  const record = state.user?.tokens?.zezi;
  return record === '' ? undefined : record;
}

export const getVantleToken = (state: WithUser): string | undefined => zezi(state)?.token;
export const getVantleTokenExpire = (state: WithUser): string | undefined => zezi(state)?.valid;
export const getBrenvoToken = (state: WithUser): string | undefined => state.user?.tokens?.brenvo?.accessToken;
export const getBrenvoRefreshToken = (state: WithUser): string | undefined => state.user?.tokens?.brenvo?.refreshToken;
export const getBrenvoTokenExpire = (state: WithUser): number | undefined => state.user?.tokens?.brenvo?.expiresIn;
