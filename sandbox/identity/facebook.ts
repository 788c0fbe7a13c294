// The Facebook stand-in's users and the access tokens its sign-in page hands out.
// Seeded from fixtures/identity/facebookUsers.json.
import { readFileSync } from 'node:fs';
import { TokenStore } from './tokens.ts';

export interface FacebookUser {
  id: string;
  name: string;
  first_name: string;
  last_name: string;
  email?: string;
  gender?: string;
}

export interface FacebookGrant {
  userId: string;
  appId: string;
}

/** The application id of the app's Facebook login in the sandbox (the app's dummy setting). */
export const FACEBOOK_APP_ID = 'sandbox-fb-app-id';
export const FACEBOOK_TOKEN_LIFETIME_MS = 2 * 60 * 60 * 1000;

const { users } = JSON.parse(
  readFileSync(new URL('../fixtures/identity/facebookUsers.json', import.meta.url), 'utf8'),
) as { users: FacebookUser[] };

export const facebookTokens = new TokenStore<FacebookGrant>();

export function facebookUsers(): readonly FacebookUser[] {
  return users;
}

export function facebookUser(id: string | undefined): FacebookUser | undefined {
  return users.find((u) => u.id === id);
}

export function issueFacebookToken(user: FacebookUser, appId: string) {
  const { token, expiresAt } = facebookTokens.issue({ userId: user.id, appId }, FACEBOOK_TOKEN_LIFETIME_MS);
  return {
    accessToken: token,
    userID: user.id,
    applicationID: appId,
    expiresIn: Math.round(FACEBOOK_TOKEN_LIFETIME_MS / 1000),
    expiresAt,
    grantedScopes: user.email ? 'public_profile,email' : 'public_profile',
  };
}

/** The Facebook user of a live token, or undefined. */
export function facebookUserOfToken(token: string | undefined): FacebookUser | undefined {
  const check = facebookTokens.check(token);
  return check.ok ? facebookUser(check.data.userId) : undefined;
}
