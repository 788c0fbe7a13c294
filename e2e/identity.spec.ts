import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/test';
import { openTestPage } from './support/app';
import { SANDBOX } from './support/sandbox';
import { readAllStorage } from './support/storage';

// The sign-in road on a test page with the real store, the overlay host and a stand-in
// sign-in form: a guest's protected call asks for the sign-in, the held call goes out
// after it, the sign-in survives a reload without a token in the clear, an expired token
// is renewed before the next call, and the sign-out ends it.
const EMAIL = 'oliver.bennett@example.com';
const PASSWORD = 'Pitch-Side-2027';

async function tokenLifetime(accessSeconds: number) {
  const res = await fetch(`${SANDBOX}/__sandbox/brenvoSCV/token-lifetime`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessSeconds }),
  });
  expect(res.ok).toBe(true);
}

/**
 * What this page sends to the identity and content services from now on, in the order
 * sent; the sandbox's own log also holds the calls of the walks running beside this one.
 */
function recordCalls(page: Page): () => string[] {
  const calls: string[] = [];
  const listener = (request: Request) => {
    const url = new URL(request.url());
    const service = /^\/(brenvoSCV|cityManager)(\/.*)$/.exec(url.pathname);
    if (url.origin !== new URL(SANDBOX).origin || !service || request.method() === 'OPTIONS') return;
    const body = request.postData();
    const grant = body ? new URLSearchParams(body).get('grant_type') : null;
    calls.push(grant ? `${request.method()} ${service[2]} ${grant}` : `${request.method()} ${service[2]}`);
  };
  page.on('request', listener);
  return () => {
    page.off('request', listener);
    return calls;
  };
}

async function signInThroughOverlay(page: Page) {
  const form = page.getByTestId('signin-form');
  await expect(form).toBeVisible();
  await form.getByLabel('E-mail').fill(EMAIL);
  await form.getByLabel('Password').fill(PASSWORD);
  // The picture once the overlay has wiped in whole (the fields take their values sooner).
  await expect(form.getByRole('button', { name: 'Sign in with Facebook' })).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('overlay-dimming')).toHaveCSS('opacity', '0.7');
  await page.screenshot({ path: 'e2e/out/signin-overlay.png' });
  await form.getByRole('button', { name: 'Sign in with e-mail' }).click();
  await expect(form).toBeHidden();
}

test('a guest signs in for a protected call, stays signed in over a reload, gets an expired token renewed and signs out', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openTestPage(page, 'signin');
  await expect(page.getByTestId('signin-page')).toBeVisible();
  await expect(page.getByTestId('signin-user')).toHaveText('signed out');

  // A guest's protected call opens the sign-in; the call waits for it.
  await page.getByTestId('signin-load-invites').click();
  await expect(page.getByTestId('signin-invites')).toHaveText('asking');
  // A token that expires in seconds on the sandbox's clock, for this sign-in only.
  await tokenLifetime(4);
  try {
    await signInThroughOverlay(page);
  } finally {
    await tokenLifetime(7200);
  }
  await expect(page.getByTestId('signin-user')).toHaveText('signed in as Oliver');
  await expect(page.getByTestId('signin-invites')).toHaveText(/^\d+ codes left$/);

  // The sign-in comes back after a reload, and no token is kept in the clear.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('isAuthenticated\\":true');
  await page.waitForTimeout(300);
  await page.reload();
  await expect(page.getByTestId('signin-user')).toHaveText('signed in as Oliver');
  const stored = await readAllStorage(page);
  expect(stored.all).toContain('Oliver');
  expect(stored.all).not.toMatch(/access_?token|refresh_?token/i);
  const tokens = await page.evaluate(() => JSON.stringify(localStorage));
  expect(tokens).not.toContain('"accessToken"');

  // The brand token has expired on the sandbox's clock by now: the next call renews it,
  // then exchanges the app token, and only then goes out.
  await page.waitForTimeout(4500);
  const sent = recordCalls(page);
  await page.getByTestId('signin-load-invites').click();
  await expect(page.getByTestId('signin-invites')).toHaveText(/^\d+ codes left$/);
  expect(sent()).toEqual(['POST /as/token.oauth2 refresh_token', 'POST /v1/token', 'GET /v1/invitation']);

  // The sign-out revokes the token and signs the customer out on the device.
  await page.getByTestId('signin-logout').click();
  await expect(page.getByTestId('signin-signout')).toHaveText('signed out on the service');
  await expect(page.getByTestId('signin-user')).toHaveText('signed out');
  await page.reload();
  await expect(page.getByTestId('signin-user')).toHaveText('signed out');
  await page.screenshot({ path: 'e2e/out/signin-signed-out.png' });
});

test('closing the sign-in without signing in drops the held call', async ({ page }) => {
  await openTestPage(page, 'signin');
  await expect(page.getByTestId('signin-user')).toHaveText('signed out');
  await page.getByTestId('signin-load-invites').click();
  await expect(page.getByTestId('signin-form')).toBeVisible();
  await page.getByRole('button', { name: /close/i }).first().click();
  await expect(page.getByTestId('signin-invites')).toHaveText('not loaded');
  await expect(page.getByTestId('signin-user')).toHaveText('signed out');
});

test('a customer whose account is linked to Facebook signs in through the Facebook dialog', async ({ page }) => {
  await openTestPage(page, 'signin');
  await expect(page.getByTestId('signin-user')).toHaveText('signed out');
  await page.getByTestId('signin-load-invites').click();
  const form = page.getByTestId('signin-form');
  await expect(form).toBeVisible();
  const popup = page.waitForEvent('popup');
  await form.getByRole('button', { name: 'Sign in with Facebook' }).click();
  const dialog = await popup;
  await expect(dialog.getByRole('heading', { name: 'Log in with Facebook' })).toBeVisible();
  await dialog.getByRole('button', { name: /Continue as Harry Patel/ }).click();
  await expect(form).toBeHidden();
  await expect(page.getByTestId('signin-user')).toHaveText('signed in as Harry');
  await expect(page.getByTestId('signin-invites')).toHaveText(/^\d+ codes left$/);
});

test('a Facebook login given up in its dialog leaves the customer signed out', async ({ page }) => {
  await openTestPage(page, 'signin');
  await page.getByTestId('signin-load-invites').click();
  const form = page.getByTestId('signin-form');
  const popup = page.waitForEvent('popup');
  await form.getByRole('button', { name: 'Sign in with Facebook' }).click();
  const dialog = await popup;
  await dialog.getByRole('button', { name: /Cancel/ }).click();
  await expect(page.getByTestId('signin-problem')).toHaveText('cancelled');
  await expect(page.getByTestId('signin-user')).toHaveText('signed out');
});
