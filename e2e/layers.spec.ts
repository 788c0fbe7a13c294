import { type Page } from '@playwright/test';
import { addAlert } from '../src/Redux/customAlerts/actions';
import { expect, test } from './support/test';
import {
  dispatch,
  focused,
  openApp,
  openOverlay,
  openOverlayNames,
  pastOnboarding,
  stackOf,
  typeAddress,
  startSettled,
  startLoadsDone,
} from './support/app';

/** Every element the Tab key reaches, going round the page twice. */
async function tabStops(page: Page): Promise<string[]> {
  const seen = new Set<string>();
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    seen.add(await focused(page));
  }
  seen.delete('BODY');
  return [...seen].sort();
}

test.describe('what lies under a dialog or an overlay', () => {
  test('takes no keys: the keyboard reaches only the dialog or the overlay on top', async ({ page }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    await page.getByTestId('tabbaritemcart_button').focus();
    await dispatch(
      page,
      addAlert({
        title: 'Leave the cart?',
        text: 'Your items stay saved.',
        buttons: [{ label: 'Stay' }, { label: 'Leave' }],
      }),
    );
    await expect(page.getByTestId('customalert_container')).toBeVisible();
    // The tab the customer was on lies under the dialog now: it loses the focus (the
    // browser moves it off an inert element at its next frame), and Enter does not press it.
    await expect.poll(() => focused(page)).not.toBe('tabbaritemcart_button');
    await page.keyboard.press('Enter');
    expect(await stackOf(page)).toEqual(['/product-selector']);
    expect(await tabStops(page)).toEqual([
      'customalertbackground_surface',
      'customalertbutton0_button',
      'customalertbutton1_button',
    ]);
    await page.getByTestId('customalertbutton0_button').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('customalert_container')).toHaveCount(0);

    await typeAddress(page, '/about');
    await expect(page.getByTestId('about_container')).toBeVisible();
    await openOverlay(page, 'ReferralReminder');
    await expect(page.getByTestId('close_button')).toBeVisible();
    // The overlay's content comes as a chunk of its own.
    await expect(page.getByRole('button', { name: 'ENTER CODE' })).toBeVisible();
    // The bar's back button under the overlay is out of reach; the overlay's own controls are not.
    expect(await tabStops(page)).toEqual(['BUTTON', 'close_button', 'referralreminderlearnhow_button']);
    await page.getByTestId('close_button').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => openOverlayNames(page)).toEqual([]);
    expect(await stackOf(page)).toEqual(['/product-selector', '/about']);
    await expect
      .poll(() => tabStops(page))
      .toEqual([
        'aboutprivacypolicy_button',
        'abouttermsconditions_button',
        'linktocom_button',
        'navigationbarback_button',
      ]);
    expect(problems).toEqual([]);
  });

  test.describe('offline', () => {
    // While the device is offline a request the app makes fails by design.
    test.use({ expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

    test('offline, the screens go behind the offline notice; online they come back as they were', async ({
      page,
      context,
    }) => {
      const problems = await openApp(page);
      await pastOnboarding(page);
      await typeAddress(page, '/about');
      await expect(page.getByTestId('about_container')).toBeVisible();
      await startSettled(page);

      await startLoadsDone(page);
      await context.setOffline(true);
      await expect.poll(() => openOverlayNames(page)).toEqual(['OfflineMode']);
      await expect(page.getByTestId('router-root')).toHaveCount(0);
      await expect(page.getByTestId('overlay_container')).toBeVisible();
      await expect(page.getByRole('alert')).toContainText('You are offline!');
      // Once the notice has faded in.
      await page.waitForTimeout(600);
      await page.screenshot({ path: 'e2e/out/offline-notice.png' });

      await context.setOffline(false);
      await expect.poll(() => openOverlayNames(page)).toEqual([]);
      await expect(page.getByText('You are offline!')).toHaveCount(0);
      await expect(page.getByTestId('about_container')).toBeVisible();
      expect(await stackOf(page)).toEqual(['/product-selector', '/about']);
      // The browser's back still goes back one screen.
      await page.goBack();
      await expect.poll(() => stackOf(page)).toEqual(['/product-selector']);
      expect(problems.filter((text) => !text.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    });
  });
});
