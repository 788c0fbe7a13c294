// Signing a customer in for walks whose subject is not the sign-in, as the app's sign-in
// does: the brand tokens from the identity service's password grant for a seeded account,
// the app token from the City Manager, and the sign-in action with the profile the walk
// needs. The app's token renewals and the content reload after the sign-in then succeed as
// they would for a customer who signed in on the sign-in overlay.
import { expect, type Page } from '@playwright/test';
import identityAccounts from '../../sandbox/fixtures/identity/accounts.json' with { type: 'json' };
import { loginAction } from '../../src/Redux/user/actions';
import { dispatch } from './app';
import { SANDBOX } from './sandbox';

export const SEEDED_PASSWORD = 'Pitch-Side-2027';
const CLIENT_ID = 'sandbox-identity-client-id';
const OLIVER_EMAIL = 'oliver.bennett@example.com';

const camel = (name: string) => name.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

async function postForm(path: string, fields: Record<string, string>) {
  const reply = await fetch(SANDBOX + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8', accept: 'application/json' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/** The profile of a seeded account as the identity service holds it. */
export function seededProfile(email: string): Record<string, unknown> {
  const account = (identityAccounts.accounts as unknown as Record<string, unknown>[]).find(
    (entry) => entry.email === email,
  );
  if (!account) throw new Error(`no seeded account ${email}`);
  const attributes = account.attributes as Record<string, string>;
  const customAttributes = Object.fromEntries(Object.entries(attributes).map(([name, value]) => [camel(name), value]));
  const { euci, firstName, lastName, dateOfBirth, gender, signupCountry } = account;
  return { euci, email, firstName, lastName, dateOfBirth, gender, signupCountry, customAttributes };
}

/** A GB account of the sandbox with a profile, a shoe size and a customer id. */
export const OLIVER = { email: OLIVER_EMAIL, scvData: seededProfile(OLIVER_EMAIL) };

/** The identity service's token reply for a seeded account. */
export async function sandboxTokens(email: string = OLIVER_EMAIL): Promise<Record<string, unknown>> {
  const tokens = await postForm('/brenvoSCV/as/token.oauth2', {
    client_id: CLIENT_ID,
    username: email,
    password: SEEDED_PASSWORD,
    validator_id: 'scv4oauth',
    grant_type: 'password',
  });
  expect(tokens.access_token, `sandbox tokens for ${email}`).toBeTruthy();
  return tokens;
}

/**
 * Signs a seeded account in with real tokens; `scvData` replaces its profile where the
 * walk needs another one (its own customer id, say). Waits until the sign-in is saved, so
 * a reload finds the customer and the tokens.
 */
export async function signInWithTokens(
  page: Page,
  {
    email = OLIVER_EMAIL,
    scvData = seededProfile(email),
    market = 'GB',
  }: { email?: string; scvData?: Record<string, unknown>; market?: string } = {},
) {
  const tokens = await sandboxTokens(email);
  const app = await postForm(`/cityManager/v1/token?market=${market}&language=en`, {
    token: String(tokens.access_token),
    os: 'android',
  });
  if (!app.success) throw new Error(`no app token for ${email}`);
  await dispatch(page, loginAction({ tokens, scvData, isVerified: true, vantleToken: app.data } as never));
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('isAuthenticated\\":true');
  await page.waitForTimeout(300);
}

/** Signs the seeded account in with its own profile. */
export const signInAs = (page: Page, email: string, market = 'GB') => signInWithTokens(page, { email, market });
