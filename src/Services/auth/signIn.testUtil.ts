// A scripted identity service and app backend for the sign-in flows' tests: each call is
// recorded with its data and answered from the script, which a test changes per case.
import { vi } from 'vitest';
import { CityManagerApi } from '../../Apis/cityManager/CityManagerApi';
import { ScvAccountClient } from '../../Apis/scv/ScvAccountClient';
import type { UnknownRecord } from '../../Models/Records';

/**
 * Keyed by client method name; each entry receives the recorded data and returns the reply as a
 * plain value.
 */
export type Script = Record<string, (data: UnknownRecord) => UnknownRecord>;

/**
 * Far enough ahead that comparing it with the current date gives the same result on every run.
 */
export const FUTURE = '2099-01-01T00:00:00.000Z';

/**
 * Overrides replace whole default replies, not single members of them. Calling this again in one
 * test installs new answers and returns a new, empty call list.
 */
export function scriptedServices(overrides: Partial<Script> = {}) {
  const calls: { call: string; data: UnknownRecord }[] = [];
  const script: Script = {
    getOAuthToken: () => ({ access_token: 'brand-1', refresh_token: 'refresh-1', expires_in: 7200 }),
    retrieveAuthDetails: () => ({
      conditionCode: 'SCV_REST_AUTH_0001',
      scv: { email: 'o@example.com', firstName: 'O' },
    }),
    // `euci` must be a non-empty string, or the Facebook flow's account look-up counts as a
    // service failure.
    lookupAccount: () => ({
      euci: 'E1',
      dateofBirth: '1994-05-12',
      gender: 'M',
      signupCountry: 'GB',
      consumerAttributes: { consumerAttribute: [{ attributeName: 'vantle_market', attributeValue: 'GB' }] },
    }),
    updateAccount: () => ({ conditionCode: 'iCCD_UPDT_ACCT_0001' }),
    createAccount: () => ({ restOauthAccessTokenResponse: { access_token: 'brand-new', expires_in: 7200 } }),
    createAccountWithSocial: () => ({ conditionCode: 'iCCD_CRT_ACCT_0001' }),
    emailLookup: () => ({ conditionCode: 'iCCD_EML_LKUP_0002' }),
    socialLinkAccount: () => ({ conditionCode: 'SCV_SCL_LNK_0001' }),
    verifySCV: () => ({ success: true }),
    getToken: () => ({ success: true, data: { token: 'app-1', valid: FUTURE } }),
    linkAccount: () => ({ success: true }),
    fetchUserInfo: () => ({ success: true, data: { registered_with_code: true } }),
    ...overrides,
  } as Script;
  // The call is recorded before its reply is made, so one whose script throws still shows up in
  // `calls`. The script is read at call time, so changing an entry of the returned `script`
  // affects later calls.
  const answer = (call: string, data: UnknownRecord) => {
    calls.push({ call, data });
    return Promise.resolve(script[call]!(data));
  };
  for (const call of [
    'getOAuthToken',
    'retrieveAuthDetails',
    'lookupAccount',
    'updateAccount',
    'createAccount',
    'createAccountWithSocial',
    'emailLookup',
    'socialLinkAccount',
  ] as const) {
    vi.spyOn(ScvAccountClient, call).mockImplementation((data) => answer(call, data as UnknownRecord) as never);
  }
  // These methods take positional arguments, which are packed into a named record so that `dataOf`
  // reads them like the identity service's calls.
  vi.spyOn(CityManagerApi, 'verifySCV').mockImplementation((token) => answer('verifySCV', { token }) as never);
  vi.spyOn(CityManagerApi, 'getToken').mockImplementation((token, os) => answer('getToken', { token, os }) as never);
  vi.spyOn(CityManagerApi, 'linkAccount').mockImplementation(
    (code, token) => answer('linkAccount', { code, token }) as never,
  );
  vi.spyOn(CityManagerApi, 'fetchUserInfo').mockImplementation((token) => answer('fetchUserInfo', { token }) as never);
  return {
    calls,
    script,
    names: () => calls.map((c) => c.call),
    // The index counts from zero among calls of the same name: `dataOf('getOAuthToken', 1)` is the
    // second grant, whatever ran in between. It gives undefined when there were fewer.
    dataOf: (call: string, index = 0) => calls.filter((c) => c.call === call)[index]?.data,
  };
}
