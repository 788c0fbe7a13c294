// A friend's invitation opens the app for the first time on a German phone: the onboarding
// comes first, the shared link's screen opens in the German shop, and the code the friend's
// invite screen made registers the newcomer there.
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { testId } from '../src/Utils/testId';
import type { RootState } from '../src/Redux/store';
import { currentRoute, openApp, tapOnboardingVideo } from './support/app';
import { signInAs } from './support/customer';
import { SANDBOX } from './support/sandbox';

type WithStore = { __vantleStore: { getState(): RootState } };

// The seeded account whose invites no other walk looks at.
const FRIEND = 'lucja.kowalczyk@example.com';
const LINK = 'vantle://product-selector/VC2101/details';
const PASSWORD = 'Pitch-Side-2027';

const localisation = (page: Page) =>
  page.evaluate(() => (window as unknown as WithStore).__vantleStore.getState().user.localisation);

/** The code the friend's invite screen generates and shares. */
async function friendsCode(browser: Browser): Promise<string> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const page = await context.newPage();
  await openApp(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await signInAs(page, FRIEND);
  await page.getByTestId(testId('tabbar item profile', 'button')).click();
  await page.getByRole('button', { name: 'INVITE FRIENDS' }).click();
  await expect(page.getByTestId(testId('invites screen', 'container'))).toBeVisible();
  const before = await page.evaluate(() =>
    (window as unknown as WithStore).__vantleStore
      .getState()
      .user.invites.active.map((c) => String((c as { code?: unknown }).code)),
  );
  await page.getByTestId(testId('Generate new invite code', 'button')).click();
  let code = '';
  await expect
    .poll(async () => {
      const now = await page.evaluate(() =>
        (window as unknown as WithStore).__vantleStore
          .getState()
          .user.invites.active.map((c) => String((c as { code?: unknown }).code)),
      );
      code = now.find((one) => !before.includes(one)) ?? '';
      return code;
    })
    .not.toBe('');
  // Shared (the browser has no share sheet: the invitation is copied), the code lets a friend in.
  await page.getByTestId(testId(`share invite code ${code}`, 'button')).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain(code);
  await context.close();
  return code;
}

/** Drags the onboarding's option carousel by one option to the left. */
async function nextOption(page: Page) {
  const box = await page.getByTestId('optioncarousel_container').boundingBox();
  if (!box) throw new Error('carousel not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(300, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step += 1) {
    await page.mouse.move(300 - (210 * step) / 15, y);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

async function typeInto(page: Page, label: string, text: string) {
  const input = page.getByLabel(label, { exact: true });
  await expect(input).toBeFocused();
  await input.pressSequentially(text);
}

test.use({ locale: 'de-DE', viewport: { width: 390, height: 780 }, expectedConsoleErrors: [/status of 400/] });

test('a first start through a shared link walks the onboarding, opens the link in the German shop and registers there with a friend’s code', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  const code = await friendsCode(browser);
  expect(code).toMatch(/^[A-Z0-9]{6}$/);

  await openApp(page, `/?link=${encodeURIComponent(LINK)}`, { onboarding: 'stay' });
  await expect.poll(() => currentRoute(page)).toBe('/onboarding');
  await tapOnboardingVideo(page);
  await expect(page.getByText('DEUTSCHLAND')).toBeVisible();
  await page.waitForTimeout(500);
  await page.getByTestId('button_button').click();
  await page.getByTestId('customalertbutton1_button').click();
  await expect(page.getByTestId('localesteplanguage_container')).toBeVisible();
  // German stands first; the newcomer reads English.
  await page.waitForTimeout(500);
  await nextOption(page);
  await expect.poll(async () => (await localisation(page)).language).toBe('en');
  await page.getByTestId('button_button').click();

  // The link's screen, in the shop of the market chosen.
  await expect(page.getByTestId('product_details')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('detail_price')).toHaveText(/€$/);
  expect(await localisation(page)).toEqual({ market: 'DE', language: 'en' });
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/out/first-start-link-de.png' });

  // Registering from there.
  const email = `newcomer.${Date.now()}@example.org`;
  await page.getByTestId('product_details').getByRole('button', { name: 'UNLOCK VANTLE' }).click();
  await expect(page.getByRole('heading', { name: 'GET STARTED', exact: true })).toBeVisible();
  await page.waitForTimeout(700);
  await page.getByLabel('Email', { exact: true }).click();
  await page.keyboard.type(email);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'SIGN UP', exact: true })).toBeVisible();

  // The German shop lets in only with a code: the friend's, typed as it was shared.
  const codeField = page.getByPlaceholder('Invite code', { exact: true });
  await expect(codeField).toBeFocused();
  await codeField.pressSequentially(code);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/first-start-invite-code.png' });
  await page.keyboard.press('Enter');
  await typeInto(page, 'First name', 'Mara');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Lenz');
  await page.keyboard.press('Enter');
  await typeInto(page, 'Day of birth', '14');
  await typeInto(page, 'Month of birth', '06');
  await typeInto(page, 'Year of birth', '1996');
  await page.getByLabel('Year of birth').press('Enter');
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByRole('radiogroup', { name: 'EU' }).getByRole('radio', { name: '40', exact: true }).click();
  await typeInto(page, 'Password', PASSWORD);
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as WithStore).__vantleStore.getState().user.isAuthenticated), {
      timeout: 15_000,
    })
    .toBe(true);

  // The friend's code let the newcomer in: the German shop counts them as verified.
  expect(await page.evaluate(() => (window as unknown as WithStore).__vantleStore.getState().user.isVerified)).toBe(
    true,
  );
  // The account belongs to the market chosen in the onboarding.
  const account = (await fetch(`${SANDBOX}/__sandbox/brenvoSCV/accounts/${encodeURIComponent(email)}`).then((r) =>
    r.json(),
  )) as { signupCountry?: string };
  expect(account.signupCountry).toBe('DE');
});
