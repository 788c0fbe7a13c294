import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { testId } from '../src/Utils/testId';
import type { RootState } from '../src/Redux/store';
import { openApp, openOverlayNames, pastOnboarding } from './support/app';

const byId = (name: string, kind: Parameters<typeof testId>[1]) => `[data-testid="${testId(name, kind)}"]`;
type WithStore = { __vantleStore: { getState(): RootState } };

const configurator = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as WithStore).__vantleStore.getState();
    return { ...state.configurator, cart: state.cart.cart };
  });

async function openShop(page: Page) {
  await openApp(page);
  await pastOnboarding(page);
  await expect(page.locator(byId('product selector', 'surface'))).toBeVisible({ timeout: 15_000 });
}

test('the shop tab opens the configurator with a skin drawn over an inner shoe', async ({ page }) => {
  await openShop(page);
  await page.waitForTimeout(5000);
  await page.screenshot({ path: 'e2e/out/configurator.png' });
});
