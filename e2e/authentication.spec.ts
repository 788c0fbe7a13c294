/*
 * Walks the sign-in overlay page by page and checks the screen, the store and the sandbox's own
 * records. openSignIn brings a test to the e-mail page; from there the address decides the way: a
 * known one leads to LOGIN, a new one to SIGN UP. Typing goes through typeInto where the page is
 * meant to have moved the focus itself. The store tells through signedIn whether the customer is
 * in, and the list of open overlays tells what has closed or come on top. Accessibility checks and
 * screenshots are taken along the way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { dispatch, openApp, openOverlay, openOverlayNames, pastOnboarding } from './support/app';
import { SANDBOX } from './support/sandbox';
import { expectAccessible } from './support/axe';

// The sign-in overlay walked against the sandbox's identity service, as a customer would.
// The browser tests share one sandbox and run side by side: every new account has an
// address of its own, and the seeded accounts used here are used by no other test.

// Refused passwords and codes come back as 400 answers, which the browser reports.
test.use({ viewport: { width: 360, height: 640 }, expectedConsoleErrors: [/status of 400/] });

const PASSWORD = 'Pitch-Side-2027';
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Polite live regions may stand empty, so those without a visible character are left out; what
 * remains is the message being shown.
 */
const fieldError = (page: Page) => page.locator('[aria-live="polite"]').filter({ hasText: /\S/ });
/**
 * Reads the store at that moment and does not wait, so after a sign-in the tests first wait for
 * something on the screen or in the overlays that shows the change.
 */
const signedIn = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __vantleStore: { getState(): { user: { isAuthenticated: boolean } } } }
      ).__vantleStore.getState().user.isAuthenticated,
  );

async function openSignIn(page: Page) {
  await openApp(page);
  await pastOnboarding(page);
  await openOverlay(page, 'Authentication');
  await expect(heading(page, 'GET STARTED')).toBeVisible();
}

/**
 * Expects the field to hold the focus already and never clicks it. The check has to come before
 * pressSequentially, which would focus the field itself and hide a page that failed to do so.
 */
async function typeInto(page: Page, label: string, text: string) {
  const input = page.getByLabel(label, { exact: true });
  await expect(input).toBeFocused();
  await input.pressSequentially(text);
}

async function enterEmail(page: Page, email: string) {
  // A tap lands once the overlay has wiped in, as a person's would.
  await page.waitForTimeout(700);
  await page.getByLabel('Email', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).pressSequentially(email);
  await page.keyboard.press('Enter');
}

/**
 * Works for an address that already has an account: with a new one the SIGN UP heading comes
 * instead and the wait for LOGIN fails.
 */
