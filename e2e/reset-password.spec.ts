import { expect, test } from './support/test';
import { SANDBOX } from './support/sandbox';

// The reset-password page that the sandbox's reset e-mail links to, walked as a person would.
// The browser tests share one sandbox and run side by side, so nothing here resets it: the
// test reads its own mail, the newest to its address.

test('the reset e-mail’s link sets a new password that then signs in', async ({ page, request }) => {
  const email = 'lukas.schneider@example.org';
  await request.post(`${SANDBOX}/brenvoSCV/scvRESTServices/account/handleResetPassword`, {
    data: {
      baseUrl: `${SANDBOX}/brenvoSCV/reset-password?resetPasswordToken=`,
      version: '12.0',
      countryOfSite: 'DE',
      clientId: 'sandbox-identity-client-id',
      expiryTime: 60,
      email,
      communicationLanguage: 'de',
    },
  });
  const mails = (await (await request.get(`${SANDBOX}/__sandbox/brenvoSCV/mails`)).json()) as {
    to: string;
    link: string;
  }[];
  await page.goto(mails.filter((mail) => mail.to === email).at(-1)!.link);

  const password = page.getByLabel('New password');
  await password.fill('short1');
  await page.getByRole('button', { name: 'Save password' }).click();
  await expect(page.getByRole('alert')).toHaveText('The password must have at least 8 characters');
  await page.screenshot({ path: 'e2e/out/reset-password.png', fullPage: true });

  await page.getByLabel('New password').fill('Winter-Break-44');
  await page.getByRole('button', { name: 'Save password' }).click();
  await expect(page.getByRole('heading', { name: 'Password saved' })).toBeVisible();

  const signIn = await request.post(`${SANDBOX}/brenvoSCV/as/token.oauth2`, {
    form: {
      client_id: 'sandbox-identity-client-id',
      username: email,
      password: 'Winter-Break-44',
      validator_id: 'scv4oauth',
      grant_type: 'password',
    },
  });
  expect(await signIn.json()).toMatchObject({ token_type: 'Bearer' });
});
