/*
 * Tries the country selector, the carousel and the no-connection banner, each on a test page of
 * its own that every test opens afresh. The walks act as a customer would, by picking, dragging or
 * losing the connection, and read the outcome from the texts and labels on the page. The errors
 * list that openTestPage returns is compared last, after all the steps.
 */
import { expect, test } from './support/test';
import { openTestPage, startLoadsDone } from './support/app';

test.describe('country selector', () => {
  test('on Android a country is picked in the row and the form shows it', async ({ page }) => {
    const errors = await openTestPage(page, 'selector');
    const row = page.getByTestId('country');
    await expect(row).toContainText('United Kingdom');
    // The option is chosen by its label, while the form receives the code: Germany arrives as DE.
    await page.getByRole('combobox', { name: 'Country' }).selectOption({ label: 'Germany' });
    await expect(page.getByTestId('country_value')).toHaveText('Germany');
    await expect(page.getByTestId('chosen-country')).toHaveText('Chosen: DE');
    // The screen has slid in from the right.
    await expect.poll(async () => (await page.getByText('Shipping address').boundingBox())?.x).toBe(0);
    await page.screenshot({ path: 'e2e/out/selector-android.png' });
    expect(errors).toEqual([]);
  });

  test('on iOS the row opens the selector modal; a pick and Done bring the country to the form', async ({ page }) => {
    const errors = await openTestPage(page, 'selector', '&platform=ios');
    // On iOS the row is a link and holds no combobox; the list to pick from appears only in the
    // modal it opens.
    await expect(page.getByRole('combobox', { name: 'Country' })).toHaveCount(0);
    await page.getByRole('link', { name: 'Country' }).click();
    await expect(page.getByText('Change Country')).toBeVisible();
    const list = page.getByRole('listbox');
    await expect(list).toBeVisible();
    await list.selectOption({ label: 'France' });
    // The pick reaches the form while the modal is still open; Done only closes it.
    await expect(page.getByTestId('chosen-country')).toHaveText('Chosen: FR');
    // The panel has risen to its full height of 400 at the bottom of the screen.
    const viewport = page.viewportSize()!;
    // A panel 400 high starts at the viewport's height minus 400, so its title has to stand within
    // the panel's top 20 pixels. In a viewport 780 high, the panel starts at 380 and the title
    // must be above 400.
    await expect
      .poll(async () => (await page.getByText('Change Country').boundingBox())?.y ?? 0)
      .toBeLessThan(viewport.height - 380);
    await page.screenshot({ path: 'e2e/out/selector-ios-modal.png' });
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByText('Change Country')).toHaveCount(0);
    await expect(page.getByTestId('country_value')).toHaveText('France');
    await page.screenshot({ path: 'e2e/out/selector-ios-form.png' });
    expect(errors).toEqual([]);
  });
});

test.describe('carousel', () => {
  test('advances by itself and wraps around', async ({ page }) => {
    const errors = await openTestPage(page, 'carousel');
    const auto = page.getByTestId('auto-carousel');
    // The label is the slide's index, counted from 0, and the number of slides: 2/3 is the last of
    // three, and the next advance goes back to 0/3.
    await expect(auto).toHaveAttribute('aria-label', '0/3');
    await expect(auto).toHaveAttribute('aria-label', '1/3', { timeout: 3000 });
    await expect(auto).toHaveAttribute('aria-label', '2/3', { timeout: 3000 });
    await expect(auto).toHaveAttribute('aria-label', '0/3', { timeout: 3000 });
    expect(errors).toEqual([]);
  });

  test('follows a swipe to the next slide and back, and stays at the end without loop', async ({ page }) => {
    const errors = await openTestPage(page, 'carousel');
    const carousel = page.getByTestId('swipe-carousel');
    await expect(carousel).toHaveAttribute('aria-label', '0/3');
    // Drags by dx pixels, a negative one bringing the next slide. It starts 40 pixels inside the
    // edge it moves away from, to leave room for the way: in a box 360 wide at x 0, a swipe of
    // -180 runs from 320 to 140, in eight moves of 22.5 pixels.
    const swipe = async (dx: number) => {
      const box = (await carousel.boundingBox())!;
      const y = box.y + 60;
      const from = dx < 0 ? box.x + box.width - 40 : box.x + 40;
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(from + (dx * step) / 8, y);
      await page.mouse.up();
    };
    await swipe(-180);
    await expect(carousel).toHaveAttribute('aria-label', '1/3');
    await expect(page.getByText('Offer 2')).toBeInViewport();
    await expect(page.getByTestId('swiped-index')).toHaveText('Slide changes reported: 1');
    await page.screenshot({ path: 'e2e/out/carousel.png' });
    // The first of these two swipes reaches the last slide, the second has nowhere to go: the
    // label stays at 2/3 instead of wrapping to 0/3. One swipe back then gives 1/3, so the extra
    // one was not counted.
    await swipe(-180);
    await swipe(-180);
    await expect(carousel).toHaveAttribute('aria-label', '2/3');
    await swipe(180);
    await expect(carousel).toHaveAttribute('aria-label', '1/3');
    expect(errors).toEqual([]);
  });
});

test.describe('no-connection banner', () => {
  // Whatever the page fetches while the browser is offline (the HTML parser it preloads
  // when idle) fails, and the browser says so on its console.
  const OFFLINE_FETCH = /net::ERR_INTERNET_DISCONNECTED/;
  // Holds for the tests of this block alone. The same pattern filters the errors list at the end,
  // so any other error still fails the test.
  test.use({ expectedConsoleErrors: [OFFLINE_FETCH] });

  test('shows while the browser is offline and goes when it is back online', async ({ page, context }) => {
    const errors = await openTestPage(page, 'banners');
    await expect(page.getByText('The shop, under the banners.')).toBeVisible();
    const banner = page.getByText('Please check your internet connection.');
    await expect(banner).toHaveCount(0);
    // Has to come before setOffline, so that the loads of the page's start are not cut off by it.
    await startLoadsDone(page);
    await context.setOffline(true);
    await expect(banner).toBeInViewport();
    await page.screenshot({ path: 'e2e/out/banner-offline.png' });
    await context.setOffline(false);
    await expect(banner).toHaveCount(0);
    await page.screenshot({ path: 'e2e/out/banner-online.png' });
    expect(errors.filter((text) => !OFFLINE_FETCH.test(text))).toEqual([]);
  });
});
