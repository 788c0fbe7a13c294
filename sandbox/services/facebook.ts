// The Facebook stand-in: the login dialog at /facebook/dialog/oauth, a page where a
// person or a test picks one of the seeded Facebook users or cancels, and the Graph
// call /facebook/me (also /facebook/v<version>/me). The dialog hands the access token
// back to the app's page at redirect_uri: in its fragment (response_mode "fragment",
// the default) or, for a page that opened the dialog as a pop-up, by postMessage to
// the opener (response_mode "post_message"). Only loopback pages are served.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { formFields, jsonObject, text, type Fields } from '../bodies.ts';
import {
  FACEBOOK_APP_ID,
  facebookTokens,
  facebookUser,
  facebookUsers,
  issueFacebookToken,
} from '../identity/facebook.ts';
import { sendPage } from '../html.ts';
import { loopbackUrl } from '../loopback.ts';
import { defineService } from '../service.ts';
import { dialogPage, errorPage, postMessagePage, type DialogRequest } from './facebook/page.ts';

const DIALOG = '/dialog/oauth';
const GRAPH_FIELDS = ['id', 'name', 'email', 'first_name', 'last_name', 'gender'];
const RESPONSE_MODES = ['fragment', 'post_message'];

/** The dialog's parameters, or why they cannot be served. */
function dialogRequest(fields: Fields): DialogRequest | string {
  if (fields.client_id !== FACEBOOK_APP_ID) return 'The app id is not known.';
  if (!loopbackUrl(fields.redirect_uri)) return 'redirect_uri must be an address of a page on this machine.';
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
  const outcome = request.state ? { ...result, state: request.state } : result;
  if (request.response_mode === 'post_message') {
    return sendPage(reply, 200, postMessagePage(outcome, new URL(request.redirect_uri).origin));
  }
  const target = new URL(request.redirect_uri);
  target.hash = new URLSearchParams(outcome).toString();
  return reply.code(303).header('location', target.toString()).header('cache-control', 'no-store').send();
}

function dialogRoutes(app: FastifyInstance) {
  app.get<{ Querystring: Fields }>(DIALOG, async (request, reply) => {
    const dialog = dialogRequest(request.query);
    if (typeof dialog === 'string') return sendPage(reply, 400, errorPage(dialog));
    return sendPage(reply, 200, dialogPage(dialog, facebookUsers(), `/facebook${DIALOG}`));
  });

  app.post(DIALOG, async (request, reply) => {
    const fields = formFields(request.body) ?? {};
    const dialog = dialogRequest(fields);
    if (typeof dialog === 'string') return sendPage(reply, 400, errorPage(dialog));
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

function graphError(reply: FastifyReply, status: number, message: string, code: number, subcode?: number) {
  return reply.code(status).send({
    error: { message, type: 'OAuthException', code, ...(subcode ? { error_subcode: subcode } : {}) },
  });
}

function bearer(request: FastifyRequest<{ Querystring: { access_token?: string } }>): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^(?:Bearer|OAuth) (\S+)$/.exec(header) : null;
  return match?.[1] ?? request.query.access_token;
}

function graphRoutes(app: FastifyInstance) {
  const me = async (
    request: FastifyRequest<{ Querystring: { access_token?: string; fields?: string } }>,
    reply: FastifyReply,
  ) => {
    const token = bearer(request);
    if (!token)
      return graphError(
        reply,
        400,
        'An active access token must be used to query information about the current user.',
        2500,
      );
    const check = facebookTokens.check(token);
    if (!check.ok) {
      return check.reason === 'expired'
        ? graphError(reply, 400, 'Error validating access token: Session has expired.', 190, 463)
        : graphError(reply, 400, 'Invalid OAuth access token.', 190);
    }
    const user = facebookUser(check.data.userId);
    if (!user) return graphError(reply, 400, 'Invalid OAuth access token.', 190);
    const wanted = (request.query.fields ?? 'id,name')
      .split(',')
      .map((f) => f.trim())
      .filter(Boolean);
    const unknown = wanted.find((f) => !GRAPH_FIELDS.includes(f));
    if (unknown) return graphError(reply, 400, `(#100) Tried accessing nonexisting field (${unknown})`, 100);
    const record: Record<string, string> = {};
    for (const field of wanted) {
      const value = user[field as keyof typeof user];
      if (value !== undefined) record[field] = value;
    }
    return { ...record, id: user.id };
  };
  app.get('/me', me);
  app.get<{ Params: { version: string }; Querystring: { access_token?: string; fields?: string } }>(
    '/:version/me',
    async (request, reply) => {
      if (!/^v\d+\.\d+$/.test(request.params.version)) return reply.code(404).send({ error: 'unknown path' });
      return me(request, reply);
    },
  );
}

function facebookControls(app: FastifyInstance) {
  app.get('/users', async () => facebookUsers());
  // A token as the dialog would hand it out, for tests that skip the page.
  app.post('/tokens', async (request, reply) => {
    const user = facebookUser(text(jsonObject(request.body) ?? {}, 'userId'));
    if (!user) return reply.code(400).send({ error: 'userId must be the id of a seeded Facebook user' });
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
