// Social calls of the identity service: the auth details of a token, the account made
// from a Facebook login, and linking or unlinking Facebook.
import type { FastifyInstance } from 'fastify';
import { text } from '../../bodies.ts';
import {
  accountByEmail,
  accountByEuci,
  accountByFacebook,
  accountType,
  addAccount,
  EMAIL_PATTERN,
  type Account,
} from '../../identity/accounts.ts';
import { facebookUser, type FacebookUser } from '../../identity/facebook.ts';
import { verifyPassword } from '../../identity/passwords.ts';
import { profileProblem, readAttributes, scvRecord } from '../../identity/profile.ts';
import { grantOf, openGrant } from '../../identity/sessions.ts';
import { CODES, MARKETS, refuse } from './replies.ts';
import { accountFrom, grantFrom, jsonBody } from './requests.ts';

const S = '/scvRESTServices/social';

/**
 * The email member is left out altogether when Facebook gave none, so a reader can test for its
 * presence.
 */
function socialRecord(user: FacebookUser) {
  return {
    socialSource: 'facebook',
    socialSubjectId: user.id,
    firstName: user.first_name,
    lastName: user.last_name,
    ...(user.email ? { email: user.email } : {}),
  };
}

/** What the service knows for a Facebook login that no account is linked to. */
function unlinkedDetails(user: FacebookUser) {
  const social = socialRecord(user);
  if (!user.email) return { conditionCode: CODES.authNoEmail, social };
  const holder = accountByEmail(user.email);
  if (!holder) return { conditionCode: CODES.authNoAccount, social };
  // Only the password can join this login to the account; until then the account's
  // profile stays out of the reply.
  const parameter = holder.passwordHash ? [{ name: 'pwd_exists', value: 'true' }] : [];
  // The code is the same whether or not the holder has a password. Only the pwd_exists parameter
  // tells the two apart, and without a password the parameter list is empty.
  return { conditionCode: CODES.authPasswordExists, social, conditionCodeParameter: { parameter } };
}

function details(app: FastifyInstance) {
  app.post(`${S}/retrieveAuthDetails`, async (request, reply) => {
    const body = jsonBody(request.body, reply);
    if (!body) return reply;
    const grant = grantFrom(body, 'oauthToken', reply);
    if (!grant) return reply;
    const account = accountByEuci(grant.euci);
    const user = facebookUser(grant.facebookId ?? undefined);
    // No account means a Facebook grant opened before one was linked, or an account that has gone
    // since. Only a known Facebook user gives details to report.
    if (!account) return user ? unlinkedDetails(user) : { conditionCode: CODES.authNoAccount };
    // The social part follows the account's present link, not the login stored in the grant,
    // because the link can change while a grant is live.
    const linkedUser = facebookUser(account.facebookId ?? undefined);
    // Which parts appear depends on the password and the sign-in. An account with a password gives
    // scv alone after an e-mail sign-in, even if Facebook is linked, and scv plus social after a
    // Facebook sign-in. An account without a password gives social alone. The account's own e-mail
    // address replaces the one from Facebook.
    return {
      conditionCode: CODES.authAccount,
      ...(account.passwordHash ? { scv: scvRecord(account) } : {}),
      ...(linkedUser && (grant.facebookId || !account.passwordHash)
        ? { social: { ...socialRecord(linkedUser), email: account.email } }
        : {}),
    };
  });
}

/**
 * Every check comes before addAccount, so a refused call leaves no half-made account behind.
 */
