/*
 * Checks both ways the sandbox's Facebook sign-in page can answer. In the pop-up test the app's
 * page listens for a message, opens the dialog and then uses the received token to read the
 * profile. In the other test the dialog is opened in place and cancelled, and the error is read
 * from the address it returns to.
 */
import { expect, test } from './support/test';
import { SANDBOX } from './support/sandbox';

// The sandbox's Facebook sign-in page, walked as a person would: opened as a pop-up by
// the app's page, which receives the token by postMessage, or opened in place and
// answered by a redirect with the result in the return page's fragment.
const APP_ID = 'sandbox-fb-app-id';

/**
 * The state is a value of the caller's choosing that must come back unchanged in the answer, which
 * ties the answer to its request.
 */
function dialogUrl(redirectUri: string, mode: 'post_message' | 'fragment', state: string) {
  const query = new URLSearchParams({
    client_id: APP_ID,
    redirect_uri: redirectUri,
    response_mode: mode,
    scope: 'public_profile,email',
    state,
  });
  return `${SANDBOX}/facebook/dialog/oauth?${query.toString()}`;
}

// The browser tests share one sandbox and run side by side, so nothing here resets it.

test('a pop-up sign-in hands the chosen user’s token to the opener, which reads the profile', async ({ page }) => {
  await page.goto('/');
  const origin = new URL(page.url()).origin;
  const url = dialogUrl(`${origin}/`, 'post_message', 'st-42');
  await page.evaluate((dialog) => {
    const w = window as unknown as { facebookResult?: Promise<unknown> };
    // The promise is parked on window so that this evaluate can return while the pop-up is still
    // open; a later evaluate awaits it. The listener is added before the pop-up opens, so no
    // message can come too early.
    w.facebookResult = new Promise((resolve) => {
      window.addEventListener('message', (event) => {
        if ((event.data as { type?: string }).type === 'facebook-login')
          resolve({ origin: event.origin, data: event.data });
      });
    });
    window.open(dialog, 'facebook', 'width=420,height=720');
  }, url);
  const popup = await page.waitForEvent('popup');
  await expect(popup.getByRole('heading', { name: 'Log in with Facebook' })).toBeVisible();
  await expect(popup.getByRole('list', { name: 'Facebook users' }).getByRole('button')).toHaveCount(7);
  await popup.screenshot({ path: 'e2e/out/facebook-dialog.png', fullPage: true });

  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: /Continue as Amelia Hughes/ }).click();
  await closed;
  const result = (await page.evaluate(
    () => (window as unknown as { facebookResult: Promise<unknown> }).facebookResult,
  )) as {
    origin: string;
    data: Record<string, string>;
  };
  // The browser itself fills in the origin of a message, so this shows that the sandbox's page
  // sent it.
  expect(result.origin).toBe(new URL(SANDBOX).origin);
  expect(result.data).toMatchObject({ user_id: '10158832417720915', application_id: APP_ID, state: 'st-42' });

  const profile = await page.evaluate(
    ([base, token]) =>
      fetch(`${base}/facebook/me?fields=${encodeURIComponent('id, name, email')}&access_token=${token}`).then((r) =>
        r.json(),
      ),
    [SANDBOX, result.data.access_token!] as const,
  );
  expect(profile).toEqual({ id: '10158832417720915', name: 'Amelia Hughes', email: 'amelia.hughes@example.com' });
});

test('cancelling the sign-in returns access_denied in the return page’s fragment', async ({ page }) => {
  const returnPage = `${SANDBOX}/__sandbox`;
  await page.goto(dialogUrl(returnPage, 'fragment', 'st-7'));
  await page.getByRole('button', { name: 'Cancel' }).click();
  // A hash longer than one character means there is something after the "#", which slice(1) then
  // drops before parsing.
  await page.waitForURL((u) => u.hash.length > 1);
  const result = Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.slice(1)));
  expect(result).toMatchObject({ error: 'access_denied', error_reason: 'user_denied', state: 'st-7' });
});
