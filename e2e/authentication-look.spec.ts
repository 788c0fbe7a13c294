/*
 * Opens the sign-in overlay and takes two screenshots, one at rest and one with the e-mail field
 * focused, each after a fixed wait; the heading is asserted, the pictures are compared with
 * nothing.
 */
import { expect, test } from './support/test';
import { openApp, openOverlay, pastOnboarding } from './support/app';

test.use({ viewport: { width: 360, height: 640 } });

test('the sign-in overlay opens on its first page', async ({ page }) => {
  await openApp(page);
  await pastOnboarding(page);
  await openOverlay(page, 'Authentication');
  await expect(page.getByRole('heading', { name: 'GET STARTED' })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/out/auth-first.png' });
  await page.getByLabel('Email').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/auth-first-focused.png' });
});
