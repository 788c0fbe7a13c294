/*
 * Drives the shop's configurator in a real browser through swipes, pulls, taps, a long press,
 * filters and links, then checks the outcome in the page and in the app's Redux state. Each test
 * opens the shop for itself, so none relies on a skin or overlay left by another. Gestures settle
 * asynchronously, so results are mostly polled, and a value needed later is read only once the
 * poll before it has passed. The screenshots are written to disk and compared with nothing, so
 * they cannot fail a test on how the picture looks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { testId } from '../src/Utils/testId';
import type { RootState } from '../src/Redux/store';
import { openOverlayNames } from './support/app';
import { addToCart, byId, openShop, selection, touchDrag } from './support/configurator';

type WithStore = { __vantleStore: { getState(): RootState } };

/**
 * Playwright sends a single move event unless told otherwise, so the steps give the gesture
 * intermediate positions. With the default 8, a drag from x 330 to x 60 advances about 34 pixels
 * per event.
 */
async function mouseDrag(page: Page, from: [number, number], to: [number, number], steps = 8) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps });
  await page.mouse.up();
}

test('the shop tab opens the configurator with a skin drawn over an inner shoe', async ({ page }) => {
  await openShop(page);
  await expect(page.locator(byId('product configurator tabs', 'container'))).toBeVisible();
  await expect(addToCart(page)).toHaveText('UNLOCK VANTLE');
  await page.screenshot({ path: 'e2e/out/configurator.png' });
  await page.getByTestId('product_fgsg').screenshot({ path: 'e2e/out/configurator-surface-label.png' });
  await page.getByTestId('product_fgsg').click();
  await page.waitForTimeout(400);
  await page.getByTestId('product_fgsg').screenshot({ path: 'e2e/out/configurator-surface-label-open.png' });
});

test.describe('swiping', () => {
  test.use({ hasTouch: true });

  test('a mouse swipe and a touch swipe each bring in the next skin, and a swipe back the one before', async ({
    page,
  }) => {
    await openShop(page);
    const first = (await selection(page)).skinsId;
    await mouseDrag(page, [330, 420], [60, 420]);
    await expect.poll(async () => (await selection(page)).skinsId).not.toBe(first);
    // Read only after the poll has seen the skin change; read sooner, it could still equal the
    // first one. The touch swipe then moves on from this skin, and the mouse swipe back must
    // return to exactly it.
    const second = (await selection(page)).skinsId;
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, [330, 420], [60, 420]);
    await expect.poll(async () => (await selection(page)).skinsId).not.toBe(second);
    await mouseDrag(page, [60, 420], [330, 420]);
    await expect.poll(async () => (await selection(page)).skinsId).toBe(second);
    expect(await openOverlayNames(page)).toEqual([]);
  });
});

test('a pull splits the shoe (the widgets leave) and a pull back joins it', async ({ page }) => {
  await openShop(page);
  await mouseDrag(page, [207, 250], [207, 520], 10);
  // A missing bounding box counts as 0 here and as 9999 in the later check, so either way the
  // comparison fails and polling goes on instead of passing by accident.
  await expect.poll(async () => (await addToCart(page).boundingBox())?.y ?? 0).toBeGreaterThan(860);
  await page.screenshot({ path: 'e2e/out/configurator-split.png' });
  // This drag also runs downwards, 250 pixels from y 200 to 450, so joining the shoe does not take
  // an upward movement.
  await mouseDrag(page, [207, 200], [207, 450], 10);
  await expect.poll(async () => (await addToCart(page).boundingBox())?.y ?? 9999).toBeLessThan(800);
});

test('a tap opens the product details and a long press the products overview', async ({ page }) => {
  await openShop(page);
  await page.mouse.click(120, 620);
  await expect(page.getByTestId('product_details')).toBeVisible();
  await expect.poll(() => openOverlayNames(page)).toEqual(['ProductDetails']);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/out/product-details.png' });
  await page.getByTestId(testId('overlay close', 'button')).click();
  await expect.poll(() => openOverlayNames(page)).toEqual([]);

  await page.mouse.move(120, 620);
  await page.mouse.down();
  // The button stays down for 700 ms without moving, at the same point the click used, so only the
  // duration separates this press from the tap.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(page.getByTestId('products_overview')).toBeVisible();
  await expect.poll(() => openOverlayNames(page)).toEqual(['ProductFilter']);
});

test('a filter narrows the overview, and a tile picks the configurator’s skin', async ({ page }) => {
  await openShop(page);
  await page.locator(byId('grid', 'icon')).click();
  const tiles = page.locator('[data-testid^="overview_tile_"]');
  await expect(tiles.first()).toBeVisible();
  const all = await tiles.count();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/products-overview-grouped.png' });
  await page.getByTestId('filters_toggle').click();
  await page.getByTestId('colour_black').click();
  await expect.poll(() => tiles.count()).toBeLessThan(all);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/products-overview.png' });
  await page.getByTestId('filters_toggle').click();
  // The id is taken before the click because choosing a tile closes the overlay. The final poll
  // rebuilds the same id from the selected skin to compare the two.
  const picked = await tiles.first().getAttribute('data-testid');
  await tiles.first().click();
  await expect.poll(() => openOverlayNames(page)).toEqual([]);
  await expect.poll(async () => `overview_tile_${(await selection(page)).skinsId}`).toBe(picked);
});

test('a guest’s add to cart opens the sign-in overlay and leaves the cart as it was', async ({ page }) => {
  await openShop(page);
  const before = (await selection(page)).cart;
  await addToCart(page).click();
  await expect.poll(() => openOverlayNames(page)).toEqual(['Authentication']);
  expect((await selection(page)).cart).toEqual(before);
});

const openLink = (page: Page, link: string) =>
  page.evaluate((url) => (window as unknown as { vantleOpenURL(url: string): void }).vantleOpenURL(url), link);

test('a link to an inner shoe’s group opens its tab with it active, and one with "details" its details', async ({
  page,
}) => {
  await openShop(page);
  await openLink(page, 'vantle://product-selector/VF1102');
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { configurator } = (window as unknown as WithStore).__vantleStore.getState();
        // The link names only the group VF1102, while the state must hold a full id within it,
        // VF1102-001, together with tab 0. Returning both as one array makes the poll wait until
        // they hold at the same moment.
        return [configurator.activeTab, configurator.socksId];
      }),
    )
    .toEqual([0, 'VF1102-001']);
  await openLink(page, 'vantle://product-selector/VC2103/details');
  await expect(page.getByTestId('product_details')).toBeVisible();
  await expect(page.getByText('VC2103 - ', { exact: false })).toBeVisible();
});
