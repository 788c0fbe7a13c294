import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { currentRoute, dispatch, openApp, pastOnboarding, stackOf, typeAddress } from './support/app';
import { signInAs } from './support/customer';
import { SANDBOX } from './support/sandbox';

const openLink = (page: Page, link: string) =>
  page.evaluate((url) => (window as unknown as { vantleOpenURL(url: string): void }).vantleOpenURL(url), link);

test.describe('deep links', () => {
  test('the link that starts the app opens its screen once, and the address keeps no trace of it', async ({ page }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    await page.goto(`/?link=${encodeURIComponent('vantle://help/item/42')}`);
    await expect(page.getByTestId('approot_container')).toBeVisible();
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector', '/help/item/42']);
    // The FAQ has no category 42: its page stays empty under the bar.
    await expect(page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true })).toBeVisible();
    expect(new URL(page.url()).searchParams.has('link')).toBe(false);
    // Once the push transition has settled.
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/out/deep-link-help-item.png' });
    expect(problems).toEqual([]);
  });

  test('links while the app runs open their screen, or the shop where the role may not go', async ({ page }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    await openLink(page, 'vantle://about');
    await expect.poll(() => stackOf(page)).toEqual(['/about']);
    await expect(page.getByTestId('about_container')).toBeVisible();

    // Nobody is signed in: the rewards are not theirs to open.
    await openLink(page, 'vantle://rewards');
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector']);

    // A burst of links: only the last is followed.
    await page.evaluate(() => {
      const open = (window as unknown as { vantleOpenURL(url: string): void }).vantleOpenURL;
      open('vantle://about');
      open('vantle://cart');
      open('vantle://help/item/7');
    });
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector', '/help/item/7']);

    // A shared feed story's web link, its Base64 without the padding.
    const url = Buffer.from('profile/settings').toString('base64');
    expect(url.endsWith('=')).toBe(true);
    await openLink(page, `${SANDBOX}/cityManager/share?url=${url.replace(/=+$/, '')}?ref=mail`);
    await expect.poll(() => stackOf(page)).toEqual(['/profile']);
    await expect(page.getByTestId('profile_container')).toBeVisible();

    // A link that cannot be read is ignored, with a warning, and the app carries on.
    await openLink(page, `${SANDBOX}/cityManager/share?url=%E0%A4%A`);
    await expect
      .poll(() => problems)
      .toEqual(['warning: [DEEP LINK] A shared link with a malformed escape is ignored']);
    expect(await stackOf(page)).toEqual(['/profile']);
  });

  test('a typed address opens a screen only where the customer’s role may go', async ({ page }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    await typeAddress(page, '/rewards');
    await typeAddress(page, '/about');
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector', '/about']);

    // Signed in with an order on its way: the customer's own screens open too.
    await signInAs(page, 'oliver.bennett@example.com');
    await dispatch(page, {
      type: 'zelmo/checkout/CREATE_ORDER_SUCCESS',
      payload: { items: [{ tenantOrderId: 'VNT-10042', salesOrderUuid: 'o-1' }] },
    });
    await typeAddress(page, '/rewards');
    await expect.poll(() => currentRoute(page)).toBe('/rewards');
    await expect(page.getByTestId('rewards_container')).toBeVisible();
    // Once the push transition has settled.
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/out/deep-link-rewards-customer.png' });
    expect(problems).toEqual([]);
  });
});
