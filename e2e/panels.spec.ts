/*
 * Drives the panels test page by taps and stepped mouse drags, and reads the outcome from the
 * labels the page writes out. Each test opens the page afresh through `openPanels` and ends by
 * expecting the error list it got there to be empty. The swipe tests share `mouseDrag`, whose
 * coordinates are viewport pixels, so they depend on the size set below.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openTestPage } from './support/app';

// The drags below run between x = 60 and x = 300, which must stay inside this width.
test.use({ viewport: { width: 360, height: 640 } });

async function openPanels(page: Page) {
  const errors = await openTestPage(page, 'panels');
  await expect(page.getByTestId('panels-page')).toBeVisible();
  return errors;
}

/**
 * Moves in 15 equal steps at one height. From 80 to 300 each step is 220 / 15, about 14.7 pixels,
 * and the last lands exactly on 300; an `x1` below `x0` drags to the left.
 */
async function mouseDrag(page: Page, x0: number, x1: number, y: number) {
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step += 1) {
    await page.mouse.move(x0 + ((x1 - x0) * step) / 15, y);
    // Spreads the drag over at least 300 ms (15 × 20), so the page sees a gradual movement instead
    // of one jump.
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

test.describe('kit panels', () => {
  test('the tab slide changes tab by a tap and by a swipe, and refuses a swipe past its first tab', async ({
    page,
  }) => {
    const errors = await openPanels(page);
    const tab = page.getByTestId('panels-tab');
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    await expect(tab).toHaveText('tab 1');
    await expect(page.getByText('Your settings')).toBeInViewport();
    await expect(page.getByText('Your products')).not.toBeInViewport();
    // The label check passes as soon as the text changes, which does not show that the slide has
    // come to rest; the pause keeps the next drag from starting too early.
    await page.waitForTimeout(400);
    await mouseDrag(page, 80, 300, 100);
    await expect(tab).toHaveText('tab 0');
    await expect(page.getByText('Your products')).toBeInViewport();
    await page.waitForTimeout(400);
    await mouseDrag(page, 80, 300, 100);
    // The label already reads `tab 0` before this drag, so the check would pass at once. Waiting
    // first gives a wrong change of tab time to show.
    await page.waitForTimeout(400);
    await expect(tab).toHaveText('tab 0');
    // A swipe the other way still works after the refused one.
    await mouseDrag(page, 300, 60, 100);
    await expect(tab).toHaveText('tab 1');
    expect(errors).toEqual([]);
  });

  test('the option carousel picks the option dragged to the middle', async ({ page }) => {
    const errors = await openPanels(page);
    const chart = page.getByTestId('panels-chart');
    await expect(chart).toHaveText('chart UK');
    const carousel = await page.getByTestId('optioncarousel_container').boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here names the cause
    // before `y` is worked out from it.
    if (!carousel) throw new Error('carousel not laid out');
    const y = carousel.y + carousel.height / 2;
    // Dragging 180 pixels to the left brings the next option to the middle: UK to EU, then EU to
    // US. The later drag of 190 to the right goes back one.
    await mouseDrag(page, 270, 90, y);
    await expect(chart).toHaveText('chart EU');
    await mouseDrag(page, 270, 90, y);
    await expect(chart).toHaveText('chart US');
    await mouseDrag(page, 100, 290, y);
    await expect(chart).toHaveText('chart EU');
    expect(errors).toEqual([]);
  });

  test('the collapsible opens and closes its body; the HTML block numbers and letters its lists', async ({ page }) => {
    const errors = await openPanels(page);
    const codes = page.getByText('VANTLE-1234 · VANTLE-5678');
    await expect(codes).not.toBeInViewport();
    await page.getByRole('button', { name: 'REDEEMED CODES' }).click();
    await expect(codes).toBeInViewport();
    await expect(page.getByText('1. Pack the pair')).toBeVisible();
    await expect(page.getByText('(a) Drop it off')).toBeVisible();
    await page.getByTestId('panels-text-button').click();
    await expect(page.getByTestId('panels-presses')).toHaveText('1 presses');
    await expect(page.getByTestId('background_surface')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/panels.png' });
    await page.getByRole('button', { name: 'REDEEMED CODES' }).click();
    await expect(codes).not.toBeInViewport();
    expect(errors).toEqual([]);
  });
});
