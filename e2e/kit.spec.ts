/*
 * Exercises the kit's icon, buttons and font presets on one test page, finding elements through
 * the testId helper shared with the source. openKit opens the page, with an optional query, and
 * returns the errors each test expects to be empty. The font test is registered once per platform
 * in FAMILIES and checks both the family each preset asks for and that its face was loaded.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { testId } from '../src/Utils/testId';
import { FONT_PRESET_NAMES } from '../src/Styles/fontPresetNames';
import { openTestPage } from './support/app';

/**
 * The order matters: each list is compared position by position with the families read in the
 * order of FONT_PRESET_NAMES, so a new preset needs an entry at the same place in both lists.
 */
const FAMILIES = {
  android: [
    'tavelle_pro',
    'tavelle_pro_bold',
    'tavelle_pro_black',
    'tavelle_pro_light',
    'ombrine_din',
    'ombrine_din_bold',
    'ombrine_din_cond',
    'Roboto',
  ],
  ios: [
    'tavellePRO-Regular',
    'tavellePRO-Bold',
    'tavellePRO-Black',
    'tavellePRO-Light',
    'OmbrineDIN-Regular',
    'OmbrineDIN-Bold',
    'OmbrineDIN-Cn',
    'HelveticaNeue',
  ],
} as const;

const id = (name: string, kind: Parameters<typeof testId>[1]) => `[data-testid="${testId(name, kind)}"]`;

/**
 * The query is added to the page's address as it stands, so it brings its own ampersand, as in
 * &platform=ios.
 */
async function openKit(page: Page, query = ''): Promise<string[]> {
  const errors = await openTestPage(page, 'kit', query);
  await expect(page.locator(id('kit page', 'container'))).toBeVisible();
  return errors;
}

test.describe('framework kit', () => {
  test('draws a glyph of the icon font by name', async ({ page }) => {
    const errors = await openKit(page);
    const icon = page.locator(id('kit close', 'icon'));
    await expect(icon).toHaveText('\ue909');
    expect(await icon.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('iconfont');
    expect(errors).toEqual([]);
  });

  test('the buttons report presses; the feedback button counts one press for two quick clicks', async ({ page }) => {
    const errors = await openKit(page);
    await page.locator(id('kit button', 'button')).click();
    await expect(page.locator(id('kit button count', 'label'))).toHaveText('1');

    await page.locator(id('kit icon button', 'button')).click();
    await page.locator(id('kit icon button', 'button')).click();
    await expect(page.locator(id('kit icon button count', 'label'))).toHaveText('2');

    const feedback = page.locator(id('kit feedback', 'button'));
    // Measured once, then clicked by coordinates. The button's test id gains _pressed during the
    // feedback, so a second click through the locator would wait for the plain id to return and
    // would no longer be quick.
    const box = await feedback.boundingBox();
    if (!box) throw new Error('feedback button not laid out');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const pressedId = `[data-testid="${testId('kit feedback', 'button')}_pressed"]`;
    // The pressed id and glyph last only for the feedback time, so they are checked before the
    // count.
    await expect(page.locator(pressedId)).toHaveText('\ue924');
    await expect(page.locator(id('kit feedback count', 'label'))).toHaveText('1');
    // Back to the plain glyph and id after the feedback time; then a press counts again.
    await expect(feedback).toHaveText('\ue923', { timeout: 3000 });
    // The wait above for the plain glyph is needed first, as a press during the feedback is not
    // counted.
    await feedback.click();
    await expect(page.locator(id('kit feedback count', 'label'))).toHaveText('2');

    const toggle = page.locator(id('kit toggle', 'button'));
    await toggle.click();
    await expect(toggle).toHaveText('HIDE');
    await toggle.click();
    await expect(toggle).toHaveText('SHOW');
    expect(errors).toEqual([]);
  });

  for (const [platform, families] of Object.entries(FAMILIES)) {
    test(`the font presets draw in the substitute typefaces (${platform})`, async ({ page }) => {
      const errors = await openKit(page, `&platform=${platform}`);
      const used: string[] = [];
      for (const preset of FONT_PRESET_NAMES) {
        const sample = page.locator(id(`kit font ${preset}`, 'label'));
        // Browsers may quote family names in computed styles; the quotes go so that the names
        // compare equal to the lists.
        used.push(await sample.evaluate((el) => getComputedStyle(el).fontFamily.replace(/["']/g, '')));
      }
      expect(used).toEqual(families);

      const faces = await page.evaluate(async (names) => {
        // Faces load when text first uses them, so this waits for pending loads before any status
        // is read.
        await document.fonts.ready;
        return names.map((family) => ({
          family,
          check: document.fonts.check(`16px "${family}"`),
          // check() also passes for a family the page never declared, so look for the face itself.
          loaded: [...document.fonts].some((f) => f.family.replace(/["']/g, '') === family && f.status === 'loaded'),
        }));
      }, families);
      // Comparing whole objects makes a failure name the family and show which of the two checks
      // it missed.
      expect(faces).toEqual(families.map((family) => ({ family, check: true, loaded: true })));
      expect(errors).toEqual([]);
    });
  }
});
