/*
 * Checks the map page the sandbox serves, on its own and inside the app. The first tests give it
 * an address directly, once with a proper position in a frame and once with a parameter that is
 * none. The last one starts the app afresh, follows a feed link to a story and looks for the same
 * position in the map of its detail screen.
 */
import { expect, test } from './support/test';
import { framePage } from './support/framedPage';
import { SANDBOX } from './support/sandbox';
import { openApp, pastOnboarding } from './support/app';

// The sandbox's map page, as the feed item detail's web view frames it.
test.describe('sandbox map page', () => {
  test('draws the place in a frame of the app’s page, loading nothing from elsewhere', async ({ page }) => {
    const address = `${SANDBOX}/mapWebViewUrl?lat=51.5058&lng=-0.1166&zoom=17`;
    // What the framed page loads: its own address and nothing more.
    const { frame: map, loaded } = await framePage(page, address, { title: 'map', height: '320px' });
    // The page writes positions with five decimals, so 51.5058 from the address reads 51.50580.
    await expect(map.getByTestId('map-position')).toHaveText('51.50580, -0.11660 · zoom 17');
    await expect(map.getByRole('img', { name: 'Map around 51.50580, -0.11660' })).toBeVisible();
    // The whole list is compared, after the map has drawn: one further request, even to the same
    // host, fails the test.
    expect(loaded).toEqual([address]);
    await page.screenshot({ path: 'e2e/out/map-page.png', clip: { x: 0, y: 0, width: 414, height: 320 } });
  });

  test.describe('refused', () => {
    // The browser reports the page's 400 on its console, as it should.
    test.use({ expectedConsoleErrors: [/status of 400/] });

    test('shows a parameter that is not a position as text and runs nothing', async ({ page }) => {
      // Encoded, the markup travels as one query value. Taken as HTML, its broken image would run
      // the handler and set the flag on window.
      const hostile = encodeURIComponent('<img src=x onerror="window.__mapHostile=1">');
      await page.goto(`${SANDBOX}/mapWebViewUrl?lat=${hostile}&lng=1`);
      await expect(page.getByText('No map: the parameter lat is not a position')).toContainText('<img src=x onerror=');
      // Asked after the message is on the screen, when the page has already handled the parameter.
      expect(await page.evaluate(() => (window as { __mapHostile?: number }).__mapHostile)).toBeUndefined();
    });
  });
});

// A story's map on a start where no order page has been opened.
test.describe('a feed event’s map', () => {
  test('draws on a fresh start', async ({ page }) => {
    await openApp(page);
    await pastOnboarding(page);
    await page.getByTestId('feed_icon').click();
    await expect(page.getByTestId('feedscreen_container')).toBeVisible();
    // Goes through the app's own link handling, so the story is reached without scrolling the feed
    // for it.
    await page.evaluate(() =>
      (window as unknown as { vantleOpenURL(url: string): void }).vantleOpenURL('vantle://feed/1103'),
    );
    const title = page.getByTestId('feedscreen_container').getByTestId('feedtitle_label');
    // Given as a list, the text also fixes the number: exactly one title, so the feed shows this
    // story alone.
    await expect(title).toHaveText(['NIGHT RUN ALONG THE THAMES']);
    await page.getByRole('button', { name: 'Night Run along the Thames' }).click();
    await expect(page.getByTestId('feeddetail_container')).toBeVisible();
    // Locators on the page do not look into an iframe; this one steps inside the map's.
    const map = page.frameLocator('[data-testid="feedmap_container"] iframe');
    await expect(map.getByTestId('map-position')).toHaveText('51.50580, -0.11660 · zoom 17');
    await page.getByTestId('feedmap_container').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/feed-event-map.png' });
  });
});
