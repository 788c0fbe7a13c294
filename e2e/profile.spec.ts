/*
 * Walks the profile screen at phone size as a guest and as a signed-in member: its product and
 * settings tabs, the log-out sheet, the settings overlays, the requests it makes after a load and
 * the analytics switch. A test opens the app first, signs in if it needs a member, and then
 * presses the profile tab, because the screen's content depends on who is signed in. What is drawn
 * is checked through test ids, roles and texts, while the sign-in flag and the count of screen
 * views are read from objects on the page's window. The problems gathered by openApp are compared
 * with an empty list as the last step, so one that appears late in the walk still counts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { currentRoute, dispatch, openApp, openOverlayNames, servicesStarted } from './support/app';
import { OLIVER as OLIVER_PROFILE, signInAs, signInWithTokens } from './support/customer';
import { expectAccessible } from './support/axe';

/** The screen views the analytics recorder has received so far. */
const screenViews = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __vantleAnalytics: { calls: { kind: string }[] } }).__vantleAnalytics.calls.filter(
        (call) => call.kind === 'screen',
      ).length,
  );

// The log-out test taps the fixed point 200, 120, which has to stay beside the sheet at this size.
// Check that point when changing the viewport.
test.use({ viewport: { width: 390, height: 780 } });

/**
 * The sign-in address. The customer record of the same name is imported as OLIVER_PROFILE so that
 * the two can stand side by side.
 */
const OLIVER = 'oliver.bennett@example.com';
// A GB customer id the sandbox holds delivered orders of.
const AMELIA = 'a4f6d2e0-8c1b-11ef-9b2d-3b7c5e1a0f01';

/** Presses a tab item once the screen left by the last reset has gone. */
async function tapTab(page: Page, id: string) {
  // While the old screen is still mounted, two items can carry the same id, and a click on a
  // locator with two matches throws. The count check retries until one is left.
  await expect(page.getByTestId(id)).toHaveCount(1);
  await page.getByTestId(id).click();
}

/**
 * Returns once the container is visible, so callers can query the screen straight away. The tab
 * bar has to be on screen when it is called.
 */
async function openProfile(page: Page) {
  await tapTab(page, 'profile_icon');
  await expect(page.getByTestId('profile_container')).toBeVisible();
}

