import { expect, test } from '@playwright/test';

test('the app starts in the root element with the viewport setting and no errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/');
  await expect(page.locator('#vantle-root')).toHaveCount(1);
  await expect(page.locator('#vantle-root [data-testid="approot_container"]')).toBeVisible();
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', 'width=device-width, initial-scale=1');
  await expect(page.locator('style[data-font="iconfont"]')).toHaveCount(1);
  expect(errors).toEqual([]);
});
