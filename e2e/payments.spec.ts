/*
 * Plays the customer in each payment provider's framed page and checks what the app gets back.
 * Every test opens the payments test page, starts one provider by a button, acts inside the iframe
 * found by its title, and reads the JSON text the page writes out as its answer. Most checks match
 * a part of that text, leaving out what may differ from run to run.
 */
import type { Page } from '@playwright/test';
import { openTestPage } from './support/app';
import { expect, test } from './support/test';

const answer = (page: Page) => page.getByTestId('payments-answer');

test('the card form hands back the card and the token that pays with it', async ({ page }) => {
  await openTestPage(page, 'payments', '&platform=ios');
  await page.getByTestId('open-card').click();
  const form = page.frameLocator('iframe[title="Card payment"]');
  await form.getByLabel('Name on card').fill('Oliver Hughes');
  await form.getByLabel('Card number').fill('4242 4242 4242 4242');
  await form.getByLabel('Expiry (MM/YY)').fill('12/35');
  await form.getByLabel('Security code').fill('123');
  await page.screenshot({ path: 'e2e/out/payments-card.png' });
  await form.getByRole('button', { name: 'Use this card' }).click();
  await expect(answer(page)).toContainText('"last4Digits":"4242"');
  // Both fields are matched as one piece of text, so their order in the answer counts as well.
  await expect(answer(page)).toContainText('"psp":"stripe","methodCode":"credit_card"');
});

test('Android Pay hands over the masked wallet and then the confirmed payment', async ({ page }) => {
  await openTestPage(page, 'payments');
  await page.getByTestId('androidpay-wallet').click();
  const wallet = page.frameLocator('iframe[title="Android Pay"]');
  await expect(wallet.getByText('£89.95')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/payments-androidpay.png' });
  await wallet.getByRole('button', { name: 'Continue' }).click();
  // The escape is a six-per-em space, written out because it looks like an ordinary one in source.
  await expect(answer(page)).toContainText('"paymentDescription":"Visa\u20064242"');
  await page.getByTestId('androidpay-confirm').click();
  // `wallet` is a locator, looked up anew at each use, so it also finds the frame opened for this
  // second step. The amount has gone from £89.95 to £95.90, which shows that the confirmation
  // takes its own total.
  await expect(wallet.getByText('£95.90')).toBeVisible();
  await wallet.getByRole('button', { name: 'Pay' }).click();
  // The closing quote is left out, so just the beginning of the token is compared.
  await expect(answer(page)).toContainText('"token":"tok_gpay_');
});

test('closing a provider page is the customer cancelling', async ({ page }) => {
  await openTestPage(page, 'payments');
  await page.getByTestId('androidpay-wallet').click();
  // Waits until the provider's page has drawn its button, so that the close interrupts a payment
  // page already on show.
  await expect(
    page.frameLocator('iframe[title="Android Pay"]').getByRole('button', { name: 'Continue' }),
  ).toBeVisible();
  // Looked up on the page and not in the frame: the button belongs to what surrounds the
  // provider's page.
  await page.getByRole('button', { name: 'Close' }).click();
  // The whole answer is compared here, so a cancelled payment carries no error or other field.
  await expect(answer(page)).toHaveText('{"success":false}');
});

test('Braintree sets itself up with a client token and pays with PayPal', async ({ page }) => {
  await openTestPage(page, 'payments');
  await page.getByTestId('braintree-paypal').click();
  await page.frameLocator('iframe[title="PayPal"]').getByRole('button', { name: 'Continue' }).click();
  await expect(answer(page)).toContainText('"name":"Oliver Hughes"');
  await expect(answer(page)).toContainText('"psp":"vzero","token":"nonce-');
});
