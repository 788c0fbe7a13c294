// Signing a customer in for walks whose subject is not the sign-in: the sandbox's identity
// service hands out real tokens for a seeded account, and the app is given them with the
// profile the walk needs, so the app's token renewals and the content reload after the
// sign-in succeed as they would for a customer who signed in on the sign-in overlay.
import { expect, type Page } from '@playwright/test';
import { loginAction } from '../../src/Redux/user/actions';
import { dispatch } from './app';
import { SANDBOX } from './sandbox';

export const SEEDED_PASSWORD = 'Pitch-Side-2027';
/** A GB account of the sandbox with a profile, a shoe size and a customer id. */
export const OLIVER = {
  email: 'oliver.bennett@example.com',
  scvData: {
    euci: '4102876531',
    email: 'oliver.bennett@example.com',
    firstName: 'Oliver',
    lastName: 'Bennett',
    gender: 'M',
    countryOfSite: 'GB',
    customAttributes: {
      vantleMarket: 'GB',
      vantleLanguage: 'en',
      vantleShoeSize: '9',
      vantleSizeChart: 'UK',
      vantleUuid: '6b1f3c2e-8a4d-11ef-9c21-0242ac120002',
    },
  },
};

/** The identity service's token reply for a seeded account. */
export async function sandboxTokens(email: string = OLIVER.email): Promise<Record<string, unknown>> {
  const reply = await fetch(`${SANDBOX}/brenvoSCV/as/token.oauth2`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      validator_id: 'scv4oauth',
      client_id: 'sandbox-identity-client-id',
      username: email,
      password: SEEDED_PASSWORD,
    }),
  });
  const tokens = (await reply.json()) as Record<string, unknown>;
  expect(tokens.access_token, `sandbox tokens for ${email}`).toBeTruthy();
  return tokens;
}

/**
 * Signs the seeded account in with real tokens; `scvData` replaces its profile where the
 * walk needs another one (its own customer id, say).
 */
export async function signInWithTokens(
  page: Page,
  { email = OLIVER.email, scvData = OLIVER.scvData }: { email?: string; scvData?: Record<string, unknown> } = {},
) {
  const tokens = await sandboxTokens(email);
  await dispatch(page, loginAction({ scvData, isVerified: true, tokens } as never));
  // Saved before the walk goes on, so a reload finds the customer and the tokens.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('isAuthenticated\\":true');
  await page.waitForTimeout(300);
}
