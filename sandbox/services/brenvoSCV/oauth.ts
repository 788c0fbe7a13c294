// The OAuth server: the token endpoint (password grants for e-mail and for Facebook,
// the refresh grant) and token revocation. Both take form-encoded bodies only.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { formFields, type Fields } from '../../bodies.ts';
import { accountByEmail, accountByFacebook, accountByEuci } from '../../identity/accounts.ts';
import { FACEBOOK_APP_ID, facebookTokens } from '../../identity/facebook.ts';
import { verifyPassword } from '../../identity/passwords.ts';
import { openGrant, refreshTokens, renewGrant, revokeGrant } from '../../identity/sessions.ts';
import { CLIENT_ID, CODES, oauthError } from './replies.ts';

/**
 * Both values lead to the same facebookGrant, and the service makes no difference between them.
 */
const FACEBOOK_VALIDATORS = ['facebook', 'facebookOnly'];

/** The form's fields when the body is a form of the app's client, or the error sent. */
function clientForm(body: unknown, reply: FastifyReply): Fields | undefined {
  const fields = formFields(body);
  if (!fields) {
    // The error is sent here, and undefined tells the route that nothing is left to send, so it
    // returns the bare reply.
    void oauthError(reply, 400, 'invalid_request', 'The request must be form-encoded');
    return undefined;
  }
  if (fields.client_id !== CLIENT_ID) {
    void oauthError(reply, 401, 'invalid_client', 'Unknown or missing client_id');
    return undefined;
  }
  return fields;
}

/**
 * Trades an e-mail address and password for a grant tied to the account's euci. The null says that
 * no Facebook login took part, and the social calls later read this from the grant.
 */
function emailGrant(fields: Fields, reply: FastifyReply) {
  const { username, password } = fields;
  if (!username || !password) return oauthError(reply, 400, 'invalid_request', 'username and password are required');
  const account = accountByEmail(username);
  // One answer for an unknown address, a wrong password and a password-less account.
  if (!account?.passwordHash || !verifyPassword(password, account.passwordHash)) {
    return oauthError(reply, 400, 'invalid_grant', 'Invalid username or password');
  }
  return openGrant(account.euci, null);
}

/**
 * The form reuses the password fields: username carries the Facebook app id and password carries
 * the Facebook access token.
 */
function facebookGrant(fields: Fields, reply: FastifyReply) {
  const { username, password } = fields;
  if (!username || !password) return oauthError(reply, 400, 'invalid_request', 'username and password are required');
  const check = facebookTokens.check(password);
  // The app id must match twice, once against the sandbox's own id and once against the id inside
  // the token, so a live token made for another app is refused. check.ok has to come before
  // check.data is read.
  if (username !== FACEBOOK_APP_ID || !check.ok || check.data.appId !== username) {
    return oauthError(reply, 400, 'invalid_grant', 'The Facebook access token is invalid or has expired');
  }
  const linked = accountByFacebook(check.data.userId);
  // A Facebook login without an account still gets a grant, with a null euci.
  // createAccountWithSocial needs such a grant to make the account.
  return openGrant(linked?.euci ?? null, check.data.userId);
}

function refreshGrant(fields: Fields, reply: FastifyReply) {
  const token = fields.refresh_token;
  if (!token) return oauthError(reply, 400, 'invalid_request', 'refresh_token is required');
  const grant = refreshTokens.check(token);
  // renewGrant runs last, so a grant whose account no longer exists is refused without being
  // renewed. A Facebook grant with a null euci has no account to look up and skips that test.
  const renewed = grant.ok && (grant.data.euci === null || accountByEuci(grant.data.euci)) && renewGrant(token);
  if (!renewed) return oauthError(reply, 400, 'invalid_grant', 'The refresh token is invalid or has expired');
  // The client gets back the refresh token it sent. It stands after the spread so that it wins
  // over a member of the same name in the renewed grant.
  return { ...renewed, refresh_token: token };
}

export function oauthRoutes(app: FastifyInstance) {
  app.post('/as/token.oauth2', async (request, reply) => {
    const fields = clientForm(request.body, reply);
    if (!fields) return reply;
    if (fields.grant_type === 'refresh_token') return refreshGrant(fields, reply);
    if (fields.grant_type !== 'password') {
      return oauthError(reply, 400, 'unsupported_grant_type', 'grant_type must be password or refresh_token');
    }
    if (fields.validator_id === 'scv4oauth') return emailGrant(fields, reply);
    // A missing validator_id becomes an empty string, matches neither name and falls through to
    // the 400 below.
    if (FACEBOOK_VALIDATORS.includes(fields.validator_id ?? '')) return facebookGrant(fields, reply);
    return oauthError(reply, 400, 'invalid_request', 'validator_id must be scv4oauth, facebook or facebookOnly');
  });

  app.post('/as/revoke_token.oauth2', async (request, reply) => {
    const fields = clientForm(request.body, reply);
    if (!fields) return reply;
    if (!fields.token) return oauthError(reply, 400, 'invalid_request', 'token is required');
    // Revoking a token that is unknown or already revoked succeeds too.
    revokeGrant(fields.token);
    return { conditionCode: CODES.updated };
  });
}
