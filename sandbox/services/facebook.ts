// The Facebook stand-in: the login dialog at /facebook/dialog/oauth, a page where a
// person or a test picks one of the seeded Facebook users or cancels, and the Graph
// call /facebook/me (also /facebook/v<version>/me). The dialog hands the access token
// back to the app's page at redirect_uri: in its fragment (response_mode "fragment",
// the default) or, for a page that opened the dialog as a pop-up, by postMessage to
// the opener (response_mode "post_message"). Only loopback pages are served. The
// current login is refreshed at /facebook/oauth/access_token?grant_type=fb_extend_sso_token.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { formFields, jsonObject, text, type Fields } from '../bodies.ts';
import {
  FACEBOOK_APP_ID,
  facebookTokens,
  facebookUser,
  facebookUsers,
  issueFacebookToken,
  type FacebookUser,
} from '../identity/facebook.ts';
import { sendPage } from '../html.ts';
import { loopbackUrl } from '../loopback.ts';
import { defineService } from '../service.ts';
import { dialogPage, errorPage, postMessagePage, type DialogRequest } from './facebook/page.ts';

/**
 * Runs the login dialog and the Graph calls that accept its tokens. Opening the dialog and posting
 * its form both go through dialogRequest, and handBack delivers the outcome, a token or a refusal,
 * in the way the request's response_mode asks for. The Graph handlers first call liveToken, which
 * either finds the user behind the token or sends the error itself. Both halves meet in the token
 * store: issueFacebookToken supplies the tokens that facebookTokens later checks, and reset clears
 * that store.
 */
const DIALOG = '/dialog/oauth';
/**
 * These names are used directly as keys of the user record in me, so a new entry must match a
 * property of FacebookUser.
 */
const GRAPH_FIELDS = ['id', 'name', 'email', 'first_name', 'last_name', 'gender'];
const RESPONSE_MODES = ['fragment', 'post_message'];

/** The dialog's parameters, or why they cannot be served. */
function dialogRequest(fields: Fields): DialogRequest | string {
  if (fields.client_id !== FACEBOOK_APP_ID) return 'The app id is not known.';
  if (!loopbackUrl(fields.redirect_uri)) return 'redirect_uri must be an address of a page on this machine.';
  // Only an absent response_mode gets the default; an empty one is refused, as it is not in the
  // list.
  const mode = fields.response_mode ?? 'fragment';
  if (!RESPONSE_MODES.includes(mode)) return 'response_mode must be fragment or post_message.';
  const state = fields.state ?? '';
  if (state.length > 500) return 'state is too long.';
  return {
    client_id: FACEBOOK_APP_ID,
    redirect_uri: fields.redirect_uri as string,
    state,
    scope: fields.scope ?? 'public_profile',
    response_mode: mode,
  };
}

function handBack(reply: FastifyReply, request: DialogRequest, result: Record<string, string>) {
  // The state goes back unchanged so that the app can match the answer to its request. An empty
  // state is left out.
  const outcome = request.state ? { ...result, state: request.state } : result;
  if (request.response_mode === 'post_message') {
    // postMessage takes an origin, so the path and query of redirect_uri are dropped here.
    return sendPage(reply, 200, postMessagePage(outcome, new URL(request.redirect_uri).origin));
  }
  const target = new URL(request.redirect_uri);
  // Replaces any fragment already in redirect_uri and keeps its query. A state of "abc 123" ends
  // up as state=abc+123.
  target.hash = new URLSearchParams(outcome).toString();
  // Status 303 makes the browser fetch the return page with GET after the posted form, and
  // no-store keeps the address with its token out of caches.
  return reply.code(303).header('location', target.toString()).header('cache-control', 'no-store').send();
}

function dialogRoutes(app: FastifyInstance) {
  app.get<{ Querystring: Fields }>(DIALOG, async (request, reply) => {
    const dialog = dialogRequest(request.query);
    // Bad parameters are shown on a page and never redirected, because redirect_uri itself may be
    // what failed the check.
    if (typeof dialog === 'string') return sendPage(reply, 400, errorPage(dialog));
    return sendPage(reply, 200, dialogPage(dialog, facebookUsers(), `/facebook${DIALOG}`));
  });

  app.post(DIALOG, async (request, reply) => {
    const fields = formFields(request.body) ?? {};
    // The hidden inputs come back from the browser and may have changed, so they are checked again
    // like a first request.
    const dialog = dialogRequest(fields);
    if (typeof dialog === 'string') return sendPage(reply, 400, errorPage(dialog));
    // Comes before the user lookup, since the cancel button submits no user.
    if (fields.action === 'cancel') {
      return handBack(reply, dialog, {
        error: 'access_denied',
        error_code: '200',
        error_reason: 'user_denied',
        error_description: 'Permissions error',
      });
    }
    const user = facebookUser(fields.user);
    if (!user) return sendPage(reply, 400, errorPage('Choose one of the Facebook users.'));
    const token = issueFacebookToken(user, dialog.client_id);
    return handBack(reply, dialog, {
      access_token: token.accessToken,
      expires_in: String(token.expiresIn),
      user_id: token.userID,
      application_id: token.applicationID,
      granted_scopes: token.grantedScopes,
    });
  });
}

