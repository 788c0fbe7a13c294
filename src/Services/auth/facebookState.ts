// The Facebook sign-in's shared record for the app run. Its grant fields are written by
// each Facebook sign-in; the Facebook token is wiped once a flow no longer needs it.
import { AppConfig } from '../../Config';

export interface FacebookSignInState {
  email: string | null;
  oauthToken: string | null;
  username: string | null;
  password: string | null;
  gender: string | null;
  countryOfSite: string;
  actionType: string;
  minAgeConfirmation: string;
  validator_id: string;
  grant_type: string;
  scope: string;
  access_token_manager_id: string;
  firstName?: string;
  lastName?: string;
}

const initial = (): FacebookSignInState => ({
  email: null,
  oauthToken: null,
  username: null,
  password: null,
  gender: null,
  countryOfSite: AppConfig.country,
  actionType: 'LIGHT_REGISTRATION',
  minAgeConfirmation: 'Y',
  validator_id: 'facebook',
  grant_type: 'password',
  scope: 'pii',
  access_token_manager_id: 'ref',
});

let facebook = initial();

export function setState(patch: Partial<FacebookSignInState>): void {
  facebook = { ...facebook, ...patch };
}

export function _getState(): FacebookSignInState {
  return facebook;
}

/** Forgets the Facebook token and the grant's token once a flow has ended; the validator stays. */
export function wipeFacebookSecrets(): void {
  setState({ password: null, oauthToken: null });
}

/** For tests: the record as the app run starts. */
export function resetFacebookState(): void {
  facebook = initial();
}
