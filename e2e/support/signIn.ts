// Signs a seeded sandbox customer in as the app's sign-in does: the brand tokens from the
// identity service's password grant, the app token from the City Manager, and the sign-in
// action with the account's profile.
import type { Page } from '@playwright/test';
import identityAccounts from '../../sandbox/fixtures/identity/accounts.json' with { type: 'json' };
import { loginAction } from '../../src/Redux/user/actions';
import { dispatch } from './app';
import { SANDBOX } from './sandbox';

export const PASSWORD = 'Pitch-Side-2027';
const CLIENT_ID = 'sandbox-identity-client-id';

/**
 * Turns the fixture's snake_case attribute names into camelCase: shoe_size becomes shoeSize. Only
 * an underscore before a lowercase letter is taken out, so a name such as line_2 stays as it is.
 */
const camel = (name: string) => name.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

/**
 * The HTTP status is not looked at: an error reply with a JSON body comes back like any other, and
 * callers must judge it by its members. A body that is not JSON rejects.
 */
async function postForm(path: string, fields: Record<string, string>) {
  const reply = await fetch(SANDBOX + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8', accept: 'application/json' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await reply.json()) as Record<string, unknown>;
}

export async function signInAs(page: Page, email: string, market = 'GB') {
  const account = (identityAccounts.accounts as unknown as Record<string, unknown>[]).find(
    (entry) => entry.email === email,
  );
  // Checked before any request, so a mistyped address fails here under its own name.
  if (!account) throw new Error(`no seeded account ${email}`);
  const tokens = await postForm('/brenvoSCV/as/token.oauth2', {
    client_id: CLIENT_ID,
    username: email,
    password: PASSWORD,
    validator_id: 'scv4oauth',
    grant_type: 'password',
  });
  const app = await postForm(`/cityManager/v1/token?market=${market}&language=en`, {
    token: String(tokens.access_token),
    os: 'android',
  });
  // postForm does not reject on an error status, so the reply's own success member decides.
  if (!app.success) throw new Error(`no app token for ${email}`);
  const attributes = account.attributes as Record<string, string>;
  const customAttributes = Object.fromEntries(Object.entries(attributes).map(([name, value]) => [camel(name), value]));
  const { euci, firstName, lastName, dateOfBirth, gender, signupCountry } = account;
  // Dispatched last, since the action carries both token replies. Nothing here waits for the
  // sign-in to reach localStorage, as signInWithTokens in customer.ts does.
  await dispatch(
    page,
    loginAction({
      tokens,
      scvData: { euci, email, firstName, lastName, dateOfBirth, gender, signupCountry, customAttributes },
      isVerified: true,
      vantleToken: app.data,
    } as never),
  );
}
