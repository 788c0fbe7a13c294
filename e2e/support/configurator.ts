// Walking the configurator: opening the shop once its first-use demo is over, the active
// skin, and touches sent as a phone's screen sends them.
import { expect, type CDPSession, type Page } from '@playwright/test';
import { testId } from '../../src/Utils/testId';
import type { RootState } from '../../src/Redux/store';
import { openApp, pastOnboarding } from './app';

type WithStore = { __vantleStore: { getState(): RootState } };

export const byId = (name: string, kind: Parameters<typeof testId>[1]) => `[data-testid="${testId(name, kind)}"]`;

/** The active skin as the configurator's slice holds it (the first one when none is named), and the cart's lines. */
export const selection = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as WithStore).__vantleStore.getState();
    const skins = Object.values(state.products.items).filter((p) => p.type === 'skins' && p.isActive);
    return { skinsId: state.configurator.skinsId || skins[0]?.id, cart: state.cart.cart };
  });

export const addToCart = (page: Page) => page.locator(byId('add to cart', 'button'));

/** Opens the shop (at `address`) and waits until the first-use demo has joined the parts and the widgets are in. */
export async function openShop(page: Page, address = '/') {
  await openApp(page, address);
  await pastOnboarding(page);
  await expect(page.locator(byId('product selector', 'surface'))).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await addToCart(page).boundingBox())?.y ?? 9999, { timeout: 10_000 })
    .toBeLessThan(800);
  // The parts join in 600 ms after the widgets start in; touches wait for the join to end.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as WithStore).__vantleStore.getState().user.showConfiguratorHelp),
    )
    .toBe(false);
  await page.waitForTimeout(700);
}

type Point = [number, number];

/** Fingers moved together from `from` to `to` (one point per finger), in `steps` moves. */
export async function touchGesture(cdp: CDPSession, from: Point[], to: Point[], steps = 8) {
  const at = (i: number) =>
    from.map(([x, y], finger) => ({
      x: x + (((to[finger] ?? from[finger]!)[0] - x) * i) / steps,
      y: y + (((to[finger] ?? from[finger]!)[1] - y) * i) / steps,
      id: finger,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export const touchDrag = (cdp: CDPSession, from: Point, to: Point, steps = 8) => touchGesture(cdp, [from], [to], steps);

/** A finger down and up at one point. */
export async function touchTap(cdp: CDPSession, [x, y]: Point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
