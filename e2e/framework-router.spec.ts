/*
 * Drives a test page's router in the browser and checks its transitions both in motion and at
 * rest, then runs a Facebook sign-in and sign-out on the same page. Every test starts in
 * openRouter, which returns the problem list to compare at the end and the home screen's size, the
 * yardstick for positions. midway holds a test until a measured value is well inside its span, so
 * the checks and screenshots right after it must run before the movement ends. Polls for an exact
 * end value then wait for the screens to settle.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openTestPage } from './support/app';

// The test page slows every transition to 1600 ms, so a screenshot catches it halfway.
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Waits until `measure` lies strictly inside the span, away from both of its ends. */
async function midway(measure: () => Promise<number>, from: number, to: number) {
  // The fixed 50 ms interval matters: Playwright's default polling backs off to a second, which
  // could step over the middle stretch altogether.
  await expect
    .poll(
      async () => {
        // Works in both directions because the signs cancel: from 400 to 0 with a reading of 280
        // gives -120 / -400 = 0.3. The two ends must differ.
        const share = ((await measure()) - from) / (to - from);
        return share > 0.15 && share < 0.85;
      },
      { intervals: [50] },
    )
    .toBe(true);
}

async function openRouter(page: Page) {
  const problems = await openTestPage(page, 'framework-router');
  // box asserts that a bounding box exists, and Playwright gives null for an element that isn't
  // visible, so this wait comes before the measuring.
  await expect(page.getByTestId('screen-home')).toBeVisible();
  const { width, height } = await box(page.getByTestId('screen-home'));
  return { problems, width, height };
}

test.describe('framework router transitions', () => {
  test('a push slides the screen in from the right, and back slides it out as the screen below returns', async ({
    page,
  }) => {
    const { problems, width } = await openRouter(page);
    const details = page.getByTestId('screen-details');
    const home = page.getByTestId('screen-home');

    await page.getByRole('link', { name: 'Push details' }).click();
    await midway(async () => (await box(details)).x, width, 0);
    await page.screenshot({ path: 'e2e/out/framework-router-push-midway.png' });
    // The screen below moves an eighth of the width to the left meanwhile.
    expect((await box(home)).x).toBeLessThan(0);
    await expect.poll(async () => (await box(details)).x).toBe(0);
    // Hidden, not gone: toBeHidden accepts a screen that is still mounted but not shown.
    await expect(home).toBeHidden();

    await page.getByRole('button', { name: 'Back' }).click();
    await midway(async () => (await box(details)).x, 0, width);
    await expect(home).toBeVisible();
    const below = (await box(home)).x;
    expect(below).toBeLessThan(0);
    // For a 400 px wide page the returning screen must lie between -51 and 0; the extra pixel
    // allows for rounding.
    expect(below).toBeGreaterThan(-width / 8 - 1);
    await page.screenshot({ path: 'e2e/out/framework-router-pop-midway.png' });
    // The popped screen has to leave the DOM entirely, which is stricter than being hidden.
    await expect(details).toHaveCount(0);
    await expect.poll(async () => (await box(home)).x).toBe(0);
    expect(problems).toEqual([]);
  });

  test('a sheet rises from the bottom while the screen below sinks back', async ({ page }) => {
    const { problems, width, height } = await openRouter(page);
    const sheet = page.getByTestId('screen-sheet');
    const home = page.getByTestId('screen-home');
    await page.getByRole('link', { name: 'Push sheet' }).click();
    await midway(async () => (await box(sheet)).y, height, 0);
    // Scaled down towards 0.96 about its centre.
    const shrunk = await box(home);
    expect(shrunk.width).toBeLessThan(width);
    // At a width of 400 the lower bound is 383: the full shrink to 384, less a pixel for rounding.
    expect(shrunk.width).toBeGreaterThan(width * 0.96 - 1);
    await page.screenshot({ path: 'e2e/out/framework-router-sheet-midway.png' });
    await expect.poll(async () => (await box(sheet)).y).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await box(home)).width).toBe(width);
    expect(problems).toEqual([]);
  });

  test('a modal rises over a dimming backdrop and, closed, fades and lowers before it goes', async ({ page }) => {
    const { problems, height } = await openRouter(page);
    const picker = page.getByTestId('screen-picker');
    const panel = page.getByTestId('router-modal-panel');
    // Reads the computed style anew on each call, so midway can poll it; the style value is a
    // string, hence Number.
    const backdropOpacity = () =>
      page.getByTestId('router-modal-backdrop').evaluate((el) => Number(getComputedStyle(el).opacity));

    await page.getByRole('link', { name: 'Open picker' }).click();
    // The panel rests with its top 320 px above the bottom edge. At a height of 800 it travels
    // from 800 to 480, and midway accepts readings between 752 and 528.
    await midway(async () => (await box(panel)).y, height, height - 320);
    await page.screenshot({ path: 'e2e/out/framework-router-modal-opening.png' });
    await expect.poll(async () => Math.round((await box(panel)).y)).toBe(Math.round(height - 320));
    await expect(page.getByText('Pick a size')).toBeVisible();
    expect(await backdropOpacity()).toBe(1);
    // The screen below stays in place under the backdrop.
    expect((await box(page.getByTestId('screen-home'))).x).toBe(0);
    await page.screenshot({ path: 'e2e/out/framework-router-modal-open.png' });

    await page.getByRole('button', { name: 'Done' }).click();
    await midway(backdropOpacity, 1, 0);
    // The picker must stay mounted while its backdrop fades; it may go only once the closing has
    // finished.
    await expect(picker).toBeVisible();
    await page.screenshot({ path: 'e2e/out/framework-router-modal-closing.png' });
    await expect(picker).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a drag from the left edge past a third of the screen takes the pushed screen back', async ({ page }) => {
    const { problems, width } = await openRouter(page);
    const details = page.getByTestId('screen-details');
    await page.getByRole('link', { name: 'Push details' }).click();
    // Lets the push come to rest first, so that the drag moves the screen from 0 and not a
    // transition still running.
    await expect.poll(async () => (await box(details)).x).toBe(0);
    await page.mouse.move(20, 300);
    await page.mouse.down();
    // Ten even moves cover half the width, more than the third needed. At a width of 400 the
    // pointer goes from 20 through 40, 60 and so on to 220.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(20 + (width * 0.5 * step) / 10, 300);
    // The screen follows the finger.
    await midway(async () => (await box(details)).x, 0, width);
    await page.mouse.up();
    await expect(details).toHaveCount(0);
    await expect(page.getByTestId('screen-home')).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test('the Facebook login button signs in through the sandbox’s dialog and out again', async ({ page }) => {
  const { problems } = await openRouter(page);
  const outcome = page.getByTestId('facebook-outcome');
  await expect(outcome).toHaveText('Not signed in with Facebook');
  // The wait is set up before the click and not awaited yet; started afterwards, it could miss the
  // popup.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'FACEBOOK' }).click();
  const dialog = await popup;
  await dialog.getByRole('button', { name: /Continue as Amelia Hughes/ }).click();
  await expect(outcome).toHaveText('Signed in with Facebook: public_profile, email');
  await page.screenshot({ path: 'e2e/out/framework-router-facebook-signed-in.png' });
  // The button keeps its name once signed in, so the same locator now signs out.
  await page.getByRole('button', { name: 'FACEBOOK' }).click();
  await expect(outcome).toHaveText('Signed out of Facebook');
  expect(problems).toEqual([]);
});
