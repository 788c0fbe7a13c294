/*
 * Walks through the first start of the app: a tap shrinks the intro video to uncover the market
 * choice, a confirmation follows, Germany adds a language step, and the shop then replaces the
 * onboarding in the navigation stack. The helpers read market and language from the store, take
 * the video's size from its computed transform, and drag with raw mouse moves. Each test opens the
 * app with the onboarding kept open and ends by expecting the list of collected problems to be
 * empty.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { confirmOnboarding, currentRoute, openApp, stackOf, tapOnboardingVideo } from './support/app';

// The gestures use fixed x positions such as 300, 200 and 90, which lie inside this 390 pixel
// width.
test.use({ viewport: { width: 390, height: 780 } });

/**
 * Returns the localisation as the store holds it, so a choice can be checked apart from the texts
 * on the screen.
 */
const user = (page: Page) =>
  page.evaluate(() => {
    const { user } = (
      window as unknown as {
        __vantleStore: { getState(): { user: { localisation: { market: string; language: string } } } };
      }
    ).__vantleStore.getState();
    return user.localisation;
  });

/** Drags the option carousel by one option: "next" brings the one on the right to the middle. */
async function dragCarousel(page: Page, to: 'next' | 'previous') {
  const box = await page.getByTestId('optioncarousel_container').boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the cause before
  // the null is read.
  if (!box) throw new Error('carousel not laid out');
  const y = box.y + box.height / 2;
  // Moving left brings in the option on the right, so "next" runs from x 300 to 90, a travel of
  // 210 pixels.
  const [from, until] = to === 'next' ? [300, 90] : [90, 300];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Fifteen steps with 20 ms between them make a gradual drag of at least 300 ms instead of one
  // jump. For "next" each step is 14 pixels: the first lands on 286, the last on 90.
  for (let step = 1; step <= 15; step += 1) {
    await page.mouse.move(from + ((until - from) * step) / 15, y);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

/** The video layer's current scale, as the browser draws it. */
const videoScale = (page: Page) =>
  page.getByTestId('onboardingvideo_container').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

test.describe('first-run onboarding', () => {
  test('in the UK the intro video gives way to the market, which goes straight into the shop', async ({ page }) => {
    const problems = await openApp(page, '/', { onboarding: 'stay' });
    await expect.poll(() => currentRoute(page)).toBe('/onboarding');
    await expect(page.getByTestId('loading_container')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.locator('video')).toHaveAttribute('src', /onboarding-en\.mp4$/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/out/onboarding-video.png' });
    await tapOnboardingVideo(page);
    // The scale is 1 at full size, and polling waits until the shrinking has taken it below 0.7.
    await expect.poll(() => videoScale(page)).toBeLessThan(0.7);
    await expect(page.getByText('UNITED KINGDOM')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/onboarding-market.png' });
    await page.getByTestId('button_button').click();
    await expect(page.getByText(/Confirm that your country is UNITED KINGDOM/)).toBeVisible();
    await page.screenshot({ path: 'e2e/out/onboarding-confirm.png' });
    await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();
    // The onboarding has left the history: there is nothing to go back to.
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector']);
    expect(problems).toEqual([]);
  });

  test('a drag down of more than 40 brings the small video back; a shorter one leaves it small', async ({ page }) => {
    const problems = await openApp(page, '/', { onboarding: 'stay' });
    await tapOnboardingVideo(page);
    await expect.poll(() => videoScale(page)).toBeLessThan(0.7);
    // Presses at (200, 200) and covers the distance in ten equal moves: drag(30) goes 3 pixels at
    // a time, drag(80) 8.
    const drag = async (dy: number) => {
      await page.mouse.move(200, 200);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(200, 200 + (dy * step) / 10);
      await page.mouse.up();
    };
    await drag(30);
    // A poll for a small scale would pass immediately, so the test waits long enough for a
    // mistaken return to show and then reads once.
    await page.waitForTimeout(1500);
    expect(await videoScale(page)).toBeLessThan(0.7);
    await drag(80);
    await expect.poll(() => videoScale(page)).toBeGreaterThan(0.95);
    expect(problems).toEqual([]);
  });

  test('choosing Germany asks the language, and German switches the texts and the video', async ({ page }) => {
    const problems = await openApp(page, '/', { onboarding: 'stay' });
    await tapOnboardingVideo(page);
    await expect(page.getByText('UNITED KINGDOM')).toBeVisible();
    // dragCarousel measures the carousel a single time, so the layout should be at rest before it
    // starts.
    await page.waitForTimeout(1200);
    await dragCarousel(page, 'next');
    // Makes sure the drag has landed on Germany before the button takes the choice further.
    await expect.poll(async () => (await user(page)).market).toBe('DE');
    await page.getByTestId('button_button').click();
    await expect(page.getByText(/GERMANY/).first()).toBeVisible();
    await page.getByTestId('customalertbutton1_button').click();
    await expect(page.getByTestId('localesteplanguage_container')).toBeVisible();
    // Attached rather than visible: both options must exist, wherever the carousel currently
    // stands.
    await expect(page.getByText('GERMAN', { exact: true })).toBeAttached();
    await expect(page.getByText('ENGLISH', { exact: true })).toBeAttached();
    // German stands first; a phone in English starts on English.
    if ((await user(page)).language !== 'de') await dragCarousel(page, 'previous');
    await expect.poll(async () => (await user(page)).language).toBe('de');
    // Texts and video follow the language as soon as it is chosen, before the button is pressed.
    await expect(page.getByText("LOS GEHT'S")).toBeVisible();
    await expect(page.locator('video')).toHaveAttribute('src', /onboarding-de\.mp4$/);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/onboarding-language-de.png' });
    await page.getByTestId('button_button').click();
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector']);
    expect(problems).toEqual([]);
  });
});

test.describe('first-run onboarding on a German phone', () => {
  // The browser's locale plays the phone's language: with de-DE the market already reads
  // DEUTSCHLAND before the test makes a choice.
  test.use({ locale: 'de-DE' });

  test('starts in Germany in German and walks into the shop', async ({ page }) => {
    const problems = await openApp(page, '/', { onboarding: 'stay' });
    await tapOnboardingVideo(page);
    await expect(page.getByText('DEUTSCHLAND')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/onboarding-de.png' });
    await confirmOnboarding(page);
    expect(await user(page)).toEqual({ market: 'DE', language: 'de' });
    expect(problems).toEqual([]);
  });
});
