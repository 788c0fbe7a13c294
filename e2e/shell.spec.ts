import { CUSTOM_ALERT_TYPES } from '../src/Redux/customAlerts/types';
import { closeAllOverlay } from '../src/Redux/overlays/actions';
import { expect, test } from './support/test';
import { currentRoute, dispatch, openApp, openOverlay, stackOf } from './support/app';

const TABS = [
  ['feed_icon', '/feed'],
  ['profile_icon', '/profile'],
  ['tabbaritemproductselector_button', '/product-selector'],
  ['support_icon', '/help'],
  ['tabbaritemcart_button', '/cart'],
] as const;

test.describe('app shell', () => {
  test('starts on the shop tab with the five tab items, each navigating with a reset', async ({ page }) => {
    const problems = await openApp(page);
    for (const [id] of TABS) await expect(page.getByTestId(id)).toBeVisible();
    // The first start goes through onboarding, which hands over to the shop.
    await expect.poll(() => currentRoute(page)).toBe('/product-selector');
    await page.waitForFunction(() => document.fonts.check('32px iconfont'));
    // The picture is taken once the hand-over from onboarding has finished sliding in.
    await page.waitForFunction(() => {
      const scenes = document.querySelectorAll<HTMLElement>('[data-testid="router-scene"]');
      return scenes.length === 1 && /translateX\(0px\)|^$|none/.test(scenes[0]!.style.transform);
    });
    await page.screenshot({ path: 'e2e/out/start-screen.png' });

    for (const [id, path] of TABS) {
      // The screen left by a reset may still be on its way out for a moment.
      await expect(page.getByTestId(id)).toHaveCount(1);
      await page.getByTestId(id).click();
      await expect.poll(() => currentRoute(page)).toBe(path);
      // A reset leaves a single screen: the browser has nothing to go back to.
      expect(await stackOf(page)).toHaveLength(1);
    }
    expect(problems).toEqual([]);
  });

  test('an overlay opens and closes over the screens', async ({ page }) => {
    await openApp(page);
    await openOverlay(page, 'Loading');
    // The shop's own loader may show beneath while its first load runs: the overlay's is the one.
    const overlayLoader = page.getByTestId('overlay_container').getByTestId('loading_container');
    await expect(overlayLoader).toBeVisible();
    await dispatch(page, closeAllOverlay());
    await expect(overlayLoader).toHaveCount(0);
    await expect(page.getByTestId('feed_icon')).toBeVisible();
  });

  test('a custom alert shows its buttons and runs the pressed one', async ({ page }) => {
    await openApp(page);
    // Built in the page: a button's action is a function, which cannot travel as JSON.
    await page.evaluate((type) => {
      const store = (window as unknown as { __vantleStore: { dispatch(x: unknown): unknown } }).__vantleStore;
      store.dispatch({
        type,
        payload: {
          title: 'Leave the cart?',
          text: 'Your items stay saved.',
          buttons: [
            { label: 'Stay' },
            { label: 'Leave', action: () => document.body.setAttribute('data-pressed', 'leave') },
          ],
        },
      });
    }, CUSTOM_ALERT_TYPES.ADD);
    await expect(page.getByTestId('customalerttitle_label')).toHaveText('LEAVE THE CART?');
    await expect(page.getByTestId('customalertbutton0_button')).toBeVisible();
    await page.getByTestId('customalertbutton1_button').click();
    await expect(page.locator('body')).toHaveAttribute('data-pressed', 'leave');
    await expect(page.getByTestId('customalert_container')).toHaveCount(0);
  });
});
