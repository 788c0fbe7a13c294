// Signing in with Facebook: the Facebook token is exchanged for a brand token (retrying
// once with the Facebook-only validator), and the brand's auth details decide the next
// step: a new light account, an e-mail to ask for, a password to link with, or a sign-in.
import { FacebookClient } from '../../Apis/facebook/FacebookClient';
import { SCV_CODES, hasConditionParameter } from '../../Apis/scv/conditionCodes';
import { ScvAccountClient } from '../../Apis/scv/ScvAccountClient';
import type { UnknownRecord } from '../../Models/Records';
import { loginAction, registrationAction } from '../../Redux/user/actions';
import { getSCVLocalObject } from '../../Redux/user/accountSelectors';
import { getFormattedUUID } from '../../Redux/user/consumerId';
import { mapCustomAttributes } from '../../Redux/user/mapCustomAttributes';
import type { AccountState, AccountThunk } from '../../Redux/user/thunkTypes';
import { verifyAndGetAppToken } from './appTokenStep';
import { isAccountRecord, reached } from './serviceFailure';
import { chosenCountry, emailLookup } from './emailSignIn';
import { _getState, setState, wipeFacebookSecrets } from './facebookState';
import { linkFacebookFromAccount } from './linkFacebookFromAccount';
import { accessTokenOf, profileRecord } from './profileRecord';

export interface FacebookSignInResult {
  success: true;
  isVerified: boolean;
  isRegistration: boolean;
}

/** The brand's OAuth grant for the Facebook login held in the sign-in state. */
export function facebookLoginBrenvo(resetValidator = false): Promise<UnknownRecord> {
  if (resetValidator) setState({ validator_id: 'facebook' });
  const { username, password, validator_id, grant_type, scope, access_token_manager_id } = _getState();
  if (!username || !password) return Promise.reject(new Error('Username and password can not be null!'));
  return ScvAccountClient.getOAuthToken({
    username,
    password,
    validator_id,
    grant_type,
    scope,
    access_token_manager_id,
  });
}

/** The Facebook grant, asked once more with the Facebook-only validator when the first is refused. */
export async function authenticateToBrenvo(): Promise<UnknownRecord> {
  let reply = await facebookLoginBrenvo(false);
  if (reply.error !== undefined) {
    setState({ validator_id: 'facebookOnly' });
    reply = await facebookLoginBrenvo(false);
    if (reply.error !== undefined) throw reply;
  }
  setState({ oauthToken: accessTokenOf(reply) });
  return reply;
}

/** Creates a light account from the Facebook sign-in state. */
export function facebookRegistration(state: AccountState): Promise<UnknownRecord> {
  const facebook = _getState();
  if (!facebook.oauthToken) return Promise.reject(new Error('OauthToken and countryOfSite can not be null!.'));
  const { firstName, lastName, email, oauthToken, minAgeConfirmation, gender } = facebook;
  return ScvAccountClient.createAccountWithSocial({
    firstName,
    lastName,
    email,
    oauthToken,
    minAgeConfirmation,
    // A gender Facebook does not give stays unknown rather than being guessed.
    ...(gender ? { gender } : {}),
    // The account belongs to the market the customer chose.
    countryOfSite: chosenCountry(state),
    ...mapCustomAttributes({ ...getSCVLocalObject(state), ...getFormattedUUID() }),
  });
}

/** "M" or "F" for the genders Facebook names; anything else stays unknown. */
export function facebookGender(gender: unknown): 'M' | 'F' | null {
  if (typeof gender !== 'string') return null;
  const lower = gender.toLowerCase();
  if (lower === 'male') return 'M';
  if (lower === 'female') return 'F';
  return null;
}

// A failed look-up ends the sign-in rather than storing an empty profile.
const lookup = (token: string) =>
  reached(
    () => ScvAccountClient.lookupAccount({ oauthToken: token, countryOfSite: _getState().countryOfSite }),
    isAccountRecord,
  );

const isLight = async (
  email: unknown,
  dispatch: Parameters<AccountThunk<unknown>>[0],
  getState: () => AccountState,
) => {
  const { accountType } = await emailLookup({ email: String(email ?? ''), countryOfSite: _getState().countryOfSite })(
    dispatch,
    getState,
  );
  return accountType === 'LIGHT';
};

