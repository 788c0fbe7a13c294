import type { Page } from '@playwright/test';
import { testId } from '../src/Utils/testId';
import { expect, test } from './support/test';
import { dispatch, openApp } from './support/app';
import { SANDBOX } from './support/sandbox';

// "My Invites" in the running app, for a customer signed in with the sandbox's tokens:
// the codes to share with their age, sharing (here the browser has no share sheet, so
// the invitation is copied), copying a shared code, a new code and the redeemed codes.
const EMAIL = 'oliver.bennett@example.com';
const PASSWORD = 'Pitch-Side-2027';
const byId = (name: string, kind: Parameters<typeof testId>[1]) => `[data-testid="${testId(name, kind)}"]`;

async function signInWithSandboxTokens(page: Page) {
  const grant = (await fetch(`${SANDBOX}/brenvoSCV/as/token.oauth2`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'sandbox-identity-client-id',
      username: EMAIL,
      password: PASSWORD,
      validator_id: 'scv4oauth',
      grant_type: 'password',
    }).toString(),
  }).then((r) => r.json())) as Record<string, string>;
  const app = (await fetch(`${SANDBOX}/cityManager/v1/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token: grant.access_token!, os: 'android' }).toString(),
  }).then((r) => r.json())) as { data: { token: string; valid: string } };
  const summary = (await fetch(`${SANDBOX}/cityManager/v1/invitation`, {
    headers: { authorization: `VANTLE-API-TOKEN token=${app.data.token}` },
  }).then((r) => r.json())) as { data: unknown };
  await dispatch(page, {
    type: 'USER/LOGIN',
    authenticationType: 'login',
    isAuthenticated: true,
    payload: {
      tokens: grant,
      vantleToken: app.data,
      isVerified: true,
      scvData: {
        euci: '4102876531',
        firstName: 'Oliver',
        lastName: 'Bennett',
        consumerAttributes: {
          consumerAttribute: [
            { attributeName: 'vantle_uuid', attributeValue: '6b1f3c2e-8a4d-11ef-9c21-0242ac120002' },
            { attributeName: 'vantle_shoe_size', attributeValue: '9' },
            { attributeName: 'vantle_size_chart', attributeValue: 'UK' },
          ],
        },
      },
    },
  });
  // The profile's product tab loads the summary before it opens this screen.
  await dispatch(page, { type: 'USER/USER_FETCH_INVITES_SUCCESS', payload: summary.data });
}

test('a customer shares, copies and generates invite codes and sees the redeemed ones', async ({ page, context }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await signInWithSandboxTokens(page);
  await dispatch(page, { type: 'APP/ROUTER/PUSH', name: '/invites', path: '/invites', passProps: {} });

  const screen = page.locator(byId('invites screen', 'container'));
  await expect(screen).toBeVisible();
  await expect(page.locator(byId('invites left', 'label'))).toHaveText('2');
  await expect(screen.getByText('Code left to generate')).toBeVisible();
  await expect(screen.getByText('2 UNREDEEMED CODES')).toBeVisible();
  const fresh = page.locator(byId('invite code B7K2QW', 'container'));
  const shared = page.locator(byId('invite code H4N8XR', 'container'));
  await expect(fresh.getByText('Code generated today')).toBeVisible();
  await expect(fresh.getByText('SHARE CODE')).toBeVisible();
  await expect(shared.getByText('Code shared 5 days ago')).toBeVisible();
  await expect(shared.getByText('SHARE AGAIN')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/invites-screen.png', fullPage: true });

  // A code not shared yet is not copied from its box; a shared one is.
  const copied = page.locator(byId('COPIED TO CLIPBOARD', 'container'));
  await page.locator(byId('copy invite code B7K2QW', 'button')).click();
  await expect(copied).toHaveCount(0);
  await page.locator(byId('copy invite code H4N8XR', 'button')).click();
  await expect(copied).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('H4N8XR');
  await expect(copied).toHaveCount(0, { timeout: 5000 });

  // Sharing the fresh code: without a share sheet the invitation goes to the clipboard,
  // the code is marked as shared and the list comes back with it shared today.
  await page.locator(byId('share invite code B7K2QW', 'button')).click();
  await expect(copied).toBeVisible();
  const invitation = await page.evaluate(() => navigator.clipboard.readText());
  expect(invitation).toContain('Your invite code is B7K2QW Welcome to the community!');
  expect(invitation).toMatch(/Download the app here https?:\/\/\S+\/downloadUrl$/);
  await expect(fresh.getByText('Code shared today')).toBeVisible();
  await expect(fresh.getByText('SHARE AGAIN')).toBeVisible();

  // A new code uses one of the codes left and joins the list.
  await page.locator(byId('Generate new invite code', 'button')).click();
  await expect(page.locator(byId('invites left', 'label'))).toHaveText('1');
  await expect(screen.getByText('3 UNREDEEMED CODES')).toBeVisible();

  // The redeemed codes open on demand, with what came of them.
  await screen.getByRole('button', { name: /2 REDEEMED CODES/ }).click();
  await expect(page.locator(byId('redeemed code P9D3LV', 'button'))).toBeVisible();
  await expect(page.locator(byId('redeemed code T6C8MB', 'button'))).toBeVisible();
  await expect(screen.getByText(/You have successfully shared 2 invite codes\./)).toBeVisible();
  // Open, the section is as high as its rows and footer.
  const body = page.locator(byId('collapsible body', 'container'));
  await expect.poll(() => body.evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThan(100);
  await expect(copied).toHaveCount(0, { timeout: 5000 });
  await screen.getByText(/You have successfully shared/).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/out/invites-redeemed.png' });
});
