/*
 * Exercises the paged scroller and the action button on the widgets test page with real input
 * events. The scroller is swiped once by mouse and once by touch, as the browser delivers the two
 * through different events; both drags move in small timed steps, so distance rather than speed
 * should decide the page. Results are read from texts the test page shows, such as the current
 * page and the number of calls.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openTestPage } from './support/app';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

async function openWidgets(page: Page) {
  const errors = await openTestPage(page, 'widgets');
  await expect(page.getByTestId('widgets-page-root')).toBeVisible();
  return errors;
}

/** A slow horizontal drag with the mouse from x0 to x1 at height y. */
async function mouseDrag(page: Page, x0: number, x1: number, y: number) {
  await page.mouse.move(x0, y);
  await page.mouse.down();
  // Twenty steps with 25 ms between them make a drag of at least half a second. From 300 to 100
  // each step moves 10 px: 290, 280 and so on down to 100.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x0 + ((x1 - x0) * step) / 20, y);
    await page.waitForTimeout(25);
  }
  await page.mouse.up();
}

/** The same drag with one finger, through the browser's touch input. */
async function touchDrag(cdp: CDPSession, x0: number, x1: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let step = 1; step <= 20; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + ((x1 - x0) * step) / 20, y }],
    });
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  // A touchEnd carries no touch points, as the last finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('paged scroller', () => {
  test('lands on the right page when swiped with the mouse', async ({ page }) => {
    const errors = await openWidgets(page);
    const shown = page.getByTestId('widgets-page');
    // 200 px to the left is more than half of the 360 px viewport, so the scroller goes on to page
    // 2.
    await mouseDrag(page, 300, 100, 120);
    await expect(shown).toHaveText('on page 2');
    // Less than half a page, slowly: back to the same page.
    await mouseDrag(page, 300, 220, 120);
    await expect(shown).toHaveText('on page 2');
    await mouseDrag(page, 300, 60, 120);
    await expect(shown).toHaveText('on page 3');
    // Dragging right by 270 px goes back one page, from 3 to 2.
    await mouseDrag(page, 60, 330, 120);
    await expect(shown).toHaveText('on page 2');
    // The text above only reports a page number; this checks that the page itself has scrolled
    // into view.
    await expect(page.getByText('Page 2', { exact: true })).toBeInViewport();
    // A mouse drag over text normally selects it, and a swipe must leave no selection behind.
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    await page.screenshot({ path: 'e2e/out/widgets-swiper.png' });
    expect(errors).toEqual([]);
  });

  test('lands on the right page when swiped with a finger', async ({ page }) => {
    const errors = await openWidgets(page);
    // Touch moves go through a DevTools protocol session, which Playwright offers on Chromium
    // only.
    const cdp = await page.context().newCDPSession(page);
    const shown = page.getByTestId('widgets-page');
    await touchDrag(cdp, 300, 100, 120);
    await expect(shown).toHaveText('on page 2');
    await touchDrag(cdp, 300, 80, 120);
    await expect(shown).toHaveText('on page 3');
    await touchDrag(cdp, 300, 80, 120);
    await expect(shown).toHaveText('on page 4');
    // Past the last page there is nothing more: it stays.
    await touchDrag(cdp, 300, 80, 120);
    await expect(shown).toHaveText('on page 4');
    // The indicator's texts run together without a separator: 04 twice on the fourth and last
    // page.
    await expect(page.getByTestId('pageindicator_container')).toHaveText('0404');
    expect(errors).toEqual([]);
  });
});

test.describe('action button', () => {
  test('shows its progress bar while its call is pending and ignores a second press', async ({ page }) => {
    const errors = await openWidgets(page);
    const button = page.getByRole('button', { name: 'SEND' });
    const bar = page.getByTestId('progressbar_surface');
    await expect(bar).toHaveCount(0);
    await button.click();
    await expect(bar).toBeVisible();
    // Playwright clicks only an enabled button, so this step also relies on the button not being
    // disabled while the call is pending. The press lands and the count must stay at 1.
    await button.click();
    await expect(page.getByTestId('widgets-action-calls')).toHaveText('1 calls');
    await page.screenshot({ path: 'e2e/out/widgets-action-pending.png' });
    await page.getByTestId('widgets-action-finish').click();
    await expect(bar).toHaveCount(0);
    // With the first call finished, the button has to take presses again, and the count goes to 2.
    await button.click();
    await expect(page.getByTestId('widgets-action-calls')).toHaveText('2 calls');
    expect(errors).toEqual([]);
  });
});
