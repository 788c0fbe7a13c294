// The City Manager's account side: the app token exchanged for a brand access token,
// the backend's check and linking of brand accounts (with invite codes where the
// market asks for one), account info and language, referral codes, the invite codes
// a customer generates and shares, rewards and the order log.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServicePart } from '../../service.ts';
import { clock } from '../../clock.ts';
import { accountByEuci, type Account } from '../../identity/accounts.ts';
import { grantOf } from '../../identity/sessions.ts';
import { checkAuthorization, issueAppToken, requireCustomer } from './appTokens.ts';
import {
  backendAccount,
  codeProblem,
  generateInvitation,
  invitation,
  invitationsOf,
  MARKETS_WITHOUT_CODE,
  openBackendAccount,
  orders,
  redeem,
  resetBackend,
  settings,
  type BackendAccount,
  type Invitation,
} from './backend.ts';
import { cityManagerAccountControls } from './controls.ts';
import { refuse, succeed } from './envelope.ts';
import { formBody, queryMarket } from './requests.ts';

/**
 * Entries must be lower case, because the request's value is lower-cased before it is looked up
 * here.
 */
const LANGUAGES = ['en', 'de', 'fr'];
const PLATFORMS = ['android', 'ios'];

/** The identity account of a brand access token, or the refusal sent. */
function brandAccount(token: string | undefined, reply: FastifyReply): Account | undefined {
  // No token at all is a bad request (400), while a token that leads to no identity account is
  // unauthorised (401). Either way the answer has gone out when undefined comes back, so the
  // caller must just return reply and send nothing more.
  if (!token) {
    void refuse(reply, 400, 'InvalidAuthToken2');
    return undefined;
  }
  const account = accountByEuci(grantOf(token)?.euci);
  if (!account) void refuse(reply, 401, 'InvalidAuthToken');
  return account;
}

/** The backend account of the request's app token, or the refusal sent. */
function appAccount(request: FastifyRequest, reply: FastifyReply): BackendAccount | undefined {
  // A valid app token is not enough. requireCustomer has sent its own 401 when euci is undefined,
  // and a customer without a backend record gets a 400 here, for instance when the backend was
  // reset while the token stayed valid.
  const euci = requireCustomer(request, reply);
  if (euci === undefined) return undefined;
  const account = backendAccount(euci);
  if (!account) void refuse(reply, 400, 'MissingAccountId');
  return account;
}

/**
 * The query wins if it names one of LANGUAGES in any case, so DE gives de. Another value, such as
 * es, is passed over without a refusal in favour of the brand account's language, then en.
 */
function requestLanguage(request: FastifyRequest, account: Account): string {
  const language = (request.query as { language?: unknown }).language;
  if (typeof language === 'string' && LANGUAGES.includes(language.toLowerCase())) return language.toLowerCase();
  return account.attributes.vantle_language ?? 'en';
}

/**
 * The record's own uuid comes first, then the brand account's attribute, then null. The attribute
 * is read on each call and not copied into the record.
 */
function info(backend: BackendAccount) {
  const uuid = backend.uuid ?? accountByEuci(backend.euci)?.attributes.vantle_uuid ?? null;
  return { registered_with_code: backend.registeredWithCode, uuid, language: backend.language };
}

function tokenRoutes(app: FastifyInstance) {
  app.post('/v1/account/verifyscv', async (request, reply) => {
    const fields = formBody(request, reply);
    const account = fields && brandAccount(fields.token, reply);
    if (!account) return reply;
    const known = backendAccount(account.euci);
    // An account that came in with a code passes whatever the market, so this has to stand before
    // the market check.
    if (known?.registeredWithCode) return succeed(info(known));
    // The query's market beats the account's own, and the sign-up country is the last resort. GB
    // opens an account without a code; DE is refused, even if a record without a code exists.
    const market = queryMarket(request) ?? account.attributes.vantle_market ?? account.signupCountry;
    if (!MARKETS_WITHOUT_CODE.includes(market)) return refuse(reply, 400, 'InvalidAccount');
    return succeed(info(openBackendAccount(account.euci, requestLanguage(request, account))));
  });

  app.post('/v1/token', async (request, reply) => {
    const fields = formBody(request, reply);
    const account = fields && brandAccount(fields.token, reply);
    if (!fields || !account) return reply;
    if (!PLATFORMS.includes(fields.os ?? '')) return refuse(reply, 400, 'InvalidParameterOs');
    // The backend has to know the account first, from the seed, verifyscv or POST /v1/account.
    if (!backendAccount(account.euci)) return refuse(reply, 400, 'InvalidAccount');
    return succeed(issueAppToken(account.euci, settings.appTokenLifetimeMs));
  });
}