test.describe('profile', () => {
  test('a guest is invited to join and finds the language, the switches and About & Legal', async ({ page }) => {
    const problems = await openApp(page);
    await openProfile(page);
    await expect(page.getByText('CREATE YOUR PROFILE')).toBeVisible();
    // The pause lets the screen settle for the picture. The picture is written to disk and
    // compared with nothing, so the checks around it carry the test.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/profile-guest.png' });
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    // Asks for the row within the visible area. A plain visibility check would also pass for a row
    // laid out off to the side or below the screen.
    await expect(page.getByText('ANALYTICS TRACKING')).toBeInViewport();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/profile-guest-settings.png' });
    expect(problems).toEqual([]);
  });

  test('a member sees the product tab and the settings tab with the account', async ({ page }) => {
    const problems = await openApp(page);
    // The sign-in comes before the order, and both come before the profile opens, so the screen is
    // first drawn for a member who already has an order.
    await signInAs(page, OLIVER);
    // An order on its way: the member has left the starter pack behind.
    await dispatch(page, {
      type: 'zelmo/checkout/CREATE_ORDER_SUCCESS',
      payload: { items: [{ tenantOrderId: 'VNT-10042', salesOrderUuid: 'o-1' }] },
    });
    await openProfile(page);
    await expect(page.getByTestId('nopurchases_container')).toBeVisible();
    // This asks for presence in the page and nothing more, so the row may still lie below the
    // visible part.
    await expect(page.getByText('SHARE MY VANTLE')).toBeAttached();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/profile-member.png' });
    await expectAccessible(page, 'the profile tab');
    // A page screenshot covers the visible area, so the part of interest is scrolled into it
    // first.
    await page.getByTestId('seerewardstatus_button').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/out/profile-member-rewards.png' });
    await page.getByTestId('nextrewardpurchase_container').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/out/profile-member-progress.png' });
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    await expect(page.getByText('PROFILE INFO')).toBeInViewport();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/profile-member-settings.png' });
    await expectAccessible(page, 'the settings tab');
    expect(problems).toEqual([]);
  });

  test('on iOS the log-out asks through the action sheet: Cancel and a tap beside it keep the member in', async ({
    page,
  }) => {
    const problems = await openApp(page, '/?platform=ios');
    await signInAs(page, OLIVER);
    await openProfile(page);
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    // Locators look the element up at each use, so these serve all three openings of the sheet.
    const logOut = page.getByTestId('logout_button');
    const sheet = page.getByRole('dialog', { name: 'Are you sure you want to log out?' });
    // Reads the flag afresh on each call, which lets it be awaited once below and also be handed
    // to a poll.
    const signedIn = () =>
      page.evaluate(
        () =>
          (
            window as unknown as { __vantleStore: { getState(): { user: { isAuthenticated: boolean } } } }
          ).__vantleStore.getState().user.isAuthenticated,
      );

    await logOut.scrollIntoViewIfNeeded();
    await logOut.click();
    await expect(sheet).toBeVisible();
    // A list of texts fixes the number of buttons and their order as well as their wording.
    await expect(sheet.getByRole('button')).toHaveText(['Log out', 'Cancel']);
    await expect(sheet.getByRole('button', { name: 'Log out' })).toBeFocused();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/out/profile-ios-logout-sheet.png' });
    await expectAccessible(page, 'the log-out sheet');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();

    // A tap beside the sheet, above its options, leaves it as Cancel does.
    await logOut.click();
    await expect(sheet).toBeVisible();
    // A raw mouse click goes to whatever lies at the point, without looking for an element. At 120
    // of 780 pixels down it lands near the top of the screen.
    await page.mouse.click(200, 120);
    await expect(sheet).toBeHidden();
    // One read is enough here, since the line before has already waited for the sheet to go.
    expect(await signedIn()).toBe(true);
    await expect.poll(() => currentRoute(page)).toBe('/profile');

    await logOut.click();
    await sheet.getByRole('button', { name: 'Log out' }).click();
    // The route is awaited first, with a longer limit than the default, and the flag is polled
    // after it because the two need not change in the same moment.
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/product-selector');
    await expect.poll(signedIn).toBe(false);
    expect(problems).toEqual([]);
  });

  test.describe('with the orders of the sandbox', () => {
    // The courier knows no position for the seeded express deliveries.
    test.use({ expectedConsoleErrors: [/status of 404/] });

    test('a member with orders sees the last order, and the settings overlays open from the settings tab', async ({
      page,
    }) => {
      const problems = await openApp(page);
      // The customAttributes given here replace those of the profile as a whole, since a spread
      // does not merge nested objects. The five listed are therefore all that this member has, and
      // the id among them is the one with delivered orders.
      await signInWithTokens(page, {
        scvData: {
          ...OLIVER_PROFILE.scvData,
          customAttributes: {
            vantleUuid: AMELIA,
            vantleMarket: 'GB',
            vantleLanguage: 'en',
            vantleShoeSize: '9',
            vantleSizeChart: 'UK',
          },
        },
      });
      await openProfile(page);
      const card = page.getByTestId('lastorder_button');
      await card.scrollIntoViewIfNeeded();
      // Any status text will do. The check waits for the label to be filled without tying the test
      // to one state of the order.
      await expect(card.getByTestId('orderstatus_label')).not.toBeEmpty();
      await expect(card.getByTestId('order-product-image').first()).toBeVisible();
      await page.waitForTimeout(600);
      await card.screenshot({ path: 'e2e/out/profile-last-order.png' });
      await expectAccessible(page, 'the profile tab with the last order');

      await page.getByRole('tab', { name: 'SETTINGS' }).click();
      // The overlays are opened one after the other. The list of open names must be empty again
      // before the next row is pressed, or the following comparison would find two names.
      for (const [row, overlay] of [
        ['profileedit_button', 'ProfileEdit'],
        ['openvantlelanguage_button', 'VantleLanguage'],
      ] as const) {
        await page.getByTestId(row).click();
        await expect.poll(() => openOverlayNames(page)).toEqual([overlay]);
        await expectAccessible(page, `the ${overlay} overlay`);
        // The last match in document order is pressed, in case the page holds more than one button
        // of this name.
        await page.getByRole('button', { name: 'Close' }).last().click();
        await expect.poll(() => openOverlayNames(page)).toEqual([]);
      }
      // Problems that match the awaited 404 are dropped before the comparison, and any other entry
      // still fails the test.
      expect(problems.filter((p) => !/status of 404/.test(p))).toEqual([]);
    });
  });

  test('a member who opens the profile first after a load sees it drawn, and it asks once for each load', async ({
    page,
  }) => {
    const problems = await openApp(page);
    await signInAs(page, OLIVER);
    // The reload starts the app again with the member already signed in, so the profile is the
    // first screen opened after a start.
    await page.reload();
    await expect(page.getByTestId('approot_container')).toBeVisible();
    // The start loads the member's orders itself; the profile's own loads are counted after it.
    await servicesStarted(page);
    // The browser lists a resource once its request has ended. Waiting for an address with
    // "/orders?" in it keeps the start's own load out of the count below.
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/orders\?/.test(e.name))))
      .toBe(true);
    // The listener is attached after the start's loads and before the profile opens, so it hears
    // the profile's requests from the first one on.
    const loads: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // The path is taken without its query and must end in one of the three names. A path such as
      // /customer/orders is noted as "orders", while /orders/7 is passed over.
      if (/\/(invitation|reward|orders)$/.test(path)) loads.push(path.replace(/.*\//, ''));
    });
    await openProfile(page);
    await expect(page.getByTestId('nopurchases_container')).toBeVisible();
    await expect(page.getByTestId('profilename_container')).toHaveText('OLIVER BENNETT');
    await expect(page.getByTestId('loading_container')).toHaveCount(0);
    // Gives a repeated request time to show up, since its absence cannot be waited for directly.
    await page.waitForTimeout(1500);
    // The requests may leave in any order, so the names are sorted. A second load of the orders
    // would give four entries and fail the comparison.
    expect(loads.sort()).toEqual(['invitation', 'orders', 'reward']);
    await page.screenshot({ path: 'e2e/out/profile-after-load.png' });
    expect(problems).toEqual([]);
  });

  test('the analytics switch stops and restarts the screen views; About & Legal leads to the terms', async ({
    page,
  }) => {
    const problems = await openApp(page);
    await openProfile(page);
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    const analytics = page.getByTestId('tracking_switch');
    await expect(analytics).toHaveAttribute('aria-checked', 'true');
    await analytics.click();
    await expect(analytics).toHaveAttribute('aria-checked', 'false');
    // The count is taken after the switch has gone off, so views recorded before that do not
    // matter.
    const before = await screenViews(page);
    await tapTab(page, 'feed_icon');
    await expect.poll(() => currentRoute(page)).toBe('/feed');
    await tapTab(page, 'profile_icon');
    await expect.poll(() => currentRoute(page)).toBe('/profile');
    // A view recorded late would otherwise slip past the single comparison that follows.
    await page.waitForTimeout(300);
    expect(await screenViews(page)).toBe(before);

    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    await page.getByTestId('tracking_switch').click();
    await expect(page.getByTestId('tracking_switch')).toHaveAttribute('aria-checked', 'true');
    await tapTab(page, 'feed_icon');
    // How many views the move brings is left open; one more than before is enough to show that
    // recording has resumed.
    await expect.poll(() => screenViews(page)).toBeGreaterThan(before);

    await tapTab(page, 'profile_icon');
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    await page.getByTestId('aboutlegal_button').click();
    await expect.poll(() => currentRoute(page)).toBe('/about');
    await expect(page.getByText('TERMS AND CONDITIONS')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/about.png' });
    await page.getByText('TERMS AND CONDITIONS').click();
    await expect.poll(() => currentRoute(page)).toBe('/terms-and-conditions');
    // The page is drawn once the content load that followed the onboarding has brought it,
    // which takes a while when the sandbox is busy drawing the other walks' pictures.
    await expect(page.getByText('1. Scope')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/terms.png' });
    expect(problems).toEqual([]);
  });
});
