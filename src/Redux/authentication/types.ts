// The step types of the sign-in form: which kind of form the authentication screen shows.

export const LOGIN_TYPE = 'login';
export const REGISTRATION_TYPE = 'registration';
/** Invite-code entry for an account that is not verified. */
export const VOUCHER_TYPE = 'voucher';
/** Only the profile pages that the account lacks. */
export const MISSING_TYPE = 'missing';
/** A Facebook sign-in in progress. */
export const FACEBOOK_TYPE = 'facebook';
/** Password entry that links a Facebook login to an existing account. */
export const SOCIAL_LINK_TYPE = 'socialLinking';
/** No sign-in in progress. */
export const SUCCESS_TYPE = 'SUCCESS';

export type AuthenticationType =
  | typeof LOGIN_TYPE
  | typeof REGISTRATION_TYPE
  | typeof VOUCHER_TYPE
  | typeof MISSING_TYPE
  | typeof FACEBOOK_TYPE
  | typeof SOCIAL_LINK_TYPE
  | typeof SUCCESS_TYPE;
