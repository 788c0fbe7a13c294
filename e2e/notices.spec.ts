/*
 * Checks one notice overlay from its display to its closing: the text, the file its button opens
 * in a new browser page, and the events it reports back to the test page.
 */
import { expect, test } from './support/test';
import { openTestPage } from './support/app';

test.describe('notice overlays', () => {
  test('the content-page text shows the page, opens its file and reports its close and a tap beside it', async ({
    page,
    context,
  }) => {
    const errors = await openTestPage(page, 'notices');
    await expect(page.getByText('Every order is shipped within')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/text-page-overlay.png' });

    // The wait starts before the click, so the new page cannot open unnoticed.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'VIEW AS PDF' }).click();
    expect((await opened).url()).toContain('VC2101-001_cart_product.png');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('textoverlay-background').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('notices-events')).toHaveText('closed background');
    expect(errors).toEqual([]);
  });
});
