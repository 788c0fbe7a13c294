import { expect, test, type Page } from '@playwright/test';

// The e2e build hands the running app's store to the page, so a test can open what no
// screen opens yet.
const dispatch = (page: Page, action: unknown) =>
  page.evaluate((a) => {
    (window as unknown as { __vantleStore: { dispatch(x: unknown): unknown } }).__vantleStore.dispatch(a);
  }, action);

const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __vantleStore: { getState(): { routerReducer: { currentRoute: string } } } }
      ).__vantleStore.getState().routerReducer.currentRoute,
  );

const TABS = [
  ['feed_icon', '/feed'],
  ['profile_icon', '/profile'],
  ['tabbaritemproductselector_button', '/product-selector'],
  ['support_icon', '/help'],
  ['tabbaritemcart_button', '/cart'],
] as const;

test.describe('app shell', () => {
  test('starts on the shop tab with the five tab items, each navigating with a reset', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto('/');
    await expect(page.getByTestId('approot_container')).toBeVisible();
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
      const stack = await page.evaluate(
        () =>
          (
            window as unknown as { __vantleStore: { getState(): { routerReducer: { stack: unknown[] } } } }
          ).__vantleStore.getState().routerReducer.stack.length,
      );
      expect(stack).toBe(1);
    }
    expect(errors).toEqual([]);
  });

  test('an overlay opens and closes over the screens', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('approot_container')).toBeVisible();
    await dispatch(page, {
      type: 'OVERLAY/OPEN',
      name: 'Loading',
      payload: {},
      settings: { forced: false, blurEnabled: true },
    });
    await expect(page.getByTestId('loading_container')).toBeVisible();
    await dispatch(page, { type: 'OVERLAY/CLOSE_ALL' });
    await expect(page.getByTestId('loading_container')).toHaveCount(0);
    await expect(page.getByTestId('feed_icon')).toBeVisible();
  });

  test('a custom alert shows its buttons and runs the pressed one', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('approot_container')).toBeVisible();
    await page.evaluate(() => {
      const store = (window as unknown as { __vantleStore: { dispatch(x: unknown): unknown } }).__vantleStore;
      store.dispatch({
        type: 'ADD_CUSTOM_ALERT',
        payload: {
          title: 'Leave the cart?',
          text: 'Your items stay saved.',
          buttons: [
            { label: 'Stay' },
            { label: 'Leave', action: () => document.body.setAttribute('data-pressed', 'leave') },
          ],
        },
      });
    });
    await expect(page.getByTestId('customalerttitle_label')).toHaveText('LEAVE THE CART?');
    await expect(page.getByTestId('customalertbutton0_button')).toBeVisible();
    await page.getByTestId('customalertbutton1_button').click();
    await expect(page.locator('body')).toHaveAttribute('data-pressed', 'leave');
    await expect(page.getByTestId('customalert_container')).toHaveCount(0);
  });
});
