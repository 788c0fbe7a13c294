/*
 * Drives the app router on a small test page, where the current route is printed as text and each
 * screen has a test id. The walks cover links, the browser's back, the bar's back button, a modal,
 * an undeclared path, addresses opened directly and links of the framework. Several checks also
 * read the address's hash, since the router's route and the browser's address have to agree.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { collectWarnings, openTestPage } from './support/app';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * The warning collector is attached before the page opens, so warnings from the start are kept
 * too. Without a hash the page starts on /home; with one such as #/items/3 it starts there.
 */
async function openRouterPage(page: Page, hash = '') {
  const warnings = collectWarnings(page);
  const problems = await openTestPage(page, 'router', hash);
  return { problems, warnings };
}

test.describe('app router', () => {
  test('a link pushes a path with a parameter; the browser’s back returns to the screen before', async ({ page }) => {
    const { problems } = await openRouterPage(page);
    await expect(byId(page, 'current-route')).toHaveText('/home');
    await expect(byId(page, 'screen-home')).toBeVisible();

    await byId(page, 'link-item').click();
    await expect(byId(page, 'current-route')).toHaveText('/items/7');
    await expect(byId(page, 'item-id')).toHaveText('Item 7');
    await expect(byId(page, 'item-title')).toHaveText('Seven');
    await expect(byId(page, 'bar-title')).toHaveText('Item 7');
    // Hidden is enough at this point, because the screen below may stay mounted under the new one.
    await expect(byId(page, 'screen-home')).toBeHidden();
    expect(new URL(page.url()).hash).toBe('#/items/7');

    await page.goBack();
    await expect(byId(page, 'current-route')).toHaveText('/home');
    await expect(byId(page, 'screen-home')).toBeVisible();
    // After going back the item screen must be gone from the page altogether, which is stricter
    // than being hidden.
    await expect(byId(page, 'screen-item')).toHaveCount(0);
    expect(new URL(page.url()).hash).toBe('#/home');
    expect(problems).toEqual([]);
  });

  test('the bar’s back button goes back; a press beside the bar’s elements reaches the screen', async ({ page }) => {
    await openRouterPage(page);
    await byId(page, 'link-item').click();
    // The tap button lies under the transparent bar, where the bar has no element of its own.
    await byId(page, 'item-tap').click();
    // The count shows that the press arrived, and arrived once.
    await expect(byId(page, 'item-tap')).toHaveText('Tapped 1');
    await byId(page, 'bar-back').click();
    await expect(byId(page, 'current-route')).toHaveText('/home');
    await expect(byId(page, 'screen-item')).toHaveCount(0);
  });

  test('a modal route opens over the screen and closes back to it', async ({ page }) => {
    const { problems } = await openRouterPage(page);
    await byId(page, 'link-note').click();
    await expect(byId(page, 'current-route')).toHaveText('/notes/new');
    await expect(byId(page, 'screen-note')).toBeVisible();
    // The screen below stays in view behind the modal.
    await expect(byId(page, 'screen-home')).toBeVisible();
    // It slides up from the bottom edge and comes to rest on it.
    const bottomOf = async () => {
      // The box is null while the modal is not laid out, and the poll then simply tries again.
      // Rounding takes away fractions: a top of 100.4 and a height of 619.6 give 720.
      const box = await byId(page, 'screen-note').boundingBox();
      return box && Math.round(box.y + box.height);
    };
    // Polled because the modal is still moving when it first becomes visible.
    await expect.poll(bottomOf).toBe(page.viewportSize()!.height);

    await byId(page, 'note-close').click();
    await expect(byId(page, 'current-route')).toHaveText('/home');
    await expect(byId(page, 'screen-note')).toHaveCount(0);
    await expect(byId(page, 'screen-home')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a path nobody declared warns and leaves the screen as it was', async ({ page }) => {
    const { warnings } = await openRouterPage(page);
    // An ordinary push and a return come first. The warnings of the whole walk are counted, so
    // neither of these may add a router warning.
    await byId(page, 'link-item').click();
    await byId(page, 'bar-back').click();
    await byId(page, 'link-unknown').click();
    // Other warnings of the page are left out by the prefix. Exactly one must remain, so a warning
    // given twice for one press would fail.
    await expect.poll(() => warnings.filter((text) => text.startsWith('[ROUTER] '))).toHaveLength(1);
    await expect(byId(page, 'current-route')).toHaveText('/home');
    await expect(byId(page, 'screen-home')).toBeVisible();
    expect(new URL(page.url()).hash).toBe('#/home');
  });

  test('a reload, or an address typed in, opens the path it names', async ({ page }) => {
    await openRouterPage(page, '#/items/3');
    await expect(byId(page, 'current-route')).toHaveText('/items/3');
    await expect(byId(page, 'item-id')).toHaveText('Item 3');

    // Changing the hash does not load the page again, so this tests the running router. The reload
    // below then tests a start on the same address.
    await page.evaluate(() => {
      window.location.hash = '#/items/4';
    });
    await expect(byId(page, 'current-route')).toHaveText('/items/4');
    await page.reload();
    await expect(byId(page, 'item-id')).toHaveText('Item 4');
  });

  test('a framework link reaches the app router through the middleware', async ({ page }) => {
    await openRouterPage(page);
    await byId(page, 'framework-link').click();
    await expect(byId(page, 'current-route')).toHaveText('/items/9');
    // White space at the ends is trimmed before texts are compared, so the leading blank does not
    // decide the result.
    await expect(byId(page, 'item-title')).toHaveText(' (framework)');
  });
});
