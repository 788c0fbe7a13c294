/*
 * Walks one generated sign-up form from its first page to the JSON it submits, in a single test
 * whose steps build on each other: a page has to accept its value before the walk can go on to the
 * next. The progress bar's aria-valuenow tells which page is showing, so it is checked after each
 * attempt to move on, whether the value should pass or be refused. What was entered is compared
 * twice at the end, in the summary's rows and in the submitted object.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openTestPage } from './support/app';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Matches polite live regions anywhere on the page, not those of one field. The text checks need
 * exactly one match, and a cleared error means none at all: a region that stayed in the page empty
 * would fail those checks.
 */
const error = (page: Page) => page.locator('[aria-live="polite"]');
const currentStep = (page: Page) => page.getByRole('progressbar');

/**
 * Clicks first, so it says nothing about where the focus was. Where the form should have moved the
 * focus itself, the test checks toBeFocused and types through page.keyboard, which reaches only
 * the focused element.
 */
async function typeInto(page: Page, label: string, text: string) {
  const input = page.getByLabel(label, { exact: true });
  await input.click();
  await input.pressSequentially(text);
}

test.describe('generated sign-up form', () => {
  test('is filled by typing, shows its errors for bad values and submits its values', async ({ page }) => {
    await openTestPage(page, 'forms');
    await expect(page.getByTestId('forms-page')).toBeVisible();

    // Name: Tab moves from the first name to the surname, Enter submits the page.
    await typeInto(page, 'First name', 'Jo');
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Surname')).toBeFocused();
    await page.keyboard.type('Smith');
    await page.screenshot({ path: 'e2e/out/forms-name.png' });
    await page.keyboard.press('Enter');
    await expect(currentStep(page)).toHaveAttribute('aria-valuenow', '2');

    // E-mail: the next page's field has the focus; an incomplete address does not submit.
    await expect(page.getByLabel('Email')).toBeFocused();
    await page.keyboard.type('jo@gm');
    await expect(page.getByTestId('emailsuggestion0_button')).toHaveText('gmail.com');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/out/forms-email.png' });
    await page.keyboard.press('Enter');
    await expect(currentStep(page)).toHaveAttribute('aria-valuenow', '2');
    await page.getByTestId('emailsuggestion0_button').click();
    await expect(page.getByLabel('Email')).toHaveValue('jo@gmail.com');
    await page.getByTestId('email_input').getByRole('button', { name: 'Continue' }).click();
    await expect(currentStep(page)).toHaveAttribute('aria-valuenow', '3');

    // Password: masked while typed; a blank is refused with its message.
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toBeFocused();
    await page.keyboard.type('secret 123');
    await expect(password).toHaveAttribute('type', 'password');
    // The message is expected before Enter is pressed: the value is judged while it is typed.
    await expect(error(page)).toHaveText('Password cannot contain any spaces');
    await page.screenshot({ path: 'e2e/out/forms-password-error.png' });
    await page.keyboard.press('Enter');
    await expect(currentStep(page)).toHaveAttribute('aria-valuenow', '3');
    await password.fill('');
    await expect(password).toHaveValue('');
    // Set whole: on a busy machine the field has lost the focus partway through keys typed
    // here at full speed (typing into it is walked just above).
    await password.fill('secret123');
    await expect(password).toHaveValue('secret123');
    await expect(error(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.screenshot({ path: 'e2e/out/forms-password.png' });
    // Pressed on the field, not through page.keyboard: the click on "Show password" may have taken
    // the focus, and press focuses its element first.
    await password.press('Enter');
    await expect(currentStep(page)).toHaveAttribute('aria-valuenow', '4');

    // Date of birth: the focus moves on by itself; an impossible date is refused.
    await expect(page.getByLabel('Day of birth')).toBeFocused();
    // 31 and 04 are each possible on their own; only together do they name a day April does not
    // have. So the error is looked for once the year is complete.
    await page.keyboard.type('31');
    await expect(page.getByLabel('Month of birth')).toBeFocused();
    await page.keyboard.type('04');
    await expect(page.getByLabel('Year of birth')).toBeFocused();
    await page.keyboard.type('1990');
    await expect(error(page)).toHaveText('Date is not valid');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/out/forms-birthdate-error.png' });
    await page.keyboard.press('Enter');
    await expect(currentStep(page)).toHaveAttribute('aria-valuenow', '4');
    // Correcting the day alone is enough, 30/04/1990 being a real date; month and year keep their
    // values. Enter then goes to the year field, since fill has left the focus on the day.
    await page.getByLabel('Day of birth').fill('30');
    await expect(error(page)).toHaveCount(0);
    await page.getByLabel('Year of birth').press('Enter');
    await expect(currentStep(page)).toHaveAttribute('aria-valuenow', '5');

    // Gender, then the country given by the market, then the size.
    await page.getByRole('radio', { name: 'Female' }).click();
    await expect(currentStep(page)).toHaveAttribute('aria-valuenow', '6');
    await expect(page.getByLabel('Country')).toHaveValue('United Kingdom');
    await expect(page.getByLabel('Country')).not.toBeEditable();
    await page.getByTestId('forms-country-next').click();
    await expect(currentStep(page)).toHaveAttribute('aria-valuenow', '7');
    await page.getByRole('tab', { name: 'EU' }).click();
    await expect(page.getByRole('radio', { name: '40 2/3' })).toBeInViewport();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/out/forms-size.png' });
    // Looked up inside the EU group, so that an equal label in another chart could not be picked
    // instead.
    await page.getByRole('radiogroup', { name: 'EU' }).getByRole('radio', { name: '42 2/3' }).click();

    // The summary, and back to a field through its row.
    await expect(page.getByRole('heading')).toHaveText('CHECK YOUR DETAILS');
    await expect(page.getByTestId('collectedname_container')).toContainText('Jo Smith');
    await expect(page.getByTestId('collectedbirthdate_container')).toContainText('30 / 04 / 1990');
    // One bullet for each character of "secret123", six letters and three digits.
    await expect(page.getByTestId('collectedpassword_container')).toContainText('\u2022'.repeat(9));
    await expect(page.getByTestId('collectedpassword_container')).not.toContainText('secret123');
    // The rows slide into place once measured.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/out/forms-summary.png' });
    await page.getByTestId('collectedemail_container').click();
    await expect(page.getByLabel('Email')).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('de');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('collectedemail_container')).toContainText('jo@gmail.de');

    await page.getByRole('button', { name: 'SEND' }).click();
    const submitted = JSON.parse((await page.getByTestId('forms-submitted').textContent()) ?? '{}') as unknown;
    // Holds the corrected values, day 30 and the .de address, not the first ones. The date's parts
    // stay strings, so the month keeps its leading zero, and the country is sent although the
    // customer never typed it.
    expect(submitted).toEqual({
      country: 'United Kingdom',
      name: { firstName: 'Jo', lastName: 'Smith' },
      email: 'jo@gmail.de',
      password: 'secret123',
      birthDate: { d: '30', m: '04', y: '1990' },
      gender: 'F',
      vantleSize: { chart: 'EU', size: '42 2/3' },
    });
  });
});
