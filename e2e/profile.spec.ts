import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { dispatch, openApp } from './support/app';
import { loginAction } from '../src/Redux/user/actions';

test.use({ viewport: { width: 390, height: 780 } });

const MEMBER = {
  scvData: {
    euci: 'EUCI-1001',
    firstName: 'Alex',
    lastName: 'Morgan',
    email: 'alex.morgan@example.test',
    dateOfBirth: '1994-05-17',
    gender: 'M',
    customAttributes: { vantleShoeSize: '9', vantleSizeChart: 'UK', vantleMarket: 'GB', vantleLanguage: 'en' },
  },
  isVerified: true,
};

async function openProfile(page: Page) {
  await page.getByTestId('profile_icon').click();
  await expect(page.getByTestId('profile_container')).toBeVisible();
}

test.describe('profile', () => {
  test('a guest is invited to join and finds the language, the switches and About & Legal', async ({ page }) => {
    const problems = await openApp(page);
    await openProfile(page);
    await expect(page.getByText('CREATE YOUR PROFILE')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/profile-guest.png' });
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    await expect(page.getByText('ANALYTICS TRACKING')).toBeInViewport();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/profile-guest-settings.png' });
    expect(problems).toEqual([]);
  });

  test('a member sees the product tab and the settings tab with the account', async ({ page }) => {
    const problems = await openApp(page);
    await dispatch(page, loginAction(MEMBER));
    await dispatch(page, { type: 'zelmo/checkout/CREATE_ORDER_SUCCESS', payload: { items: [{ uuid: 'o-1' }] } });
    await openProfile(page);
    await expect(page.getByTestId('nopurchases_container')).toBeVisible();
    await expect(page.getByText('SHARE MY VANTLE')).toBeAttached();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/profile-member.png' });
    await page.getByTestId('seerewardstatus_button').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/out/profile-member-rewards.png' });
    await page.getByTestId('nextrewardpurchase_container').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/out/profile-member-progress.png' });
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    await expect(page.getByText('PROFILE INFO')).toBeInViewport();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/profile-member-settings.png' });
    expect(problems).toEqual([]);
  });
});
