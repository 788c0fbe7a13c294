/*
 * Opens the app and checks the page around it: one root element with the app's container inside,
 * the viewport setting, a single icon-font style, and no problems reported.
 */
import { expect, test } from './support/test';
import { openApp } from './support/app';

test('the app starts in the root element with the viewport setting and no errors', async ({ page }) => {
  const problems = await openApp(page);
  await expect(page.locator('#vantle-root')).toHaveCount(1);
  await expect(page.locator('#vantle-root [data-testid="approot_container"]')).toBeVisible();
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', 'width=device-width, initial-scale=1');
  await expect(page.locator('style[data-font="iconfont"]')).toHaveCount(1);
  expect(problems).toEqual([]);
});