/**
 * The subcode key appears only when one is given, so callers can tell an expired session (463)
 * from other failures with code 190.
 */
function graphError(reply: FastifyReply, status: number, message: string, code: number, subcode?: number) {
  return reply.code(status).send({
    error: { message, type: 'OAuthException', code, ...(subcode ? { error_subcode: subcode } : {}) },
  });
}

/**
 * A Bearer or OAuth header wins over access_token in the query. A header in any other form is
 * ignored and the query is still used.
 */
function bearer(request: GraphRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^(?:Bearer|OAuth) (\S+)$/.exec(header) : null;
  return match?.[1] ?? request.query.access_token;
}

type GraphRequest = FastifyRequest<{
  Params: { version?: string };
  Querystring: { access_token?: string; fields?: string; grant_type?: string };
}>;

/** The user and grant of the request's live token, or the Graph error sent. */
function liveToken(request: GraphRequest, reply: FastifyReply) {
  // The :version segment matches any text, so its form is tested here: v19.0 passes, while v19
  // gets error 2500. On the routes without a version it is undefined.
  const version = request.params.version;
  if (version !== undefined && !/^v\d+\.\d+$/.test(version)) {
    void graphError(reply, 400, `Unknown path components: /${version}`, 2500);
    return undefined;
  }
  const token = bearer(request);
  if (!token) {
    void graphError(
      reply,
      400,
      'An active access token must be used to query information about the current user.',
      2500,
    );
    return undefined;
  }
  const check = facebookTokens.check(token);
  // A token that is still live but whose user cannot be found is answered as invalid, not as
  // expired.
  const user = check.ok ? facebookUser(check.data.userId) : undefined;
  if (!check.ok || !user) {
    const expired = !check.ok && check.reason === 'expired';
    void (expired
      ? graphError(reply, 400, 'Error validating access token: Session has expired.', 190, 463)
      : graphError(reply, 400, 'Invalid OAuth access token.', 190));
    return undefined;
  }
  return { user, appId: check.data.appId };
}

async function me(request: GraphRequest, reply: FastifyReply) {
  const live = liveToken(request, reply);
  // The error has already been sent by liveToken, so the reply is returned as it is and no second
  // body follows.
  if (!live) return reply;
  // An absent parameter means id and name, but an empty one stays empty and yields just the id.
  // "id, name," becomes id and name.
  const wanted = (request.query.fields ?? 'id,name')
    .split(',')
    .map((f) => f.trim())
    .filter(Boolean);
  const unknown = wanted.find((f) => !GRAPH_FIELDS.includes(f));
  if (unknown) return graphError(reply, 400, `(#100) Tried accessing nonexisting field (${unknown})`, 100);
  const record: Record<string, string> = {};
  for (const field of wanted) {
    const value = live.user[field as keyof FacebookUser];
    // A value the user does not share is left out of the answer, not sent as null.
    if (value !== undefined) record[field] = value;
  }
  // The id is put in at the end, so it is present even when the app asked only for other fields.
  return { ...record, id: live.user.id };
}

/** A fresh token for the user of a live one: the refresh of the current login. */
async function refresh(request: GraphRequest, reply: FastifyReply) {
  if (request.query.grant_type !== 'fb_extend_sso_token') {
    return graphError(reply, 400, 'grant_type must be fb_extend_sso_token', 100);
  }
  const live = liveToken(request, reply);
  if (!live) return reply;
  // The new token gets its own full lifetime and keeps the app id of the old one, which this code
  // leaves to expire at its own time.
  const token = issueFacebookToken(live.user, live.appId);
  return { access_token: token.accessToken, token_type: 'bearer', expires_in: token.expiresIn };
}

function graphRoutes(app: FastifyInstance) {
  for (const prefix of ['', '/:version']) {
    // The router treats /me and /me/ as different paths by default, so both are registered, with
    // and without a version.
    for (const path of ['/me', '/me/']) app.get(prefix + path, me);
    app.get(prefix + '/oauth/access_token', refresh);
  }
}

function facebookControls(app: FastifyInstance) {
  app.get('/users', async () => facebookUsers());
  // A token as the dialog would hand it out, for tests that skip the page.
  app.post('/tokens', async (request, reply) => {
    const user = facebookUser(text(jsonObject(request.body) ?? {}, 'userId'));
    if (!user) return reply.code(400).send({ error: 'userId must be the id of a seeded Facebook user' });
    // Takes expiresAt out of the token, so the reply holds only the remaining properties.
    const { expiresAt: _expiresAt, ...token } = issueFacebookToken(user, FACEBOOK_APP_ID);
    return token;
  });
}

export default defineService({
  name: 'facebook',
  routes(app) {
    dialogRoutes(app);
    graphRoutes(app);
  },
  controls(app) {
    facebookControls(app);
  },
  reset() {
    facebookTokens.clear();
  },
});
