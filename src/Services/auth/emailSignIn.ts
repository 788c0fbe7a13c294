// Signing in with e-mail and password, registering, the form's sign-in, the backend link
// with an invite code and the forgot-password e-mail.
import { SCV_CODES, conditionParameter } from '../../Apis/scv/conditionCodes';
import { ScvAccountClient } from '../../Apis/scv/ScvAccountClient';
import { AppConfig } from '../../Config';
import { isRecord, type UnknownRecord } from '../../Models/Records';
import { getShoeSize } from '../../Redux/authentication/selectors';
import { loginAction, registrationAction, updateUser } from '../../Redux/user/actions';
import { getSCVLocalObject } from '../../Redux/user/accountSelectors';
import { checkUserUUID, getFormattedUUID } from '../../Redux/user/consumerId';
import { mapCustomAttributes } from '../../Redux/user/mapCustomAttributes';
import { getBrenvoToken, getMarket, type WithUser } from '../../Redux/user/selectors';
import type { AccountState, AccountThunk } from '../../Redux/user/thunkTypes';
import { verifyAndGetAppToken } from './appTokenStep';
import { linkFacebookFromAccount } from './linkFacebookFromAccount';
import { accessTokenOf, profileRecord } from './profileRecord';
import { hasConditionCode, isAccountRecord, isGrantAnswer, reached } from './serviceFailure';

export interface LookupResult {
  isRegistered: boolean;
  accountType: string;
}

/**
 * A refusal by the account service is a result with `success: false`; a service that was not
 * reached rejects instead, so callers must handle both. `success: true` may still come with
 * `isVerified: false`, when the backend did not accept the account or its code.
 */
export type SignInResult =
  { success: true; isVerified: boolean } | { success: false; error: unknown; reason?: unknown };

export const emailLookup =
  (data: { email: string; countryOfSite?: string }): AccountThunk<Promise<LookupResult>> =>
  async () => {
    // A failed look-up is no "no account": the customer is told, never sent to the sign-up.
    const reply = await reached(() => ScvAccountClient.emailLookup(data), hasConditionCode);
    // Any condition code other than `EMAIL_HAS_ACCOUNT` reads as not registered. Replies without a
    // code never get this far, because `reached` has already rejected them.
    return {
      isRegistered: reply.conditionCode === SCV_CODES.EMAIL_HAS_ACCOUNT,
      accountType: conditionParameter(reply, 'account_type') ?? 'FULL',
    };
  };

/** The market the customer chose (in the onboarding or the settings); the configured one before any. */
export const chosenCountry = (state: WithUser): string => getMarket(state).toUpperCase() || AppConfig.country;

/**
 * The auth details and the account record of a fresh brand token. A look-up that failed
 * ends the sign-in: an empty profile would ask the customer to complete a registration
 * that is complete.
 */
async function signedInAccount(token: string, countryOfSite: string) {
  // The account is looked up only after the auth details were accepted, so a failure here saves
  // the second call.
  const details = await reached(() => ScvAccountClient.retrieveAuthDetails({ oauthToken: token }), hasConditionCode);
  const account = await reached(
    () => ScvAccountClient.lookupAccount({ oauthToken: token, countryOfSite }),
    isAccountRecord,
  );
  return { details, account };
}

/**
 * Takes the grant, reads the account, gets the app token and only then stores the session. Keep
 * `loginAction` last: a step that rejects before it leaves the customer signed out, with no
 * half-filled profile.
 */
export const login =
  (
    { username, password }: { username: string; password: string },
    code?: string,
  ): AccountThunk<Promise<SignInResult>> =>
  async (dispatch, getState) => {
    const grant = await reached(
      () =>
        ScvAccountClient.getOAuthToken({
          username,
          password,
          validator_id: 'scv4oauth',
          grant_type: 'password',
        }),
      isGrantAnswer,
    );
    // Checked before the token is read, since a refused grant, such as `invalid_grant` for a wrong
    // password, is an ordinary answer that the form shows to the customer.
    if (grant.error_description !== undefined) {
      return { success: false, error: grant.error_description, reason: grant.error };
    }
    const token = accessTokenOf(grant);
    const { details, account } = await signedInAccount(token, chosenCountry(getState()));
    const profile = profileRecord(details.scv, account);
    linkFacebookFromAccount(account.socialApplications, dispatch);
    // The account's own attributes go along with the phone's market and language, so an account
    // without a market gets one before the backend checks it.
    const app = await reached(() =>
      verifyAndGetAppToken(token, code, account.consumerAttributes, getSCVLocalObject(getState())),
    );
    await dispatch(
      loginAction({ tokens: grant, scvData: profile, isVerified: app.isVerified, vantleToken: app.vantleToken }),
    );
    return { success: true, isVerified: app.isVerified };
  };