async function signInWithPassword(page: Page, email: string, password: string) {
  await enterEmail(page, email);
  await expect(heading(page, 'LOGIN')).toBeVisible();
  await typeInto(page, 'Password', password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

test('a guest registers with an invitation code through every page, signs out and signs in again', async ({ page }) => {
  test.setTimeout(90_000);
  // The time in milliseconds makes the address new on each run, so the sandbox has no account for
  // it yet.
  const email = `new.player.${Date.now()}@example.com`;
  await openSignIn(page);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/out/auth-get-started.png' });
  await expectAccessible(page, 'the e-mail page');

  // An address that is not one does not leave the page.
  await page.getByLabel('Email', { exact: true }).click();
  await page.keyboard.type('new.player@');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'GET STARTED')).toBeVisible();
  // fill empties the field and leaves the focus in it, so the typing that follows starts from
  // nothing.
  await page.getByLabel('Email', { exact: true }).fill('');
  await page.keyboard.type(email);
  await page.keyboard.press('Enter');
  await expect(heading(page, 'SIGN UP')).toBeVisible();

  await typeInto(page, 'First name', 'Robin');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Keller');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/auth-sign-up-name.png' });
  await expectAccessible(page, 'the name page');
  await page.keyboard.press('Enter');

  // The focus moves on by itself after each part.
  await typeInto(page, 'Day of birth', '31');
  await typeInto(page, 'Month of birth', '04');
  await typeInto(page, 'Year of birth', '1995');
  // 31 April 1995 has three parts that are each in range, but April ends on the 30th, so the date
  // as a whole is refused.
  await expect(fieldError(page)).toHaveText('Date is not valid');
  await expectAccessible(page, 'the birth-date page');
  await page.getByLabel('Day of birth').fill('30');
  await page.getByLabel('Year of birth').press('Enter');

  await expectAccessible(page, 'the gender page');
  // A tap on a choice is enough to move on: neither the gender nor the size page gets a press on a
  // further button.
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await expectAccessible(page, 'the size page');
  await page.getByRole('radiogroup', { name: 'UK' }).getByRole('radio', { name: '9.5' }).click();

  // The referral code is the sixth page here. Its help link, tapped just below its text
  // (its touch area reaches 30 below it), opens the invite page over the sign-in; closing
  // that comes back to the code field.
  const code = page.getByLabel('REFERRAL CODE (OPTIONAL)', { exact: true });
  await expect(code).toBeFocused();
  await page.waitForTimeout(500);
  const help = (await page.getByRole('link', { name: 'Learn how to get a referral code' }).boundingBox())!;
  // The link's box includes the 30 of touch area under the text. With a top of 400 and a height of
  // 50 the text ends at 420 and the tap lands at 426, which only the enlarged area can catch.
  await page.mouse.click(help.x + help.width / 2, help.y + help.height - 30 + 6);
  await expect.poll(() => openOverlayNames(page)).toEqual(['Authentication', 'TextPageOverlay']);
  await expect(page.getByText('Enter the invite code a member shared', { exact: false })).toBeVisible();
  await page.getByTestId('textoverlayclose_button').click();
  await expect.poll(() => openOverlayNames(page)).toEqual(['Authentication']);
  await expect(code).toBeInViewport();
  await expect(code).toBeFocused();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/auth-code-page-reopened.png' });
  // A refused code shows the backend's reason.
  await code.click();
  await typeInto(page, 'REFERRAL CODE (OPTIONAL)', 'ABC123');
  await page.keyboard.press('Enter');
  await expect(fieldError(page)).toHaveText('Invalid code');
  await page.screenshot({ path: 'e2e/out/auth-sign-up-code-error.png' });
  await expectAccessible(page, 'the code page');
  // fill replaces the refused code; typing would add to it.
  await page.getByLabel('REFERRAL CODE (OPTIONAL)').fill('GOAL27');
  await page.keyboard.press('Enter');

  await typeInto(page, 'Password', 'short 1');
  await expect(fieldError(page)).toHaveText('Password cannot contain any spaces');
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/auth-sign-up-password.png' });
  await expectAccessible(page, 'the password page');
  await page.getByRole('button', { name: 'REGISTER' }).click();

  // Signed up: the starter-pack video takes the overlay's place.
  await expect.poll(() => openOverlayNames(page), { timeout: 15_000 }).toEqual(['VideoIndicator']);
  expect(await signedIn(page)).toBe(true);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect.poll(() => openOverlayNames(page)).toEqual([]);

  // Signing out as the settings do, once the sign-out has ended.
  await dispatch(page, { type: 'USER/RESET' });
  expect(await signedIn(page)).toBe(false);
  await openOverlay(page, 'Authentication');
  await signInWithPassword(page, email, PASSWORD);
  await expect(page.getByText("YOU'RE LOGGED IN")).toBeVisible({ timeout: 15_000 });
  expect(await signedIn(page)).toBe(true);
  await expect(page.getByText("YOU'RE LOGGED IN")).toBeHidden({ timeout: 10_000 });

  // The password changes through the settings overlay, and the boot size through its form.
  await openOverlay(page, 'ProfilePassword');
  // The overlay asks for the current password before it offers the field for the new one.
  await typeInto(page, 'CURRENT PASSWORD', PASSWORD);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await typeInto(page, 'NEW PASSWORD', 'Corner-Flag-31');
  await page.screenshot({ path: 'e2e/out/profile-password.png' });
  await expectAccessible(page, 'the password overlay');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('PASSWORD CHANGED')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('PASSWORD CHANGED')).toBeHidden({ timeout: 10_000 });

  // As the profile's settings open it.
  await dispatch(page, {
    type: 'APP/ROUTER/PUSH',
    name: '/forms/vantle-size',
    path: '/forms/vantle-size',
    passProps: {},
  });
  await expect(page.getByText('MY VANTLE SIZE')).toBeVisible();
  await page.getByRole('tab', { name: 'EU' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/shoe-size-form.png' });
  await expectAccessible(page, 'the size form');
  // As in the sign-up, the tap on a size is enough; no further button is pressed to save it.
  await page.getByRole('radiogroup', { name: 'EU' }).getByRole('radio', { name: '45 1/3' }).click();
  await expect(page.getByText(/VANTLE SIZE\s+CHANGED/)).toBeVisible({ timeout: 15_000 });
  const size = await page.evaluate(
    () =>
      (
        window as unknown as { __vantleStore: { getState(): { user: { scvData: { customAttributes: unknown } } } } }
      ).__vantleStore.getState().user.scvData.customAttributes,
  );
  // The UK 9.5 from the sign-up has been replaced, chart and all: a size is kept as its label
  // together with the chart it belongs to.
  expect(size).toMatchObject({ vantleShoeSize: '45 1/3', vantleSizeChart: 'EU' });

  // The new password is the one the identity service now takes.
  const grant = await page.request.post(`${SANDBOX}/brenvoSCV/as/token.oauth2`, {
    form: {
      client_id: 'sandbox-identity-client-id',
      username: email,
      password: 'Corner-Flag-31',
      validator_id: 'scv4oauth',
      grant_type: 'password',
    },
  });
  expect(await grant.json()).toMatchObject({ token_type: 'Bearer' });
});

