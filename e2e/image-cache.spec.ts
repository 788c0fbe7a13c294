import { expect, test } from './support/test';
import { openTestPage } from './support/app';
import { sandbox } from './support/sandbox';

type Logged = { url: string; at: number };
// Other walks download the same products at their own sizes, side by side with this one
// and into the same request log: only this page's size of the picture, since the walk
// began, is counted.
const OWN_SIZE = 'h_200,q_auto:eco,w_200/v1735689600/catalogue/products/';
const picturesAsked = async (id: string, since: number) =>
  ((await sandbox.requests('images')) as Logged[]).filter((r) => r.at >= since && r.url.includes(OWN_SIZE + id)).length;

test.describe('picture cache', () => {
  test.use({ expectedConsoleErrors: [/404/] });

  test('a picture is downloaded once and drawn from the cache, also after a reload', async ({ page }) => {
    const since = Date.now();
    const errors = await openTestPage(page, 'imagecache');
    await expect(page.getByTestId('cache-list')).toHaveText('nothing cached');

    await page.getByTestId('cache-picture').click();
    // Single downloads reach the list together, a second after the last.
    await expect(page.getByTestId('cache-list')).toHaveText('1 cached', { timeout: 5000 });
    const image = page.getByRole('img', { name: 'cached picture' });
    await expect(image).toHaveAttribute('src', /^blob:/);
    expect(await picturesAsked('VC2101-001_cart_product', since)).toBe(1);

    await page.getByTestId('cache-save').click();
    await page.reload();
    await expect(page.getByTestId('cache-list')).toHaveText('1 cached');
    await expect(image).toHaveAttribute('src', /^blob:/);
    // Drawn: the picture has its size on the page.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await picturesAsked('VC2101-001_cart_product', since)).toBe(1);
    await page.screenshot({ path: 'e2e/out/image-cache.png' });

    // An address the service answers with an error is no picture: it is not cached.
    await page.getByTestId('cache-missing').click();
    await expect.poll(() => picturesAsked('NO-SUCH_cart_product', since)).toBe(1);
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('cache-list')).toHaveText('1 cached');
    expect(errors.filter((e) => !/404/.test(e))).toEqual([]);
  });
});
