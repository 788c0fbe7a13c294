/*
 * Checks that a fragment of HTML is drawn as plain text, which of its links open, and that a very
 * large fragment doesn't hold up the page. openHtmlPage installs the warning collector and the
 * window.open stub before it loads the page, then returns them with the root element and the
 * errors. The tests click links by role and read the recorded calls back through opened.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { collectWarnings, openTestPage } from './support/app';

// window.open is stubbed before the app loads, so an opened link is recorded rather
// than leaving the page (react-native-web opens links through it).
async function openHtmlPage(page: Page) {
  const warnings = collectWarnings(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: unknown[][] };
    w.__opened = [];
    window.open = (...args: unknown[]) => {
      w.__opened.push(args);
      // Null is also what a real window.open returns when called with noopener.
      return null;
    };
  });
  const errors = await openTestPage(page, 'html');
  const root = page.getByTestId('html-page');
  // Waits until the fragment is drawn. The count includes the javascript link, which is refused on
  // click and not left out of the text.
  await expect(root.getByRole('link')).toHaveCount(3);
  const opened = () => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
  return { root, warnings, errors, opened };
}

test.describe('HTML text in the browser', () => {
  test('draws the fragment as text, with list items, and runs none of its code', async ({ page }) => {
    const { root, errors } = await openHtmlPage(page);
    await expect(root).toContainText('Need help?');
    await expect(root).toContainText('Read our terms, write to the help desk or run this.');
    await expect(root).toContainText('\u2022 First item');
    await expect(root).toContainText('\u2022 Second & last');
    // The links counted by role are not anchor elements, so even a is expected to be absent here.
    await expect(root.locator('script, img, a, iframe')).toHaveCount(0);
    const ran = await page.evaluate(() => ({
      script: (window as unknown as { __scriptRan?: boolean }).__scriptRan ?? false,
      title: document.title,
    }));
    expect(ran.script).toBe(false);
    expect(ran.title).not.toBe('ran');
    expect(errors).toEqual([]);
  });

  test('opens the https and mailto links and refuses the javascript one with a warning', async ({ page }) => {
    const { root, warnings, opened } = await openHtmlPage(page);

    await root.getByRole('link', { name: 'terms' }).click();
    await expect.poll(opened).toEqual([['https://vantle.example/terms', '_blank', 'noopener']]);

    await root.getByRole('link', { name: 'the help desk' }).click();
    await expect.poll(async () => (await opened()).length).toBe(2);
    expect((await opened())[1]?.[0]).toBe('mailto:help@vantle.example');

    await root.getByRole('link', { name: 'run this' }).click();
    // Waiting for the warning proves the click was handled; without it the checks below could pass
    // simply by running too early.
    await expect.poll(() => warnings.filter((w) => w.startsWith('[HTML TEXT] ')).length).toBe(1);
    expect(warnings.find((w) => w.startsWith('[HTML TEXT] '))).toContain('"javascript:"');
    expect(await opened()).toHaveLength(2);
    expect(await page.evaluate(() => (window as unknown as { __linkRan?: boolean }).__linkRan ?? false)).toBe(false);
    await expect(page).toHaveURL(/page=html$/);
  });

  test('stays responsive while it draws a hostile 200 KB fragment', async ({ page }) => {
    const { root, errors } = await openHtmlPage(page);
    await root.getByTestId('html-hostile').click();
    // The page answers the next tap within the time a person would notice.
    const started = Date.now();
    await root.getByTestId('html-tap').click();
    await expect(root.getByTestId('html-taps')).toHaveText('taps: 1', { timeout: 1500 });
    // The clock started before the click, so time the click spent waiting on a busy page counts as
    // well; the timeout above begins only after it.
    expect(Date.now() - started).toBeLessThan(1500);
    // This last item shows the fragment was drawn to its end, not cut short to stay quick.
    await expect(root.getByTestId('html-hostile-fragment')).toContainText('\u2022 hostile end');
    await page.screenshot({ path: 'e2e/out/html-hostile.png' });
    expect(errors).toEqual([]);
  });
});