const facebookSignIn =
  (code?: string): AccountThunk<Promise<FacebookSignInResult>> =>
  async (dispatch, getState) => {
    const facebook = await FacebookClient.authenticate();
    setState({ password: facebook.accessToken, username: facebook.applicationID });
    const grant = await authenticateToBrenvo();
    const token = accessTokenOf(grant);
    const details = await ScvAccountClient.retrieveAuthDetails({ oauthToken: token });
    if (details.social === undefined && details.scv === undefined) {
      throw { success: false, reason: 'permission denied' };
    }
    const person = (details.social ?? details.scv) as UnknownRecord;

    if (details.conditionCode === SCV_CODES.AUTH_NO_ACCOUNT) {
      setState({
        email: (person.email as string | undefined) ?? null,
        firstName: person.firstName as string | undefined,
        lastName: person.lastName as string | undefined,
      });
      const info = await FacebookClient.getUserInfo();
      setState({ gender: facebookGender(info.gender) });
      await facebookRegistration(getState());
      const created = await facebookLoginBrenvo(true);
      const createdToken = accessTokenOf(created);
      const account = await lookup(createdToken);
      linkFacebookFromAccount(account.socialApplications, dispatch);
      const profile = profileRecord(person, account);
      const app = await verifyAndGetAppToken(createdToken, code);
      const light = await isLight(profile.email, dispatch, getState);
      await dispatch(
        registrationAction({
          isFacebookAuthenticated: true,
          isOnlyFacebookLogin: light,
          tokens: created,
          scvData: profile,
          isVerified: app.isVerified,
          vantleToken: app.vantleToken,
        }),
      );
      return { success: true, isVerified: app.isVerified, isRegistration: true };
    }
    if (details.conditionCode === SCV_CODES.AUTH_NO_EMAIL) {
      throw { conditionCode: details.conditionCode, reason: 'show_email' };
    }
    if (details.conditionCode === SCV_CODES.AUTH_PASSWORD_EXISTS) {
      if (hasConditionParameter(details, 'pwd_exists')) {
        throw { reason: 'show_password', scvData: details.scv ?? details.social, socialAccessToken: token };
      }
      // Without the password flag there is no known next step: back to the login.
      throw { reason: 'unknown', conditionCode: details.conditionCode };
    }
    const account = await lookup(token);
    const profile = profileRecord(person, account);
    linkFacebookFromAccount(account.socialApplications, dispatch);
    const app = await verifyAndGetAppToken(token, code, account.consumerAttributes, getSCVLocalObject(getState()));
    const light = await isLight(profile.email, dispatch, getState);
    await dispatch(
      loginAction({
        isFacebookAuthenticated: true,
        isOnlyFacebookLogin: light,
        tokens: grant,
        scvData: profile,
        isVerified: app.isVerified,
        vantleToken: app.vantleToken,
      }),
    );
    return { success: true, isVerified: app.isVerified, isRegistration: false };
  };

/** The Facebook sign-in; it rejects with a record whose `reason` names the next step. */
export const facebookLogin =
  (code?: string): AccountThunk<Promise<FacebookSignInResult>> =>
  async (dispatch, getState) => {
    try {
      const result = await facebookSignIn(code)(dispatch, getState);
      wipeFacebookSecrets();
      return result;
    } catch (failure) {
      // The password step links with this Facebook login, so it keeps the token until then.
      if ((failure as { reason?: unknown } | null)?.reason !== 'show_password') wipeFacebookSecrets();
      throw failure;
    } finally {
      if (_getState().oauthToken) setState({ oauthToken: null });
    }
  };

/** Links the Facebook login to the existing account with its password, then signs in. */
export const linkSocialAndAuthenticate =
  ({
    socialAccessToken,
    code,
  }: {
    socialAccessToken: string;
    code?: string;
  }): AccountThunk<Promise<FacebookSignInResult>> =>
  async (dispatch, getState) => {
    const password = getState().authentication?.data.password;
    const link = await ScvAccountClient.socialLinkAccount({ socialAccessToken, password });
    const linkCode = link.conditionCode;
    // A wrong password may be typed again, so the Facebook login is kept for the next try.
    if (typeof linkCode !== 'string' || !(SCV_CODES.LINKED_BY_PASSWORD as readonly string[]).includes(linkCode)) {
      throw { error: 'Incorrect password' };
    }
    try {
      const grant = await facebookLoginBrenvo(false);
      const token = accessTokenOf(grant);
      const details = await ScvAccountClient.retrieveAuthDetails({ oauthToken: token });
      const account = await lookup(token);
      const profile = profileRecord(details.social ?? details.scv, account);
      const app = await verifyAndGetAppToken(token, code);
      await dispatch(
        loginAction({ tokens: grant, scvData: profile, isVerified: app.isVerified, vantleToken: app.vantleToken }),
      );
      return { success: true, isVerified: app.isVerified, isRegistration: true };
    } finally {
      wipeFacebookSecrets();
    }
  };