function createWithSocial(app: FastifyInstance) {
  app.post(`${S}/createAccountWithSocial`, async (request, reply) => {
    const body = jsonBody(request.body, reply);
    if (!body) return reply;
    const grant = grantFrom(body, 'oauthToken', reply);
    if (!grant) return reply;
    if (!grant.facebookId) return refuse(reply, 400, CODES.creationRefused, 'oauthToken is not a Facebook sign-in');
    // The grant alone is not enough to go by. If one Facebook login opens two grants with a null
    // euci and the first one creates the account, the second still says null, and only the lookup
    // by facebookId finds the account.
    if (grant.euci || accountByFacebook(grant.facebookId)) {
      return refuse(reply, 409, CODES.socialAlreadyHasAccount, 'This Facebook login already has an account');
    }
    if (body.actionType !== 'LIGHT_REGISTRATION') {
      return refuse(reply, 400, CODES.creationRefused, 'actionType must be LIGHT_REGISTRATION');
    }
    const email = text(body, 'email');
    if (!email || !EMAIL_PATTERN.test(email)) return refuse(reply, 400, CODES.creationRefused, 'email is not valid');
    if (!MARKETS.includes(String(body.countryOfSite))) {
      return refuse(reply, 400, CODES.creationRefused, 'countryOfSite must be GB, DE or FR');
    }
    const problem = profileProblem({ gender: body.gender, names: [body.firstName ?? '', body.lastName ?? ''] });
    if (problem) return refuse(reply, 400, CODES.creationRefused, problem);
    const attributes = readAttributes(body.consumerAttributes);
    // readAttributes answers with a string when it refuses the input, and that string is the
    // reason sent to the client.
    if (typeof attributes === 'string') return refuse(reply, 400, CODES.creationRefused, attributes);
    if (accountByEmail(email)) {
      return refuse(reply, 409, CODES.emailTaken, 'An account with this e-mail address already exists');
    }
    // The null hash makes Facebook the only way into the new account, and socialUnlinkAccount
    // refuses to remove the link while that is so.
    const account = addAccount({
      email,
      passwordHash: null,
      firstName: String(body.firstName).trim(),
      lastName: String(body.lastName).trim(),
      dateOfBirth: '',
      gender: typeof body.gender === 'string' ? body.gender : '',
      signupCountry: String(body.countryOfSite),
      facebookId: grant.facebookId,
      attributes,
    });
    // The grant that made this call was opened without an euci, so the reply carries a new one
    // tied to the account just made.
    return {
      conditionCode: CODES.created,
      euci: account.euci,
      restOauthAccessTokenResponse: openGrant(account.euci, grant.facebookId),
    };
  });
}

/** Links the Facebook login to the account, refusing a login that another account holds. */
function link(account: Account, facebookId: string) {
  const holder = accountByFacebook(facebookId);
  // Repeating a link that already exists changes nothing and is not an error. The test compares
  // object identity, so it relies on both lookups giving the same account object.
  if (holder === account) return { conditionCode: CODES.linkedAlready };
  if (holder)
    return { conditionCode: accountType(holder) === 'FULL' ? CODES.linkedToOtherFull : CODES.linkedToOtherLight };
  // This must be read before the next line overwrites the link. An account that held another
  // Facebook login answers linkedReplacing, and one that held null answers linked.
  const replacing = account.facebookId !== null;
  account.facebookId = facebookId;
  return { conditionCode: replacing ? CODES.linkedReplacing : CODES.linked };
}

function linking(app: FastifyInstance) {
  app.post(`${S}/socialLinkAccount`, async (request, reply) => {
    const body = jsonBody(request.body, reply);
    if (!body) return reply;
    // grantOf is used directly instead of grantFrom because a bad token here has its own condition
    // code. A live grant from an e-mail sign-in is refused too, as its facebookId is null.
    const social = grantOf(text(body, 'socialAccessToken'));
    if (!social?.facebookId) {
      return refuse(reply, 401, CODES.linkSocialTokenInvalid, 'socialAccessToken is invalid or has expired');
    }
    // The presence of scvAccessToken picks the form. A token that is present but not valid is
    // refused by accountFrom and does not fall back to the password form.
    if (text(body, 'scvAccessToken') !== undefined) {
      const account = accountFrom(body, 'scvAccessToken', reply);
      return account ? link(account, social.facebookId) : reply;
    }
    // The password form: the account of the Facebook login's e-mail address.
    const email = facebookUser(social.facebookId)?.email;
    // The address comes from the Facebook user and never from the body, so the caller cannot
    // choose which account to try a password on.
    const account = email ? accountByEmail(email) : undefined;
    if (!account?.passwordHash) {
      return refuse(reply, 400, CODES.linkNoAccount, 'No account with a password has this e-mail address');
    }
    if (typeof body.password !== 'string' || !verifyPassword(body.password, account.passwordHash)) {
      return refuse(reply, 400, CODES.linkWrongPassword, 'The password is not correct');
    }
    return link(account, social.facebookId);
  });

  app.post(`${S}/socialUnlinkAccount`, async (request, reply) => {
    const body = jsonBody(request.body, reply);
    if (!body) return reply;
    const account = accountFrom(body, 'scvAccessToken', reply);
    if (!account) return reply;
    if (body.socialSource !== 'facebook')
      return refuse(reply, 400, CODES.unlinkRefused, 'socialSource must be facebook');
    if (!account.facebookId) return refuse(reply, 400, CODES.unlinkNotLinked, 'No Facebook login is linked');
    // Without a password, removing the link would leave the customer no way to sign in.
    if (!account.passwordHash) {
      return refuse(reply, 409, CODES.unlinkOnlySignIn, 'Facebook is the only way into this account');
    }
    account.facebookId = null;
    return { conditionCode: CODES.unlinked };
  });
}

export function socialRoutes(app: FastifyInstance) {
  details(app);
  createWithSocial(app);
  linking(app);
}
