/*
 * Exercises stacked overlays on a test page: opening, layering, closing, and a success card that
 * takes the open overlay away. The page publishes the open overlay names and the blur phase as
 * text, and the tests hold these against geometry and styles measured in the browser. Helpers find
 * an overlay's frame through the content inside it, then the clipping box whose width and left
 * edge carry the movement. To follow a wipe frame by frame, the sampler has to be started before
 * the click that opens the overlay.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { testId } from '../src/Utils/testId';
import { openTestPage } from './support/app';

/**
 * Builds the id with the app's own function, so these lookups follow a change of the id format.
 */
const byId = (page: Page, name: string, kind: Parameters<typeof testId>[1]) => page.getByTestId(testId(name, kind));

async function open(page: Page) {
  await openTestPage(page, 'overlays');
  await expect(page.getByTestId('overlays-page')).toBeVisible();
}

/** The frame around a test content, and its clipping box. */
const frameOf = (page: Page, label: string): Locator =>
  page.locator('[data-testid="overlay_container"]', { has: page.getByTestId(`content-${label}`) });
/**
 * Depends on the nesting of the markup: an extra wrapper inside the frame would make the width and
 * position checks measure another element.
 */
const clipOf = (page: Page, label: string): Locator => frameOf(page, label).locator('> div > div').first();

/**
 * These three readers measure once without retrying, so a caller has to poll them while a value
 * may still be moving.
 */
const widthOf = (box: Locator) => box.evaluate((el) => el.getBoundingClientRect().width);
const leftOf = (box: Locator) => box.evaluate((el) => el.getBoundingClientRect().left);
const opacityOf = (box: Locator) => box.evaluate((el) => Number(getComputedStyle(el).opacity));

/** The blur view and where its holder stands. */
async function blurState(page: Page) {
  // The view stays in the page while unused: its holder then sits above the window with a negative
  // top, and at 0 while the blur shows.
  return byId(page, 'blur content', 'surface').evaluate((el) => ({
    filter: getComputedStyle(el).backdropFilter,
    top: el.parentElement!.getBoundingClientRect().top,
  }));
}

/** Starts sampling a clipping box's width on every frame; the result resolves after `ms`. */
async function sampleWidths(page: Page, label: string, ms: number): Promise<() => Promise<number[]>> {
  // The promise is parked on window and this call returns without waiting for it; awaiting it here
  // would hold up the click whose effect is being sampled.
  await page.evaluate(
    ({ label, ms }) => {
      const widths: number[] = [];
      const holder = window as unknown as { widthSamples?: Promise<number[]> };
      holder.widthSamples = new Promise<number[]>((resolve) => {
        let start = 0;
        const tick = () => {
          const content = document.querySelector(`[data-testid="content-${label}"]`);
          // Reaches the same box as clipOf, with DOM calls because locators do not exist inside
          // the page.
          const clip = content?.closest('[data-testid="overlay_container"]')?.firstElementChild?.firstElementChild;
          if (clip) {
            // The clock starts on the first frame that has the box, so time spent before the click
            // does not count towards ms.
            if (!start) start = performance.now();
            widths.push(clip.getBoundingClientRect().width);
          }
          // Until the box appears the loop keeps asking for frames, and the promise stays pending
          // for that long.
          if (!start || performance.now() - start < ms) requestAnimationFrame(tick);
          else resolve(widths);
        };
        requestAnimationFrame(tick);
      });
    },
    { label, ms },
  );
  // A second evaluate picks up the parked promise and waits for it; a reload in between would lose
  // it.
  return () => page.evaluate(() => (window as unknown as { widthSamples: Promise<number[]> }).widthSamples);
}

