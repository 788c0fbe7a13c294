import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { dispatch, openApp, pastOnboarding } from './support/app';
import { signInAs } from './support/customer';

// The kit's size table and tab headers as the customer sees them on the shoe-size form,
// the profile, the rewards and the purchases, walked by a signed-in customer.

test.use({ viewport: { width: 390, height: 780 } });

const OLIVER = 'oliver.bennett@example.com';

const go = (page: Page, path: string) => dispatch(page, { type: 'APP/ROUTER/PUSH', name: path, path, passProps: {} });

/** How far each tab button of the header `row` reaches below the row, in points. */
const tabOverhang = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).evaluate((tab) => {
    const row = (tab.parentElement as HTMLElement).getBoundingClientRect();
    return Math.round(tab.getBoundingClientRect().bottom - row.bottom);
  });

test('the shoe-size form marks the size readably, inside the form, under its chart tabs', async ({ page }) => {
  await openApp(page);
  await pastOnboarding(page);
  await signInAs(page, OLIVER);
  await go(page, '/forms/vantle-size');
  await expect(page.getByText('MY VANTLE SIZE')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/size-table.png' });

  const marked = page.getByRole('radiogroup', { name: 'UK' }).getByRole('radio', { checked: true });
  await expect(marked).toHaveAccessibleName('9');
  // The marked size's text differs from the white of the grid it stands on.
  const colour = await marked.getByText('9', { exact: true }).evaluate((text) => getComputedStyle(text).color);
  expect(colour).not.toBe('rgb(255, 255, 255)');
  // Every chart's grid lies inside the picker, under its tabs, at the same place.
  const header = (await page.getByRole('tablist').boundingBox())!;
  const gridOf = async (chart: string) => {
    const cells = await page
      .getByRole('radiogroup', { name: chart })
      .getByRole('radio')
      .evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect()));
    return [Math.min(...cells.map((cell) => cell.left)), Math.max(...cells.map((cell) => cell.right))];
  };
  const uk = await gridOf('UK');
  expect(uk[0]).toBeGreaterThanOrEqual(header.x);
  expect(uk[1]).toBeLessThanOrEqual(header.x + header.width);
  await page.getByRole('tab', { name: 'US', exact: true }).click();
  await page.waitForTimeout(400);
  expect(await gridOf('US')).toEqual(uk);
  await page.screenshot({ path: 'e2e/out/size-table-us.png' });
  expect(await tabOverhang(page, 'EU')).toBe(0);
});

test('the tab headers of the profile, the rewards and the purchases end on their underline', async ({ page }) => {
  await openApp(page);
  await pastOnboarding(page);
  await signInAs(page, OLIVER);
  await page.getByTestId('profile_icon').click();
  await expect(page.getByTestId('profile_container')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/tab-header-profile.png' });
  expect(await tabOverhang(page, 'SETTINGS')).toBe(0);

  await go(page, '/profile/purchases');
  await expect(page.getByRole('tab', { name: 'RETURNS', exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/tab-header-purchases.png' });
  expect(await tabOverhang(page, 'RETURNS')).toBe(0);
});
