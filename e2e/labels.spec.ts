/*
 * Finds tabs, back buttons and a language switch by role and accessible name, first in the running
 * app and then on a test page that turns from English to German and back. Both tests look tabs up
 * through one shared locator, and both end by requiring that the list they got on opening the page
 * is empty.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { currentRoute, openApp, openTestPage, pastOnboarding, typeAddress } from './support/app';
import { signInWithTokens } from './support/customer';

/**
 * The name has to match whole, so 'Help' does not find a tab called 'Help, 2 unread messages'. The
 * visible filter drops tabs that are in the document but not drawn.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });

test.describe('accessible names of the icon-only controls', () => {
  test('in the app, each tab and the bar’s back button are found by role and name', async ({ page }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    // Signed in, so the cart asks for no sign-in over the tab bar.
    await signInWithTokens(page);
    // The main tab bar: the configurator's product tabs are a tab list of their own.
    await expect(page.getByRole('tablist').filter({ has: tab(page, 'Shop') })).toBeVisible();
    // Shop comes last for a reason: the loop then ends on /product-selector, the route the back
    // button has to return to from /about.
    for (const [name, path] of [
      ['Feed', '/feed'],
      ['Profile', '/profile'],
      ['Help', '/help'],
      ['Cart', '/cart'],
      ['Shop', '/product-selector'],
    ] as const) {
      // The screen left by a reset may still be on its way out for a moment.
      await expect(tab(page, name)).toHaveCount(1);
      await tab(page, name).click();
      // The route is polled because it may change a moment after the click returns.
      await expect.poll(() => currentRoute(page)).toBe(path);
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
    await typeAddress(page, '/about');
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    await expect(back).toHaveCount(1);
    await back.click();
    await expect.poll(() => currentRoute(page)).toBe('/product-selector');
    expect(problems).toEqual([]);
  });

  test('the names follow the active language, with the counts the badges show', async ({ page }) => {
    const errors = await openTestPage(page, 'labels');
    await expect(tab(page, 'Help, 2 unread messages')).toBeVisible();
    await expect(tab(page, 'Cart, 1 item')).toHaveAttribute('aria-selected', 'true');

    // One button switches both ways: this press brings German, the second one further down brings
    // English back.
    await page.getByTestId('labels-switch').click();
    await expect(tab(page, 'Warenkorb, 1 Artikel')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Hilfe, 2 ungelesene Nachrichten')).toBeVisible();
    for (const name of ['Neuigkeiten', 'Profil', 'Shop']) await expect(tab(page, name)).toBeVisible();
    // The screenshot waits for the icon font, so the picture does not show the controls before
    // their glyphs can be drawn.
    await page.waitForFunction(() => document.fonts.check('32px iconfont'));
    await page.screenshot({ path: 'e2e/out/labels-de.png' });

    await page.getByRole('button', { name: 'Zurück', exact: true }).click();
    await expect(page.getByTestId('labels-pressed')).toHaveText('back');
    await tab(page, 'Neuigkeiten').click();
    await expect(page.getByTestId('labels-pressed')).toHaveText('/feed');

    await page.getByTestId('labels-switch').click();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
