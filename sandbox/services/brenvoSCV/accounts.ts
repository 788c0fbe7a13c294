// Account calls of the identity service: registration, e-mail lookup, account lookup,
// profile and password updates, and the forgot-password e-mail.
import type { FastifyInstance } from 'fastify';
import { text } from '../../bodies.ts';
import { clock } from '../../clock.ts';
import {
  accountByEmail,
  accountByEuci,
  accountType,
  addAccount,
  EMAIL_PATTERN,
  type Account,
} from '../../identity/accounts.ts';
import { passwordProblem, hashPassword, verifyPassword } from '../../identity/passwords.ts';
import { accountRecord, profileProblem, readAttributes } from '../../identity/profile.ts';
import { openGrant } from '../../identity/sessions.ts';
import { TokenStore } from '../../identity/tokens.ts';
import { CLIENT_ID, CODES, MARKETS, refuse, type ConditionCode } from './replies.ts';
import { accountFrom, grantFrom, jsonBody, type Body } from './requests.ts';

/**
 * Relative to the service's own prefix, so the full path of a call is
 * /brenvoSCV/scvRESTServices/account/createAccount, for example.
 */
const A = '/scvRESTServices/account';

/**
 * An e-mail that is recorded instead of sent. Country and language come from the reset request,
 * not from the account. Both times are ISO strings on the sandbox's clock.
 */
export interface ResetMail {
  to: string;
  country: string;
  language: string;
  link: string;
  sentAt: string;
  expiresAt: string;
}

/**
 * The service's reset empties this array in place through its length. Modules that import it hold
 * the same array, so it must not be swapped for a new one.
 */
export const outbox: ResetMail[] = [];
/** The reset links' tokens, each good for one reset of its account's password. */
export const resetTokens = new TokenStore<{ euci: string }>();

/** Why the registration fields cannot make an account, or undefined. */
function registrationProblem(body: Body): string | undefined {
  // The checks stop at the first problem, so a body with several faults reports only one of them.
  const email = text(body, 'email');
  if (!email || !EMAIL_PATTERN.test(email)) return 'email must be an e-mail address';
  if (typeof body.password !== 'string') return 'password is required';
  const weak = passwordProblem(body.password);
  if (weak) return weak;
  if (!MARKETS.includes(String(body.countryOfSite))) return 'countryOfSite must be GB, DE or FR';
  if (body.actionType !== 'REGISTRATION') return 'actionType must be REGISTRATION';
  if (!text(body, 'source')) return 'source is required';
  // Missing names are passed as empty strings so that they count as blank. updateProfile passes
  // undefined instead, which there means that the name stays as it is.
  return profileProblem({
    gender: body.gender,
    dateOfBirth: body.dateOfBirth,
    names: [body.firstName ?? '', body.lastName ?? ''],
  });
}

function register(app: FastifyInstance) {
  app.post(`${A}/createAccount`, async (request, reply) => {
    const body = jsonBody(request.body, reply);
    // When there is no body to work with, returning reply tells Fastify that the answer goes out
    // through it, so the handler adds nothing of its own.
    if (!body) return reply;
    if (body.clientId !== CLIENT_ID) return refuse(reply, 401, CODES.creationRefused, 'Unknown or missing clientId');
    const problem = registrationProblem(body);
    if (problem) return refuse(reply, 400, CODES.creationRefused, problem);
    const attributes = readAttributes(body.consumerAttributes);
    // readAttributes returns either the attributes or, as a string, the reason why they cannot be
    // used.
    if (typeof attributes === 'string') return refuse(reply, 400, CODES.creationRefused, attributes);
    const email = text(body, 'email') as string;
    // Comes after the field checks, so a taken address is reported only for a body that could
    // otherwise register. It must stay ahead of addAccount, or two accounts could share an
    // address.
    if (accountByEmail(email)) {
      return refuse(reply, 409, CODES.emailTaken, 'An account with this e-mail address already exists');
    }
    // Gender and date of birth may be missing and are then stored as empty strings. Names are
    // trimmed, but the password is hashed exactly as it was sent.
    const account = addAccount({
      email,
      passwordHash: hashPassword(body.password as string),
      firstName: String(body.firstName).trim(),
      lastName: String(body.lastName).trim(),
      dateOfBirth: typeof body.dateOfBirth === 'string' ? body.dateOfBirth : '',
      gender: typeof body.gender === 'string' ? body.gender : '',
      signupCountry: String(body.countryOfSite),
      facebookId: null,
      attributes,
    });
    return {
      conditionCode: CODES.created,
      euci: account.euci,
      restOauthAccessTokenResponse: openGrant(account.euci, null),
    };
  });
}

function lookups(app: FastifyInstance) {
  app.post(`${A}/emailLookUp`, async (request, reply) => {
    const body = jsonBody(request.body, reply);
    if (!body) return reply;
    if (body.clientId !== CLIENT_ID) return refuse(reply, 401, CODES.emailInvalid, 'Unknown or missing clientId');
    const email = text(body, 'email');
    if (!email || !EMAIL_PATTERN.test(email)) return refuse(reply, 400, CODES.emailInvalid, 'email is not valid');
    const account = accountByEmail(email);
    // Not an error: the app asks in order to choose between sign-in and registration, so an
    // unknown address gets a normal reply.
    if (!account) return { conditionCode: CODES.emailUnknown };
    return {
      conditionCode: CODES.emailKnown,
      conditionCodeParameter: { parameter: [{ name: 'account_type', value: accountType(account) }] },
    };
  });

  app.post(`${A}/lookUpAccount`, async (request, reply) => {
    const body = jsonBody(request.body, reply);
    if (!body) return reply;
    // Reads the grant and not the account, because a Facebook login can hold a valid token without
    // having an account. That case gets lookupRefused below instead of a token error.
    const grant = grantFrom(body, 'oauthToken', reply);
    if (!grant) return reply;
    const account = accountByEuci(grant.euci);
    if (!account) return refuse(reply, 400, CODES.lookupRefused, 'No account belongs to this sign-in');
    if (!MARKETS.includes(String(body.countryOfSite))) {
      return refuse(reply, 400, CODES.lookupRefused, 'countryOfSite must be GB, DE or FR');
    }
    return accountRecord(account);
  });
}

