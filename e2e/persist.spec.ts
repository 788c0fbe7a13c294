/*
 * Checks that the store's saved state comes back after a reload, and that the sign-in's tokens
 * cannot be read in what the browser keeps. Both tests change something on the persist page, wait
 * for its save counter, reload, and read the page's labels again. The second then searches the
 * browser's storage itself.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { FAKE_TOKENS } from './pages/fakeTokens';
import { openTestPage } from './support/app';
import { readAllStorage } from './support/storage';

async function open(page: Page) {
  await openTestPage(page, 'persist');
  await expect(page.getByTestId('persist-page')).toBeVisible();
}

/**
 * Must come between a change and the reload, since a reload before the save has finished could
 * lose the change. The check retries until the counter shows exactly this number.
 */
async function saved(page: Page, count: number) {
  await expect(page.getByTestId('persist-saves')).toHaveText(String(count));
}

test.describe('persisted store in the browser', () => {
  test('a changed app value survives a reload', async ({ page }) => {
    await open(page);
    // Pins the starting value, so `tracking off` after the reload can only come from the toggle.
    // Playwright gives each test a fresh browser context, so nothing saved by another test is
    // found here.
    await expect(page.getByTestId('persist-value')).toHaveText('tracking on');
    await page.getByTestId('persist-toggle').click();
    await saved(page, 1);
    await expect(page.getByTestId('persist-value')).toHaveText('tracking off');

    // A reload keeps the context and its storage but discards the page's memory, so the value must
    // be read back from what was saved.
    await page.reload();
    await expect(page.getByTestId('persist-page')).toBeVisible();
    await expect(page.getByTestId('persist-value')).toHaveText('tracking off');
  });

  test.describe("signed in with the page's made-up tokens", () => {
    // The services refuse the made-up tokens when the sign-in reloads the customer's content.
    test.use({ expectedConsoleErrors: [/status of 401 \(Unauthorized\)/] });

    test('a signed-in user comes back with its tokens, and no token is stored in clear text', async ({ page }) => {
      await open(page);
      await page.getByTestId('persist-signin').click();
      await saved(page, 1);
      await expect(page.getByTestId('persist-user')).toHaveText('signed in');

      await page.reload();
      await expect(page.getByTestId('persist-page')).toBeVisible();
      await expect(page.getByTestId('persist-user')).toHaveText('signed in');
      await expect(page.getByTestId('persist-tokens')).toHaveText('tokens restored');

      // Read after the tokens are known to be restored, so they are stored in some form and their
      // absence below means something.
      const storage = await readAllStorage(page);
      // The search does read the saved state: the profile is there, tokens are not.
      expect(storage.all).toContain('E-TEST');
      expect(storage.databases).toContain('vantle-secure');
      // Goes through the values of `FAKE_TOKENS`, so a token added there is searched for too.
      for (const token of Object.values(FAKE_TOKENS)) expect(storage.all).not.toContain(token);
    });
  });
});
