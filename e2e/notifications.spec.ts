/*
 * Drives two walks in the browser: losing and regaining the network, and receiving pushes
 * addressed to one signed-in customer. The first compares the app's store with what the screen
 * shows. The second takes the device id the page keeps in localStorage, looks it up in the
 * sandbox's device list, and uses the number each push returns to tell a delivered message from
 * one without a receiver. Its steps build on each other: sign in, switch on, push, follow the
 * link, switch off, push again.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { currentRoute, openApp, pastOnboarding, servicesStarted, startLoadsDone } from './support/app';
import { OLIVER, seededProfile, signInAs } from './support/customer';
import { sandbox } from './support/sandbox';

/**
 * Reduces the store to plain data inside the page, because whatever evaluate returns is serialised
 * on its way to the test. With the network off it gives connected false and overlays
 * ['OfflineMode'].
 */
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
      // The online state is confirmed first, so the change seen later comes from setOffline.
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
});

// The customer of these walks; no other walk turns notifications on, so only this page's
// device carries this named user with notifications on.
const HARRY = 'harry.patel@example.com';

test.describe('pushes aimed at the customer', () => {
  test.use({ viewport: { width: 390, height: 780 } });

  /** The push service's registration of the page's device. */
  const registration = async (page: Page) => {
    // The id is read afresh on each call, since a poll may begin before the page has stored it;
    // with nothing stored it stays undefined.
    const kept = await page.evaluate(() => localStorage.getItem('vantle.pushDevice'));
    const device = kept ? (JSON.parse(kept) as { id: string }).id : undefined;
    return (await sandbox.pushDevices()).find((d) => d.device === device);
  };

  test('with notifications turned on in the settings, a push to the customer shows and its tap opens its link; others and, once off, all stay away', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await openApp(page, '/?platform=ios');
    await pastOnboarding(page);
    await servicesStarted(page);
    const euci = String(seededProfile(HARRY).euci);
    await signInAs(page, HARRY);
    await page.getByTestId('profile_icon').click();
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    const toggle = page.getByTestId('notifications_switch');
    // The click below toggles, so the switch has to be known to start in the off position.
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The customer allows notifications when the browser asks.
    await context.grantPermissions(['notifications']);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(() => registration(page), { timeout: 10_000 })
      .toMatchObject({ namedUser: euci, optIn: true, following: true });
    expect((await registration(page))?.tags).toEqual(expect.arrayContaining(['ALL', 'VERSION_2.0.2']));

    // The title doubles as the message id, which gives each push its own id and its own text to
    // look for.
    const push = (title: string) => ({
      data: { id: title, link: 'vantle://help' },
      message: { title, body: 'Tap to read' },
    });
    expect(await sandbox.push(push('For someone else'), { namedUser: String(seededProfile(OLIVER.email).euci) })).toBe(
      0,
    );
    expect(await sandbox.push(push('Your answer is ready'), { namedUser: euci })).toBe(1);
    const banner = page.getByRole('button', { name: /Your answer is ready/ });
    await expect(banner).toBeInViewport();
    // Checked after the right banner has appeared: the other push was sent earlier, so it had at
    // least as long to show.
    await expect(page.getByText('For someone else')).toHaveCount(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/notification-banner.png' });
    await banner.click();
    await expect.poll(() => currentRoute(page)).toBe('/help');
    await expect(page.getByTestId('helpscreen_container')).toBeInViewport();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/notification-banner-opened.png' });

    await page.getByTestId('profile_icon').click();
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    // The locator is resolved anew on the reopened screen, so this also shows that the setting
    // outlived leaving it.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The opt-out must have reached the push service before the next push, or that push could
    // still count this device.
    await expect.poll(async () => (await registration(page))?.optIn).toBe(false);
    expect(await sandbox.push(push('After the switch'), { namedUser: euci })).toBe(0);
    // An absence passes its check at once, so a full second goes by first to let a wrong banner
    // appear.
    await page.waitForTimeout(1000);
    await expect(page.getByText('After the switch')).toHaveCount(0);
  });
});