/**
 * The code and its reason, in the order in which refuse takes them, so updateAccount can spread
 * the pair into the call. Undefined means that the change was made.
 */
type Refusal = [ConditionCode, string] | undefined;

/**
 * Checks the current password before the new one, so the strength of a new password is judged only
 * for someone who knows the old one. The hash is written last, and a refusal leaves the account
 * unchanged.
 */
function changePassword(account: Account, body: Body): Refusal {
  const { oldPassword, newPassword } = body;
  if (!account.passwordHash) return [CODES.wrongPassword, 'This account signs in with Facebook and has no password'];
  if (typeof oldPassword !== 'string' || !verifyPassword(oldPassword, account.passwordHash)) {
    return [CODES.wrongPassword, 'The current password is not correct'];
  }
  if (typeof newPassword !== 'string') return [CODES.updateRefused, 'newPassword is required'];
  const weak = passwordProblem(newPassword);
  if (weak) return [CODES.updateRefused, weak];
  account.passwordHash = hashPassword(newPassword);
  return undefined;
}

/**
 * Both the fields and the attributes are checked before anything is written, so a refused update
 * never leaves the profile half changed.
 */
function updateProfile(account: Account, body: Body): Refusal {
  const problem = profileProblem({
    gender: body.gender,
    dateOfBirth: body.dateOfBirth,
    names: [body.firstName, body.lastName],
  });
  if (problem) return [CODES.updateRefused, problem];
  const attributes = readAttributes(body.consumerAttributes);
  if (typeof attributes === 'string') return [CODES.updateRefused, attributes];
  for (const name of ['firstName', 'lastName', 'dateOfBirth', 'gender'] as const) {
    const value = body[name];
    // Only strings are stored; a field that is missing keeps its old value.
    if (typeof value === 'string') account[name] = value.trim();
  }
  // Merges by name: { vantle_shoe_size: '9.5' } sent to an account with { vantle_market: 'GB' }
  // leaves it with both. A name that exists already gets the new value.
  Object.assign(account.attributes, attributes);
  return undefined;
}

function updates(app: FastifyInstance) {
  app.post(`${A}/updateAccount`, async (request, reply) => {
    const body = jsonBody(request.body, reply);
    if (!body) return reply;
    const account = accountFrom(body, 'oauthToken', reply);
    if (!account) return reply;
    if (body.actionType !== 'UPDATEPROFILE') {
      return refuse(reply, 400, CODES.updateRefused, 'actionType must be UPDATEPROFILE');
    }
    // One call makes one kind of change. As soon as either password field is present, the body
    // counts as a password change and any profile fields in it are not applied.
    const refused =
      'newPassword' in body || 'oldPassword' in body ? changePassword(account, body) : updateProfile(account, body);
    if (refused) return refuse(reply, 400, ...refused);
    return { conditionCode: CODES.updated };
  });
}

/**
 * In minutes, like expiryTime in the request, for which it is the default.
 */
const RESET_LINK_LIFETIME_MIN = 60;

function forgotPassword(app: FastifyInstance) {
  app.post(`${A}/handleResetPassword`, async (request, reply) => {
    const body = jsonBody(request.body, reply);
    if (!body) return reply;
    if (body.clientId !== CLIENT_ID) return refuse(reply, 401, CODES.resetRefused, 'Unknown or missing clientId');
    const email = text(body, 'email');
    if (!email || !EMAIL_PATTERN.test(email)) return refuse(reply, 400, CODES.resetRefused, 'email is not valid');
    // The token is appended directly to this text, so it has to end where the value belongs, as in
    // "...?resetPasswordToken=".
    const baseUrl = text(body, 'baseUrl');
    if (!baseUrl || !/^https?:\/\//.test(baseUrl))
      return refuse(reply, 400, CODES.resetRefused, 'baseUrl is not valid');
    if (!MARKETS.includes(String(body.countryOfSite))) {
      return refuse(reply, 400, CODES.resetRefused, 'countryOfSite must be GB, DE or FR');
    }
    const account = accountByEmail(email);
    // The same answer whether or not the address has an account with a password.
    if (account?.passwordHash) {
      // A missing, zero or negative expiryTime, or one sent as a string such as "30", falls back
      // to 60 minutes.
      const minutes =
        typeof body.expiryTime === 'number' && body.expiryTime > 0 ? body.expiryTime : RESET_LINK_LIFETIME_MIN;
      // Read once for both times, so they differ by exactly the lifetime: with 60 minutes,
      // expiresAt is 3,600,000 ms after sentAt. The token in the link is issued for the same
      // number of minutes.
      const sentAt = clock.now();
      outbox.push({
        to: account.email,
        country: String(body.countryOfSite),
        language: text(body, 'communicationLanguage') ?? 'en',
        link: baseUrl + encodeURIComponent(resetTokens.issue({ euci: account.euci }, minutes * 60_000).token),
        sentAt: new Date(sentAt).toISOString(),
        expiresAt: new Date(sentAt + minutes * 60_000).toISOString(),
      });
    }
    return { conditionCode: CODES.resetSent };
  });
}

export function accountRoutes(app: FastifyInstance) {
  register(app);
  lookups(app);
  updates(app);
  forgotPassword(app);
}
