/*
 * Drives the app's video test page in a real browser: the connection bar, then an overlay that
 * plays to its end, one whose stream is broken, and the teaser. Each test enters through
 * openVideoPage and ends by comparing the error list it got there with an empty one. Which overlay
 * is open is read from a text on the test page, and progress from the video element itself. The
 * broken-stream test changes the shared sandbox and has to undo that.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { groundsInOverlay, openTestPage } from './support/app';
import { sandbox } from './support/sandbox';

test.use({ viewport: { width: 360, height: 640 } });

async function openVideoPage(page: Page) {
  const errors = await openTestPage(page, 'video');
  await expect(page.getByTestId('video-page')).toBeVisible();
  return errors;
}

/**
 * Gives -1 while no video element is on the page, so a poll for more than 0.3 seconds keeps
 * waiting both before the player mounts and before playback moves.
 */
const playingTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

test('the offline bar shows until the connection is known to be up', async ({ page }) => {
  const errors = await openVideoPage(page);
  await expect(page.getByText('No network connection.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  // Until this press the page has had no word of a connection, and the bar counts that as offline.
  await page.getByTestId('video-online').click();
  await expect(page.getByText('No network connection.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('video overlays', () => {
  test('the video overlay plays a sandbox clip and closes at its end', async ({ page }) => {
    const errors = await openVideoPage(page);
    await page.getByTestId('video-open-overlay').click();
    await expect(page.getByTestId('video-open-overlays')).toHaveText('VideoOverlay');
    await expect(page.getByTestId('videoplayer_video')).toBeVisible();
    await expect(page.getByTestId('videoplaypause_button')).toBeVisible();
    // A visible player could still be stuck at 0; a time past 0.3 shows that the clip runs.
    await expect.poll(() => playingTime(page)).toBeGreaterThan(0.3);
    await page.screenshot({ path: 'e2e/out/video-overlay-playing.png' });
    // Nothing is pressed here: the overlay must close by itself when the clip ends, so the longer
    // time-out leaves room for the rest of it to play.
    await expect(page.getByTestId('video-open-overlays')).toHaveText('none', { timeout: 10_000 });
    await expect(page.locator('video')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a broken stream shows the player’s error state instead of loading for ever', async ({ page }) => {
    // Only this test plays the home try-on clip, so its fault touches no other test.
    await sandbox.fault({ path: '/videos/home-try-on.mp4', fault: 'malformed' });
    try {
      const errors = await openVideoPage(page);
      await page.getByTestId('video-open-home-try-on').click();
      await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
      // The error text alone would not show that loading ended; the spinner has to be gone too.
      await expect(page.getByTestId('loading_container')).toHaveCount(0);
      await page.screenshot({ path: 'e2e/out/video-overlay-failed.png' });
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('video-open-overlays')).toHaveText('none');
      expect(errors).toEqual([]);
    } finally {
      // The fault names no client, so it holds for every browser using this sandbox. Lifting it in
      // the finally block keeps it from outliving a failed test.
      await sandbox.clearFaults('/videos/home-try-on.mp4');
    }
  });

  test('the teaser shows its poster, plays on its button and closes by its named close button', async ({ page }) => {
    const errors = await openVideoPage(page);
    await page.getByTestId('video-open-teaser').click();
    await expect(page.getByText('LET’S CREATE YOUR STARTER PACK')).toBeVisible();
    await expect(page.getByText('Watch the video')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/out/video-teaser-poster.png' });
    await page.getByTestId('watchvideo_button').click();
    // The poster's headline has to leave once playback is asked for, not lie over the video.
    await expect(page.getByText('LET’S CREATE YOUR STARTER PACK')).toHaveCount(0);
    await expect.poll(() => playingTime(page)).toBeGreaterThan(0.3);
    await page.screenshot({ path: 'e2e/out/video-teaser-playing.png' });
    // Under the playing video lie its own view's ground and the overlay frame's; the teaser paints none.
    expect(await groundsInOverlay(page.locator('video'))).toEqual([
      { colour: 'rgb(0, 0, 0)', frame: false },
      { colour: 'rgb(0, 0, 0)', frame: true },
    ]);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('video-open-overlays')).toHaveText('none');
    expect(errors).toEqual([]);
  });
});
