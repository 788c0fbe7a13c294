// A returning customer signs in on the sign-in overlay: the shop and the profile follow
// their order history at once.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { testId } from '../src/Utils/testId';
import { openApp, openOverlay, pastOnboarding, startSettled } from './support/app';

// The one seeded account with a delivered order, used by no other walk.
const LUCJA = 'lucja.kowalczyk@example.com';
const PASSWORD = 'Pitch-Side-2027';

// The profile asks the express courier for the position of her delivered city-courier
// order, which the courier does not know (404): a known fault of the live-tracking label.
test.use({ viewport: { width: 390, height: 780 }, expectedConsoleErrors: [/status of 404/] });

const addToCart = (page: Page) => page.getByTestId(testId('add to cart', 'button'));

test('a customer with a delivered order signs in and the basket button and the profile follow it at once', async ({
  page,
}) => {
  await openApp(page);
  await pastOnboarding(page);
  await startSettled(page);
  await expect(addToCart(page)).toHaveText('UNLOCK VANTLE', { timeout: 15_000 });

  await openOverlay(page, 'Authentication');
  await expect(page.getByRole('heading', { name: 'GET STARTED', exact: true })).toBeVisible();
  await page.waitForTimeout(700);
  await page.getByLabel('Email', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).pressSequentially(LUCJA);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'LOGIN', exact: true })).toBeVisible();
  await page.getByLabel('Password', { exact: true }).pressSequentially(PASSWORD);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText("YOU'RE LOGGED IN")).toBeVisible({ timeout: 15_000 });

  // Her history holds an order: she buys at full price, not a starter pack.
  await expect(addToCart(page)).toHaveText('ADD TO BASKET');
  await expect(page.getByText("YOU'RE LOGGED IN")).toBeHidden({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/out/sign-in-orders-configurator.png' });
  await page.getByTestId(testId('tabbar item profile', 'button')).click();
  await expect(page.getByTestId(testId('purchase home', 'container'))).toBeVisible();
  await expect(page.getByTestId(testId('no purchases', 'container'))).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/sign-in-orders-profile.png' });
});