/** Lets the account in with the code, or gives the refusal code. */
function enterCode(code: string | undefined, euci: string): string | undefined {
  const problem = codeProblem(code);
  if (problem) return problem;
  // Customers cannot use their own code. codeProblem has already ruled out an empty or unknown
  // code, so the cast holds. Nothing changes here: the caller sets registeredWithCode and calls
  // redeem.
  if (invitation(code as string)?.owner === euci) return 'PermissionDenied';
  return undefined;
}

function accountRoutes(app: FastifyInstance) {
  app.post('/v1/account', async (request, reply) => {
    const fields = formBody(request, reply);
    const account = fields && brandAccount(fields.token, reply);
    if (!fields || !account) return reply;
    const known = backendAccount(account.euci);
    if (known?.registeredWithCode) return refuse(reply, 400, 'AccountAlreadyExists');
    // Checked before a record is opened, so a refused code leaves no account behind. A record that
    // verifyscv opened without a code is reused with its language and remaining invites.
    const problem = enterCode(fields.code, account.euci);
    if (problem) return refuse(reply, 400, problem);
    const backend = known ?? openBackendAccount(account.euci, requestLanguage(request, account));
    backend.registeredWithCode = true;
    redeem(fields.code as string, account.euci);
    return succeed(info(backend));
  });

  app.get('/v1/account/info', async (request, reply) => {
    const backend = appAccount(request, reply);
    return backend ? succeed(info(backend)) : reply;
  });

  app.get('/v1/account', async (request, reply) => {
    const backend = appAccount(request, reply);
    return backend ? succeed({ euci: backend.euci, ...info(backend) }) : reply;
  });

  app.put('/v1/account', async (request, reply) => {
    const backend = appAccount(request, reply);
    const fields = backend && formBody(request, reply);
    if (!backend || !fields) return reply;
    const language = fields.language?.toLowerCase();
    if (!language || !LANGUAGES.includes(language)) return refuse(reply, 400, 'InvalidParameterLanguage');
    backend.language = language;
    return succeed({ language });
  });

  // The app token comes in the Authorization header; older clients put it (or a brand
  // access token) in the query.
  app.get<{ Querystring: { token?: string } }>('/v1/account/verify', async (request, reply) => {
    const token = request.query.token;
    // The header beats the query. A query token is first put into header form, so that it goes
    // through the same check as an app token.
    const header = request.headers.authorization ?? (token ? `VANTLE-API-TOKEN token=${token}` : undefined);
    const app = checkAuthorization(header);
    // If that check fails, the query token is tried as a brand access token. Here app is the
    // outcome of the check and hides the Fastify instance.
    const euci = 'customerId' in app ? app.customerId : grantOf(token)?.euci;
    if (!euci) return refuse(reply, 401, 'InvalidAuthToken');
    const backend = backendAccount(euci);
    return succeed({ registered_with_code: backend?.registeredWithCode ?? false });
  });

  // Adds a code to an account that was let in without one. It works once: the flag set below sends
  // the next call to AccountAlreadyExists.
  app.post('/v1/account/referralcode', async (request, reply) => {
    const backend = appAccount(request, reply);
    const fields = backend && formBody(request, reply);
    if (!backend || !fields) return reply;
    if (backend.registeredWithCode) return refuse(reply, 400, 'AccountAlreadyExists');
    const problem = enterCode(fields.code, backend.euci);
    if (problem) return refuse(reply, 400, problem);
    backend.registeredWithCode = true;
    redeem(fields.code as string, backend.euci);
    return succeed(info(backend));
  });
}

/**
 * The customer's view leaves out owner, multiUse and redeemedBy. date_shared is absent, not null,
 * until the code is shared.
 */