test.describe('overlays in the browser', () => {
  test('an overlay waits for the blur, wipes in from the left and goes by its close button', async ({ page }) => {
    await open(page);
    const windowWidth = await page.evaluate(() => window.innerWidth);
    expect((await blurState(page)).top).toBeLessThan(0);

    // The 500 ms have to cover the delay and the whole wipe, because the last sample must equal
    // the window width.
    const samples = await sampleWidths(page, 'first', 500);
    await page.getByTestId('open-first').click();
    const widths = await samples();
    await expect(page.getByTestId('overlays-blur')).toHaveText('blur up');
    // Hidden for the 150 ms delay, then growing, then the full width.
    expect(widths[0]).toBe(0);
    // One width strictly between the two ends is enough to tell a gradual wipe from a jump.
    expect(widths.some((width) => width > 0 && width < windowWidth)).toBe(true);
    expect(widths.at(-1)).toBe(windowWidth);
    // Equal neighbours are allowed because the box stands still before and after the wipe: 0, 0,
    // 120, 390, 390 would pass, while any shrinking fails.
    for (let i = 1; i < widths.length; i += 1) expect(widths[i]!).toBeGreaterThanOrEqual(widths[i - 1]!);
    await expect(page.getByTestId('content-first-focus')).toHaveText('can focus');
    await expect(page.getByTestId('content-first-text')).toHaveText('first one');

    const blur = await blurState(page);
    expect(blur.filter).toContain('blur(8px)');
    expect(blur.top).toBe(0);

    await expect(byId(page, 'overlay close', 'button')).toBeVisible();
    await byId(page, 'overlay close', 'button').click();
    await expect(page.getByTestId('overlays-open')).toHaveText('none');
    expect((await blurState(page)).top).toBeLessThan(0);
    await expect(page.getByTestId('content-first')).toHaveCount(0);
  });

  test('a second overlay fades in on top, pushes the first aside, and closeOverlay brings it back', async ({
    page,
  }) => {
    await open(page);
    const windowWidth = await page.evaluate(() => window.innerWidth);
    await page.getByTestId('open-first').click();
    await expect(page.getByTestId('content-first-focus')).toHaveText('can focus');

    await page.getByTestId('first-open-second').click();
    // The names stand in opening order, with the newest overlay last.
    await expect(page.getByTestId('overlays-open')).toHaveText('ReferralReminder,VoteSelector');
    await expect.poll(() => opacityOf(frameOf(page, 'second'))).toBe(1);
    expect(await widthOf(clipOf(page, 'second'))).toBe(windowWidth);
    // Pushed aside means moved right by a whole window width: out of sight, but still in the page
    // for the way back.
    await expect.poll(() => leftOf(clipOf(page, 'first'))).toBe(windowWidth);

    // The second overlay closes itself through closeOverlay.
    await page.getByTestId('content-second-close').click();
    await expect(page.getByTestId('overlays-open')).toHaveText('ReferralReminder');
    await expect(page.getByTestId('content-second')).toHaveCount(0);
    await expect.poll(() => leftOf(clipOf(page, 'first'))).toBe(0);

    // The first is active again and takes touches.
    await page.getByTestId('content-first-close').click();
    await expect(page.getByTestId('overlays-open')).toHaveText('none');
    await expect(page.getByTestId('content-first')).toHaveCount(0);
    await expect(page.getByTestId('overlays-blur')).toHaveText('no blur');
  });

  test('an overlay opened without blur shows without the blur layer', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-unblurred').click();
    // Waits for the overlay first, since "no blur" could otherwise pass before anything has
    // opened.
    await expect(page.getByTestId('content-first-focus')).toHaveText('can focus');
    await expect(page.getByTestId('overlays-blur')).toHaveText('no blur');
    expect((await blurState(page)).top).toBeLessThan(0);
  });

  test('the success widget wipes in, stays and goes, closing the overlay under it', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-first').click();
    await expect(page.getByTestId('content-first-focus')).toHaveText('can focus');

    await page.getByTestId('first-success').click();
    const card = byId(page, 'Saved', 'container');
    await expect(card).toBeVisible();
    await expect(card).toContainText('SAVED');
    // The test closes nothing itself here: the success button alone empties the list, while the
    // card is already showing.
    await expect(page.getByTestId('overlays-open')).toHaveText('none');
    await expect(page.getByTestId('content-first')).toHaveCount(0);
    await expect(card).toHaveCount(0, { timeout: 4000 });

    // And again from the page, where nothing else is open.
    await page.getByTestId('open-success').click();
    // The same locator serves again, so the first card had to be gone; otherwise this could pass
    // on the old one.
    await expect(card).toBeVisible();
    await expect(card).toHaveCount(0, { timeout: 4000 });
  });
});
