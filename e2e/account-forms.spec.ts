/*
 * Drives overlays and a form in a small phone-sized window and reads the page's store beside the
 * screen, so a test can check both what is shown and what is saved. Each test opens the app
 * through signIn, with an account of its own, and waits there until the sign-in message has gone.
 * Later steps open overlays by name and read the outcome through state, polling it where a change
 * may follow a click with some delay. Screenshots are written to e2e/out but compared with
 * nothing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import type { RootState } from '../src/Redux/store';
import { dispatch, openApp, openOverlay, openOverlayNames, pastOnboarding } from './support/app';

// The referral reminder, the referral-code form and the language and profile overlays,
// walked by a signed-in customer against the sandbox. The seeded account used here is
// used by no other browser test.

test.use({ viewport: { width: 360, height: 640 } });

type WithStore = { __vantleStore: { getState(): RootState } };
/**
 * Copies out just the user and the product variations. What evaluate returns is serialised on its
 * way to the test, so this is a snapshot: a later change needs a fresh call.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const { user, products } = (window as unknown as WithStore).__vantleStore.getState();
    return { user, variations: products.variations };
  });

async function signIn(page: Page, email: string) {
  await openApp(page);
  await pastOnboarding(page);
  await openOverlay(page, 'Authentication');
  // A tap lands once the overlay has wiped in, as a person's would.
  await page.waitForTimeout(700);
  await page.getByLabel('Email', { exact: true }).click();
  // The keys go to whatever holds the focus, hence the click on the field before.
  await page.keyboard.type(email);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'LOGIN', exact: true })).toBeVisible();
  await page.getByLabel('Password', { exact: true }).pressSequentially('Pitch-Side-2027');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText("YOU'RE LOGGED IN")).toBeVisible({ timeout: 15_000 });
  // The message has to go too, so that the overlays a test opens next do not meet it.
  await expect(page.getByText("YOU'RE LOGGED IN")).toBeHidden({ timeout: 10_000 });
}

test('the referral reminder tells the saving in pounds and leads to the referral form, which applies a code', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page, 'harry.patel@example.com');
  // A Coverlay in the cart: the referral saves the difference to its starter-pack price.
  await expect.poll(async () => Object.keys((await state(page)).variations).length).toBeGreaterThan(0);
  const { variations } = await state(page);
  // Takes the id from the loaded products, which is why the poll above waits for them: with no
  // variations this would be undefined.
  const skin = Object.keys(variations).find((id) => variations[id]!.type === 'skins');
  await dispatch(page, { type: 'CART/ADD', id: skin, quantity: 1 });
  await openOverlay(page, 'ReferralReminder');
  await expect(page.getByText('GET DISCOUNT WITH REFERRAL CODE')).toBeVisible();
  await expect(page.getByText('Enter a referral code and get £30.00 off')).toBeVisible();
  expect((await state(page)).user.didSeeReferralReminder).toBe(true);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/referral-reminder.png' });
  await page.getByRole('button', { name: 'ENTER CODE' }).click();

  await expect(page.getByText('ENTER REFERRAL CODE')).toBeVisible();
  expect(await openOverlayNames(page)).toEqual([]);
  const code = page.getByLabel('REFERRAL CODE', { exact: true });
  await expect(code).toBeFocused();
  await code.pressSequentially('GOAL2');
  await expect(page.getByRole('button', { name: 'APPLY CODE' })).toBeHidden();
  // GOAL2 has five characters and leaves the button hidden; the sixth makes it GOAL27 and brings
  // the button out.
  await code.pressSequentially('7');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/referral-form.png' });
  await page.getByRole('button', { name: 'APPLY CODE' }).click();
  await expect(page.getByText('REFFERAL CODE APPLIED')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await state(page)).user.isVerified).toBe(true);
});

test('the language overlay lists the market’s languages and the profile overlay saves a gender', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page, 'oliver.bennett@example.com');

  await openOverlay(page, 'VantleLanguage');
  await expect(page.getByRole('heading', { name: 'LANGUAGE' })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(1);
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e/out/language-overlay.png' });
  await page.getByRole('radio', { name: 'English' }).click();
  // Picking the language already in use still closes the overlay.
  await expect.poll(() => openOverlayNames(page)).toEqual([]);

  await openOverlay(page, 'ProfileEdit');
  await expect(page.getByRole('heading', { name: 'YOUR PROFILE INFO' })).toBeVisible();
  await expect(page.getByTestId('collectedname_container')).toContainText('Oliver Bennett');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/out/profile-edit.png' });
  await page.getByTestId('collectedgender_container').click();
  await expect(page.getByRole('heading', { name: 'EDIT PROFILE INFO' })).toBeVisible();
  await page.getByRole('radio', { name: 'Female' }).click();
  await expect(page.getByTestId('collectedname_container')).toBeVisible();
  // The form shows Female while the store keeps the letter F.
  await expect.poll(async () => (await state(page)).user.scvData.gender).toBe('F');
});