function codeView(i: Invitation) {
  return {
    code: i.code,
    status: i.status,
    date_created: i.date_created,
    ...(i.date_shared ? { date_shared: i.date_shared } : {}),
  };
}

function invitationRoutes(app: FastifyInstance) {
  app.post('/v1/invitation/validate', async (request, reply) => {
    const fields = formBody(request, reply);
    if (!fields) return reply;
    const problem = codeProblem(fields.code);
    if (problem) return refuse(reply, 400, problem);
    const found = invitation(fields.code as string) as Invitation;
    return succeed({ code: found.code, multi_use: found.multiUse });
  });

  app.get('/v1/invitation', async (request, reply) => {
    const backend = appAccount(request, reply);
    if (!backend) return reply;
    const own = invitationsOf(backend.euci);
    // ACTIVE and SENT codes both end up under active. num_invites is a separate counter of codes
    // still to be generated and does not follow from this list.
    const used = own.filter((i) => i.status === 'REDEEMED');
    return succeed({
      num_invites: backend.invitesLeft,
      num_friends: used.length,
      num_bought: backend.friendsBought,
      active: own.filter((i) => i.status !== 'REDEEMED').map(codeView),
      used: used.map((i) => ({ code: i.code, date_used: i.date_used })),
    });
  });

  app.post('/v1/invitation', async (request, reply) => {
    const backend = appAccount(request, reply);
    if (!backend) return reply;
    if (backend.invitesLeft <= 0) return refuse(reply, 400, 'NoInvitesLeft');
    // Generating spends the allowance, not redeeming. An account that starts with 3 gets
    // NoInvitesLeft on its fourth call, even if none of its codes was shared.
    backend.invitesLeft -= 1;
    return succeed(codeView(generateInvitation(backend.euci)));
  });

  app.post('/v1/invitation/markassent', async (request, reply) => {
    const backend = appAccount(request, reply);
    const fields = backend && formBody(request, reply);
    if (!backend || !fields) return reply;
    if (!fields.code) return refuse(reply, 400, 'InvalidParameterCode');
    const found = invitation(fields.code);
    if (!found || found.owner !== backend.euci) return refuse(reply, 400, 'InvalidInvitationCode1');
    // Stops a used code from going back to SENT, which codeProblem would accept again.
    if (found.status === 'REDEEMED') return refuse(reply, 400, 'InvalidInvitationCode2');
    // From here on codeProblem lets a friend in with the code. Marking it again just moves
    // date_shared.
    found.status = 'SENT';
    found.date_shared = new Date(clock.now()).toISOString();
    return succeed(codeView(found));
  });
}

function rewardRoutes(app: FastifyInstance) {
  app.get('/v1/reward', async (request, reply) => {
    const backend = appAccount(request, reply);
    return backend ? succeed(backend.rewards) : reply;
  });

  app.post('/v1/order', async (request, reply) => {
    const backend = appAccount(request, reply);
    const fields = backend && formBody(request, reply);
    if (!backend || !fields) return reply;
    if (!fields.order_id) return refuse(reply, 400, 'InvalidParameterOrderId');
    if (fields.reward_redeem === 'true') {
      // Form fields are texts, so the numeric id is compared as one: 7 matches "7" but not "07".
      // An expired or already spent reward is not found here.
      const index = backend.rewards.active.findIndex((r) => String(r.id) === fields.voucher_id);
      if (index < 0) return refuse(reply, 400, 'InvalidVoucherId');
      backend.rewards.active.splice(index, 1);
    }
    orders.push({ euci: backend.euci, fields, at: new Date(clock.now()).toISOString() });
    return succeed({ order_id: fields.order_id });
  });
}

const accounts: ServicePart = {
  routes(app) {
    tokenRoutes(app);
    accountRoutes(app);
    invitationRoutes(app);
    rewardRoutes(app);
  },
  controls(app) {
    cityManagerAccountControls(app);
  },
  reset() {
    // Restores accounts, codes, orders and the token lifetime. Issued app tokens are kept in
    // appTokens.ts and are not cleared by this call.
    resetBackend();
  },
};

export default accounts;
