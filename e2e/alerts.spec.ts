/*
 * Checks the app's own dialogs, the system alert and the loading view on a test page made for
 * them. Each test opens that page through openAlerts and keeps the errors list it returns, which
 * must be empty at the end. Buttons on the page raise the alerts, and the page's log label tells
 * which actions have run, in their order, so an action that ran wrongly or not at all shows up in
 * its text.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { testId } from '../src/Utils/testId';
import { openTestPage } from './support/app';

/**
 * Builds the selector with the app's own testId, so the test follows its naming rule and the kind
 * is checked by the type of that function's second parameter.
 */
const id = (name: string, kind: Parameters<typeof testId>[1]) => `[data-testid="${testId(name, kind)}"]`;

async function openAlerts(page: Page): Promise<string[]> {
  const errors = await openTestPage(page, 'alerts');
  await expect(page.locator(id('alerts page', 'container'))).toBeVisible();
  return errors;
}

test.describe('custom alerts', () => {
  test('shows queued dialogs one at a time; a button runs its action and the next dialog shows', async ({ page }) => {
    const errors = await openAlerts(page);
    await page.locator(id('alerts page queue', 'button')).click();

    const dialog = page.locator(id('custom alert', 'container'));
    // One container though two dialogs were queued: the second waits its turn.
    await expect(dialog).toHaveCount(1);
    await expect(page.locator(id('custom alert title', 'label'))).toHaveText('LEAVE THE CART?');
    await expect(page.locator(id('custom alert text', 'label'))).toHaveText('Your items stay saved.');
    const stay = page.locator(id('custom alert button 0', 'button'));
    const leave = page.locator(id('custom alert button 1', 'button'));
    await expect(stay).toHaveText('Stay');
    await expect(leave).toHaveText('Leave');
    // The white button is plain, the one with an action only is dark.
    expect(await stay.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    expect(await leave.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
    // The dialog lies over the page, darkening it.
    const backdrop = await dialog.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(backdrop).toBe('rgba(0, 0, 0, 0.66)');

    await leave.click();
    await expect(page.locator(id('alerts page log', 'label'))).toHaveText('left');
    // Again one container, now holding the second dialog, which has no title and so draws no title
    // label.
    await expect(dialog).toHaveCount(1);
    await expect(page.locator(id('custom alert text', 'label'))).toHaveText('Something went wrong. Please try again.');
    await expect(page.locator(id('custom alert title', 'label'))).toHaveCount(0);
    await expect(page.locator(id('custom alert button 0', 'button'))).toHaveText('Try again!');

    await page.locator(id('custom alert button 0', 'button')).click();
    // Each action adds its word to the log, so this text also proves the order.
    await expect(page.locator(id('alerts page log', 'label'))).toHaveText('left,retried');
    await expect(dialog).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the system alert takes the focus, keeps the keyboard off the page under it, and runs the pressed button', async ({
    page,
  }) => {
    const errors = await openAlerts(page);
    const ask = page.locator(id('alerts page system', 'button'));
    await ask.click();

    const dialog = page.getByRole('alertdialog', { name: 'Delete the address?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('It cannot be brought back.');
    await expect(page.getByTestId('system-alert-button-0')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('system-alert-button-1')).toBeFocused();
    // Back past the first button the keyboard finds nothing of the page under the dialog.
    const pageUnder = page.locator(id('alerts page', 'container'));
    // The focus stands on button 1, so the first press should return to button 0 and the next two
    // try to go past it. The check runs after every press, as the focus could slip out and come
    // back.
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Shift+Tab');
      expect(await pageUnder.evaluate((el) => el.contains(document.activeElement))).toBe(false);
    }

    await page.getByTestId('system-alert-button-1').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator(id('alerts page log', 'label'))).toHaveText('deleted');
    expect(errors).toEqual([]);
  });

  test('a tap beside the dialog drops it without running an action', async ({ page }) => {
    const errors = await openAlerts(page);
    await page.locator(id('alerts page queue', 'button')).click();
    // The point lies near the window's top left corner, outside the dialog box. The first dialog
    // goes, the queued one follows, and the empty log shows that no action ran.
    await page.mouse.click(10, 10);
    await expect(page.locator(id('custom alert text', 'label'))).toHaveText('Something went wrong. Please try again.');
    await expect(page.locator(id('alerts page log', 'label'))).toHaveText('');
    expect(errors).toEqual([]);
  });

  test('draws the loading view: the splash picture on black and a turning spinner', async ({ page }) => {
    const errors = await openAlerts(page);
    const loading = page.locator(id('loading', 'container'));
    await expect(loading).toBeVisible();
    expect(await loading.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
    const splash = page.locator(`${id('loading splash', 'surface')} img`);
    // A picture that failed to load is complete as well, so its natural width has to be above zero
    // too.
    await expect
      .poll(() =>
        splash.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);

    // The loader glyph sits in a box that keeps turning.
    const spinner = () =>
      loading.evaluate((el) => {
        const box = [...el.querySelectorAll('div')].find((d) => d.style.transform.includes('rotate'));
        return { glyph: box?.textContent ?? '', transform: box?.style.transform ?? '' };
      });
    const first = await spinner();
    expect(first.glyph).toBe('\ue925');
    // Compares the inline transform with the one read before; the turning can be seen because it
    // is written to the element's style.
    await expect.poll(async () => (await spinner()).transform).not.toBe(first.transform);
    expect(errors).toEqual([]);
  });
});
