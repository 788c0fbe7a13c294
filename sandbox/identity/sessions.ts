// The identity service's OAuth grants. A grant belongs to an account, or, after a
// Facebook sign-in that no account is linked to yet, only to the Facebook user (a
// social grant, which the auth details and the link and creation calls accept).
// Revoking either token of a grant ends the whole grant.
import { randomToken, TokenStore } from './tokens.ts';

export interface Grant {
  id: string;
  euci: string | null;
  facebookId: string | null;
}

export const lifetimes = {
  accessSeconds: 7200,
  refreshSeconds: 14 * 24 * 60 * 60,
};

const DEFAULT_LIFETIMES = { ...lifetimes };

export const accessTokens = new TokenStore<Grant>();
export const refreshTokens = new TokenStore<Grant>();

export interface TokenReply {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

export function openGrant(euci: string | null, facebookId: string | null): TokenReply {
  const grant: Grant = { id: randomToken(12), euci, facebookId };
  return {
    access_token: accessTokens.issue(grant, lifetimes.accessSeconds * 1000).token,
    refresh_token: refreshTokens.issue(grant, lifetimes.refreshSeconds * 1000).token,
    token_type: 'Bearer',
    expires_in: lifetimes.accessSeconds,
  };
}

/** A new access token for the grant of a live refresh token; the refresh token stays. */
export function renewGrant(refreshToken: string): Omit<TokenReply, 'refresh_token'> | undefined {
  const check = refreshTokens.check(refreshToken);
  if (!check.ok) return undefined;
  return {
    access_token: accessTokens.issue(check.data, lifetimes.accessSeconds * 1000).token,
    token_type: 'Bearer',
    expires_in: lifetimes.accessSeconds,
  };
}

/** Ends the grant that the token (access or refresh) belongs to. */
export function revokeGrant(token: string): void {
  const grant = accessTokens.find(token) ?? refreshTokens.find(token);
  if (!grant) return;
  accessTokens.revokeWhere((g) => g.id === grant.id);
  refreshTokens.revokeWhere((g) => g.id === grant.id);
}

/** Ends every grant of the account (after its password was reset). */
export function revokeAccount(euci: string): void {
  accessTokens.revokeWhere((g) => g.euci === euci);
  refreshTokens.revokeWhere((g) => g.euci === euci);
}

/** The grant of a live access token, or undefined. */
export function grantOf(accessToken: string | undefined): Grant | undefined {
  const check = accessTokens.check(accessToken);
  return check.ok ? check.data : undefined;
}

export function resetSessions(): void {
  accessTokens.clear();
  refreshTokens.clear();
  Object.assign(lifetimes, DEFAULT_LIFETIMES);
}
