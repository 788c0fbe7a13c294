// The app backend's side of a sign-in: the backend's check of the brand account (or its
// link with an invite code) and the app token that every backend call of the customer needs.
import { CityManagerApi, type AppTokenRecord } from '../../Apis/cityManager/CityManagerApi';
import { ScvAccountClient } from '../../Apis/scv/ScvAccountClient';
import { PlatformIdentity } from '../../Platform/identity';
import { mapCustomAttributes } from '../../Redux/user/mapCustomAttributes';
import type { ZeziToken } from '../../Models/UserTokens';

export interface AppTokenResult {
  success: boolean;
  isVerified: boolean;
  vantleToken: ZeziToken;
}

export const ACCOUNT_ALREADY_EXISTS = 'AccountAlreadyExists';

/** The first refusal text of an envelope, for the rejection of a step. */
const firstError = (errors: unknown, fallback: string) =>
  Array.isArray(errors) && typeof errors[0] === 'string' ? errors[0] : fallback;

/** The app token for a brand access token; a refused exchange fails the step. */
export async function requestAppToken(accessToken: string): Promise<AppTokenRecord> {
  const reply = await CityManagerApi.getToken(accessToken, PlatformIdentity.OS);
  if (!reply.success || !reply.data || typeof reply.data.token !== 'string') {
    throw { error: firstError(reply.errors, 'Request error') };
  }
  return reply.data;
}

/** Whether the backend holds the account as registered with an invite code. */
export async function readAppVerification(record: AppTokenRecord): Promise<boolean> {
  const reply = await CityManagerApi.fetchUserInfo(record.token);
  return reply.data?.registered_with_code === true;
}

export async function linkCodeAndGetAppToken(code: string, accessToken: string): Promise<AppTokenResult> {
  const reply = await CityManagerApi.linkAccount(code, accessToken);
  const errors = Array.isArray(reply.errors) ? reply.errors : [];
  const linked = reply.success || (errors.length > 0 && errors.every((error) => error === ACCOUNT_ALREADY_EXISTS));
  if (!linked) return { success: false, isVerified: false, vantleToken: {} };
  const vantleToken = await requestAppToken(accessToken);
  return { success: true, isVerified: await readAppVerification(vantleToken), vantleToken };
}

function hasMarketAttribute(accountAttributes: unknown): boolean {
  const list = (accountAttributes as { consumerAttribute?: unknown } | undefined)?.consumerAttribute;
  return (
    Array.isArray(list) &&
    list.some((entry) => (entry as { attributeName?: unknown })?.attributeName === 'vantle_market')
  );
}

/**
 * Verifies the brand account with the backend and gets the app token. An account that
 * does not know its market yet is first given the phone's market and language.
 */
export async function verifyAndGetAppToken(
  accessToken: string,
  code: string = '',
  accountAttributes: unknown = {},
  localAttributes?: { vantleMarket: string; vantleLanguage: string },
): Promise<AppTokenResult> {
  if (localAttributes && !hasMarketAttribute(accountAttributes)) {
    await ScvAccountClient.updateAccount({ ...mapCustomAttributes(localAttributes), oauthToken: accessToken });
    return verifyAndGetAppToken(accessToken, code);
  }
  const check = await CityManagerApi.verifySCV(accessToken);
  if (check.success) return { success: true, isVerified: true, vantleToken: await requestAppToken(accessToken) };
  return linkCodeAndGetAppToken(code, accessToken);
}