test('a tap beside the form gathers the entered values in a summary that scrolls within the window less 80', async ({
  page,
}) => {
  await openSignIn(page);
  await enterEmail(page, `summary.${Date.now()}@example.com`);
  await expect(heading(page, 'SIGN UP')).toBeVisible();
  await typeInto(page, 'First name', 'Robin');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Keller');
  await page.keyboard.press('Enter');
  await typeInto(page, 'Day of birth', '30');
  await page.waitForTimeout(500);
  // In a window of 360 by 640 this is the middle, 40 above the bottom edge, clear of the form.
  await page.mouse.click(180, 600);
  await expect(heading(page, 'JOIN VIA')).toBeVisible();
  await expect(page.getByText('Robin Keller')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/auth-summary.png' });
  // Finds the list by its computed style: at a window height of 640 the limit is 560, and the
  // first div whose max-height is exactly 560px is taken. The box is null when there is none.
  const { limit, box } = await page.evaluate(() => {
    const cap = `${window.innerHeight - 80}px`;
    const list = [...document.querySelectorAll('div')].find((el) => getComputedStyle(el).maxHeight === cap);
    const shown = list ? { height: list.getBoundingClientRect().height, content: list.scrollHeight } : null;
    return { limit: window.innerHeight - 80, box: shown };
  });
  // Checked before the lines below, whose exclamation marks tell the compiler that box is not
  // null.
  expect(box, 'the summary is held to the window less 80').not.toBeNull();
  expect(box!.height).toBeLessThanOrEqual(limit);
  // What does not fit scrolls.
  expect(box!.content).toBeGreaterThan(box!.height);
});

test('a wrong password three times opens the forgot-password page, which sends the reset e-mail', async ({ page }) => {
  const email = 'jonas.weber@example.org';
  await openSignIn(page);
  await enterEmail(page, email);
  await expect(heading(page, 'LOGIN')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/auth-login.png' });
  const password = page.getByLabel('Password', { exact: true });
  // Two refusals keep the page and show the message; the third wrong try, after the loop, brings
  // the forgot-password page instead.
  for (const attempt of ['Wrong-Pass-1', 'Wrong-Pass-2']) {
    await password.fill(attempt);
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(fieldError(page)).toHaveText('Oops! Wrong password. Please try again.');
  }
  await page.screenshot({ path: 'e2e/out/auth-wrong-password.png' });
  await expectAccessible(page, 'the login page');
  await password.fill('Wrong-Pass-3');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('We’ve just sent a link to help you reset your password to:')).toBeVisible();
  await expect(page.getByText(email, { exact: true }).last()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/auth-forgot-password.png' });
  await expectAccessible(page, 'the forgot-password page');
  // The tests share one sandbox, so its list of mails is filtered by address and asked for at
  // least one rather than an exact number.
  const mails = (await (await page.request.get(`${SANDBOX}/__sandbox/brenvoSCV/mails`)).json()) as { to: string }[];
  expect(mails.filter((mail) => mail.to === email).length).toBeGreaterThan(0);

  // Back to the password page; the count starts again.
  await page.getByRole('button', { name: 'TRY LOGGING IN AGAIN' }).click();
  // toBeVisible would also pass for a field outside the window, so the test asks for the viewport:
  // the password page has really come back into view.
  await expect(page.getByLabel('Password', { exact: true })).toBeInViewport();
});

test('a Facebook account without a shoe size signs in and is asked only for it', async ({ page }) => {
  await openSignIn(page);
  // The wait starts before the click and is awaited after it, as a popup that opened before anyone
  // listened would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'FACEBOOK' }).click();
  const dialog = await popup;
  await dialog.getByRole('button', { name: /Continue as Amelia Hughes/ }).click();
  await expect(heading(page, 'JUST ONE MORE THING')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/auth-missing-fields.png' });
  await expectAccessible(page, 'the missing-details page');
  await expect(page.getByRole('radiogroup', { name: 'UK' })).toBeVisible();
  await page.getByRole('radiogroup', { name: 'UK' }).getByRole('radio', { name: '6.5' }).click();
  await expect(page.getByText("YOU'RE LOGGED IN")).toBeVisible({ timeout: 15_000 });
  expect(await signedIn(page)).toBe(true);
});
