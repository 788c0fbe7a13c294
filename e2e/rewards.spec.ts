/*
 * Follows a customer from the profile to the rewards screen and on into reward mode, then out of
 * it again, and shows the same profile area on a German phone. The first walk needs its order:
 * sign in, place an order, open the profile, and go to the rewards from there. Screens are checked
 * by route and text, and reward mode is also read from the store, because the header alone would
 * not show which reward is in use.
 */
import { expect, test } from './support/test';
import { currentRoute, dispatch, openApp, stackOf } from './support/app';
import { signInAs } from './support/customer';

test.use({ viewport: { width: 390, height: 780 } });

const OLIVER = 'oliver.bennett@example.com';

test('a customer with an active reward sees it on the rewards screen and redeems it into reward mode', async ({
  page,
}) => {
  const problems = await openApp(page);
  await signInAs(page, OLIVER);
  // An order on its way: the customer has left the starter pack behind.
  await dispatch(page, {
    type: 'zelmo/checkout/CREATE_ORDER_SUCCESS',
    payload: { items: [{ tenantOrderId: 'VNT-10042', salesOrderUuid: 'o-1' }] },
  });
  // The orders and the sign-in are in the store by now, so the profile opens with its reward
  // button.
  await page.getByTestId('profile_icon').click();
  await page.getByTestId('seerewardstatus_button').click();
  await expect.poll(() => currentRoute(page)).toBe('/rewards');
  await expect(page.getByText('1 ACTIVE REWARD')).toBeVisible();
  await expect(page.getByText('GET COVERLAY')).toBeVisible();
  await expect(page.getByTestId('referraltabaction_button')).toHaveText('REDEEM REWARD');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/rewards.png' });

  await page.getByText('GET COVERLAY').click();
  // The whole stack is compared, not just the top route: redeeming leaves the shop as the single
  // entry, with the profile and the rewards gone from beneath it.
  await expect.poll(() => stackOf(page)).toEqual(['/product-selector']);
  // Taken once, after the stack has changed. The exact comparison below also fails on an extra or
  // a missing field.
  const rewardMode = await page.evaluate(
    () =>
      (
        window as unknown as { __vantleStore: { getState(): { user: { rewardMode: unknown } } } }
      ).__vantleStore.getState().user.rewardMode,
  );
  expect(rewardMode).toEqual({ isActive: true, id: 101, type: 'REFERRAL' });
  // The shop's header says what the reward picks; its close leaves reward mode.
  await expect(page.getByText('SELECT YOUR COVERLAY')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/rewards-configurator.png' });
  await page.getByTestId('close_icon').click();
  // The flag is polled because the press on the close icon returns before the store need have
  // changed.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            window as unknown as { __vantleStore: { getState(): { user: { rewardMode: { isActive: boolean } } } } }
          ).__vantleStore.getState().user.rewardMode.isActive,
      ),
    )
    .toBe(false);
  await expect(page.getByText('SELECT YOUR COVERLAY')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test.describe('in German', () => {
  // The locale belongs to the browser context, so it is in force before the app starts and no
  // language is set by hand.
  test.use({ locale: 'de-DE' });

  test('a German phone shows the profile, its settings and About & Legal in German', async ({ page }) => {
    const problems = await openApp(page);
    await page.getByTestId('profile_icon').click();
    // Either the heading or the button will do. The two are joined into one locator, so exactly
    // one element may match.
    await expect(page.getByText('PROFIL ERSTELLEN').or(page.getByTestId('createprofile_button'))).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/profile-de.png' });
    await page.getByRole('tab', { name: 'EINSTELLUNGEN' }).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/out/profile-settings-de.png' });
    await page.getByTestId('aboutlegal_button').click();
    await expect.poll(() => currentRoute(page)).toBe('/about');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/out/about-de.png' });
    expect(problems).toEqual([]);
  });
});
