// Linking and unlinking the customer's Facebook login from the settings.
import { FacebookClient, getAccessToken, type FacebookTokenRecord } from '../../Apis/facebook/FacebookClient';
import { SCV_CODES } from '../../Apis/scv/conditionCodes';
import { ScvAccountClient } from '../../Apis/scv/ScvAccountClient';
import { AppConfig } from '../../Config';
import { linkUserSocial, unLinkUserSocial } from './accountActions';
import { getBrenvoToken } from './selectors';
import type { AccountThunk } from './thunkTypes';

/**
 * A missing or non-text condition code matches no list, so such a reply ends as an error.
 */
const includes = (codes: readonly string[], code: unknown) => typeof code === 'string' && codes.includes(code);

/** An error that carries the service's reply, for the general error dialog. */
function replyError(reply: Record<string, unknown>): Error {
  const code = typeof reply.conditionCode === 'string' ? reply.conditionCode : 'no condition code';
  return Object.assign(new Error(`The identity service refused the link (${code})`), { reply });
}

/**
 * Resolves to the Facebook token record once linked, or to `alreadyExist` when the login belongs
 * to another account; any other reply throws with the reply attached.
 */
export const linkSocial =
  (): AccountThunk<Promise<FacebookTokenRecord | { alreadyExist: true }>> => async (dispatch, getState) => {
    const facebook = await getAccessToken(true);
    // Trades the Facebook token for one of the identity service: the token goes in as the password
    // and the app id as the user name.
    const grant = await ScvAccountClient.getOAuthToken({
      validator_id: 'facebook',
      password: facebook.accessToken,
      grant_type: 'password',
      username: AppConfig.social.fbAppId,
    });
    if (typeof grant.access_token !== 'string') throw replyError(grant);
    // Needs both tokens: the one just granted stands for the Facebook login, the one from the
    // state for the signed-in customer. The state is read here, after the awaits, so a token
    // renewed meanwhile is used.
    const reply = await ScvAccountClient.socialLinkAccount({
      socialAccessToken: grant.access_token,
      scvAccessToken: getBrenvoToken(getState()),
    });
    if (includes(SCV_CODES.LINKED, reply.conditionCode)) {
      const info = await FacebookClient.getUserInfo();
      await dispatch(linkUserSocial(info));
      return facebook;
    }
    if (includes(SCV_CODES.LINKED_ELSEWHERE, reply.conditionCode)) return { alreadyExist: true };
    throw replyError(reply);
  };

/** Unlinks Facebook; the phone forgets the link only once the service confirms it. */
export const unLinkSocial = (): AccountThunk<Promise<void>> => async (dispatch, getState) => {
  const reply = await ScvAccountClient.socialUnlinkAccount({
    socialSource: 'facebook',
    scvAccessToken: getBrenvoToken(getState()),
  });
  // `UNLINKED` is compared as a single code, unlike the lists used for linking.
  if (reply.conditionCode !== SCV_CODES.UNLINKED) throw replyError(reply);
  await dispatch(unLinkUserSocial());
};