export interface RegistrationData {
  email?: string;
  firstName?: string;
  lastName?: string;
  password?: string;
  gender?: string;
  dateOfBirth?: string;
  countryOfSite?: string;
}

/**
 * The authentication slice may be absent from the state; the empty object then adds no size
 * attributes to the registration.
 */
function formShoeSize(state: AccountState) {
  return state.authentication ? getShoeSize({ authentication: state.authentication }) : {};
}

export const registration =
  (data: RegistrationData, code?: string): AccountThunk<Promise<SignInResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    const attributes = mapCustomAttributes({
      ...getSCVLocalObject(state),
      ...getFormattedUUID(),
      ...formShoeSize(state),
    });
    // Two shapes count as an answer: a token response or a refusal with a text. Anything else is
    // treated as the service not being reached.
    const created = await reached(
      () => ScvAccountClient.createAccount({ ...data, ...attributes }),
      (reply) => isRecord(reply.restOauthAccessTokenResponse) || typeof reply.error_description === 'string',
    );
    if (created.error_description !== undefined) return { success: false, error: created.error_description };
    const tokens = created.restOauthAccessTokenResponse as UnknownRecord | undefined;
    const token = accessTokenOf(tokens);
    const details = await reached(() => ScvAccountClient.retrieveAuthDetails({ oauthToken: token }), hasConditionCode);
    // No attributes are passed, so the market update is skipped: the account was just created with
    // them. The app token therefore does not have to wait for the account look-up, as it does in
    // `login`.
    const app = await reached(() => verifyAndGetAppToken(token, code));
    const account = await reached(
      () => ScvAccountClient.lookupAccount({ oauthToken: token, countryOfSite: chosenCountry(getState()) }),
      isAccountRecord,
    );
    const profile = profileRecord(details.scv, account, true);
    linkFacebookFromAccount(account.socialApplications, dispatch);
    await dispatch(
      registrationAction({ tokens, scvData: profile, isVerified: app.isVerified, vantleToken: app.vantleToken }),
    );
    return { success: true, isVerified: app.isVerified };
  };

/** The sign-in of the authentication form: a login, or a registration with the form's values. */
export const authenticate =
  (code?: string): AccountThunk<Promise<SignInResult>> =>
  (dispatch, getState) => {
    // Any type other than `login`, including a missing form, leads to a registration.
    const form = getState().authentication;
    const data = form?.data ?? {};
    const email = String(data.email ?? '');
    const password = String(data.password ?? '');
    // The form's invitation code is left out on purpose of a login; only the `code` argument
    // counts there.
    if (form?.authType === 'login') return login({ username: email, password }, code)(dispatch, getState);
    const birth = data.birthDate ?? { y: '', m: '', d: '' };
    const gender = typeof data.gender === 'string' ? data.gender : '';
    // The birth date parts are joined as they stand: 1990, "03" and "07" give "1990-03-07", so
    // month and day must already be padded. An empty `code` argument also gives way to the form's
    // invitation code.
    return registration(
      {
        email,
        firstName: data.name?.firstName,
        lastName: data.name?.lastName,
        password,
        gender: gender.startsWith('M') ? 'M' : 'F',
        dateOfBirth: `${birth.y ?? ''}-${birth.m ?? ''}-${birth.d ?? ''}`,
        countryOfSite: chosenCountry(getState()),
      },
      code || (typeof data.invitationCode === 'string' ? data.invitationCode : undefined),
    )(dispatch, getState);
  };

/** Links the signed-in account to the app backend with an invite code. */
export const linkAccount =
  (code: string): AccountThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Needs a signed-in account, as the cast takes the brand token for granted. The call is not
    // wrapped in `reached`, so an error arrives at the caller as it was thrown.
    const app = await verifyAndGetAppToken(getBrenvoToken(getState()) as string, code);
    await dispatch(updateUser({ isVerified: app.isVerified, vantleToken: app.vantleToken }));
    // Runs on its own after the link is stored. It is not awaited and its rejection is swallowed,
    // so a failed id check cannot turn a finished link into an error.
    void checkUserUUID()(dispatch, getState).catch(() => undefined);
  };

/**
 * Without an address, or with an empty one, the e-mail of the stored profile is used. The
 * service's reply is returned unchecked, so the caller has to read it for a refusal.
 */
export const sendForgetPasswordEmail =
  (email?: string): AccountThunk<Promise<UnknownRecord>> =>
  (_dispatch, getState) =>
    ScvAccountClient.forgetPassword(email || String(getState().user?.scvData?.email ?? ''));
