import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { currentRoute, openApp, pastOnboarding, servicesStarted, startLoadsDone } from './support/app';
import { SANDBOX } from './support/sandbox';

const sendPush = async (notification: Record<string, unknown>) => {
  const res = await fetch(`${SANDBOX}/__sandbox/push/notification`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ notification }),
  });
  return ((await res.json()) as { delivered: number }).delivered;
};

const connection = (page: Page) =>
  page.evaluate(() => {
    const store = (window as unknown as { __vantleStore: { getState(): unknown } }).__vantleStore;
    const { user, overlays } = store.getState() as {
      user: { isConnected: unknown };
      overlays: { openOverlays: { name: string }[] };
    };
    return { connected: user.isConnected, overlays: overlays.openOverlays.map((o) => o.name) };
  });

test.describe('connection and notifications', () => {
  test.describe('offline', () => {
    // The push streams report the lost connection.
    test.use({ expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });
    test('going offline and back shows in the store and in the offline notice', async ({ page, context }) => {
      await openApp(page);
      await pastOnboarding(page);
      await servicesStarted(page);
      await expect.poll(() => connection(page)).toEqual({ connected: true, overlays: [] });
      await startLoadsDone(page);
      await context.setOffline(true);
      await expect.poll(() => connection(page)).toEqual({ connected: false, overlays: ['OfflineMode'] });
      // The screens are gone behind the notice.
      await expect(page.getByRole('tab', { name: 'Feed', exact: true })).toHaveCount(0);
      await context.setOffline(false);
      await expect.poll(() => connection(page)).toEqual({ connected: true, overlays: [] });
      await expect(page.getByRole('tab', { name: 'Feed', exact: true })).toBeVisible();
    });
  });

  test('a push sent through the sandbox shows a banner whose tap opens its screen', async ({ page }) => {
    await openApp(page);
    await pastOnboarding(page);
    await servicesStarted(page);
    const push = { type: 'NEWCONTENT', 'com.urbanairship.push.ALERT': 'A new video is up' };
    const banner = page.getByRole('button', { name: /A new video is up/ });
    // The device follows the push service once the manager has mounted (other pages may
    // follow it too), so the push is sent again until this page has it.
    await expect
      .poll(async () => (await sendPush(push)) > 0 && (await banner.isVisible()), { intervals: [1000] })
      .toBe(true);
    await expect(banner).toBeInViewport();
    await expect(page.getByText('Brenvo Vantle')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/notification-banner.png' });
    await banner.click();
    await expect.poll(() => currentRoute(page)).toBe('/feed');
    await page.screenshot({ path: 'e2e/out/notification-banner-opened.png' });
  });
});
