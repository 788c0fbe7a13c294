import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addToCart, byId, openShop, selection, touchDrag, touchGesture, touchTap } from './support/configurator';

// The configurator's touches as a phone's screen sends them: a swipe to the right that the
// browser must not take for a step back, and on iOS the picture's pinch and double-tap zoom.

test.use({ hasTouch: true, viewport: { width: 414, height: 896 } });

/** The zoom of the configurator's picture, read from the transform of the zoom view's content. */
const pictureZoom = (page: Page) =>
  page.locator(byId('product selector scrollView', 'container')).evaluate((view) => {
    const content = view.firstElementChild as HTMLElement | null;
    const transform = content ? getComputedStyle(content).transform : 'none';
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });

const zoomEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __vantleAnalytics: { calls: { kind: string; name?: string }[] } }).__vantleAnalytics.calls
      .filter((call) => call.kind === 'event' && /zoom/i.test(call.name ?? ''))
      .map((call) => call.name),
  );

test('a touch swipe to the right brings in the skin before and leaves the page where it is', async ({ page }) => {
  await openShop(page);
  const history = () => page.evaluate(() => ({ length: history.length, href: location.href }));
  const before = await history();
  const first = (await selection(page)).skinsId;
  const touches = page.locator(byId('product selector scrollView', 'container')).locator('..');
  expect(await touches.evaluate((view) => getComputedStyle(view).touchAction)).toBe('none');
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');

  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, [20, 420], [330, 420]);
  await expect.poll(async () => (await selection(page)).skinsId).not.toBe(first);
  expect(await history()).toEqual(before);
});

test.describe('on iOS', () => {
  test('two fingers pinch the picture larger, the widgets leave, and a pinch back brings them in', async ({ page }) => {
    await openShop(page, '/?platform=ios');
    const cdp = await page.context().newCDPSession(page);
    const resting = (await addToCart(page).boundingBox())!.y;
    await touchGesture(
      cdp,
      [
        [170, 450],
        [240, 450],
      ],
      [
        [110, 450],
        [300, 450],
      ],
    );
    // The fingers spread the picture past twice its size; it springs back to twice.
    await expect.poll(() => pictureZoom(page)).toBe(2);
    await expect.poll(async () => (await addToCart(page).boundingBox())!.y).toBeGreaterThan(resting + 100);
    await page.screenshot({ path: 'e2e/out/configurator-ios-pinched.png' });
    expect(await zoomEvents(page)).toEqual(['Pinch zoom']);

    // While zoomed the configurator's own swipe is off: a drag moves the picture.
    const skin = (await selection(page)).skinsId;
    await touchDrag(cdp, [330, 420], [60, 420]);
    await page.waitForTimeout(300);
    expect((await selection(page)).skinsId).toBe(skin);

    await touchGesture(
      cdp,
      [
        [100, 450],
        [310, 450],
      ],
      [
        [180, 450],
        [230, 450],
      ],
    );
    await expect.poll(() => pictureZoom(page)).toBe(1);
    await expect.poll(async () => (await addToCart(page).boundingBox())!.y).toBe(resting);
  });

  test('a double tap zooms the picture to twice its size around the finger', async ({ page }) => {
    await openShop(page, '/?platform=ios');
    const cdp = await page.context().newCDPSession(page);
    await touchTap(cdp, [120, 600]);
    await page.waitForTimeout(150);
    await touchTap(cdp, [120, 600]);
    await expect.poll(() => pictureZoom(page)).toBe(2);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/configurator-ios-double-tap.png' });
    expect(await zoomEvents(page)).toEqual(['Double tap zoom']);
    // The pending details of the first tap were cancelled by the second.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('product_details')).toHaveCount(0);
  });

  test('on Android a double tap only cancels the details and never zooms', async ({ page }) => {
    await openShop(page);
    const cdp = await page.context().newCDPSession(page);
    await touchTap(cdp, [120, 600]);
    await page.waitForTimeout(150);
    await touchTap(cdp, [120, 600]);
    await page.waitForTimeout(900);
    expect(await pictureZoom(page)).toBe(1);
    await expect(page.getByTestId('product_details')).toHaveCount(0);
  });
});
