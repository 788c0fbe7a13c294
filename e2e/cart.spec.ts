// The cart of a signed-in customer: two products in it, a quantity changed, a promo code
// refused and one applied, the code's row swiped away, and the cart kept over a reload.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { currentRoute, dispatch, openApp, pastOnboarding } from './support/app';
import { loginAction } from '../src/Redux/user/actions';
import type { RootState } from '../src/Redux/store';

type WithStore = { __vantleStore: { getState(): RootState } };

// A seeded account of the sandbox, buying at full price (no starter pack to fill).
const CUSTOMER = {
  scvData: {
    euci: '4102876531',
    firstName: 'Oliver',
    lastName: 'Bennett',
    email: 'oliver.bennett@example.com',
    gender: 'M',
    customAttributes: {
      vantleUuid: '6b1f3c2e-8a4d-11ef-9c21-0242ac120002',
      vantleShoeSize: '9',
      vantleSizeChart: 'UK',
      vantleMarket: 'GB',
      vantleLanguage: 'en',
      vantleShowStarterPack: '{"forcePurchase":true}',
    },
  },
  isVerified: true,
};

const state = (page: Page) => page.evaluate(() => (window as unknown as WithStore).__vantleStore.getState());

/** Two outer skins in the customer's size with stock for two each, once the catalogue has loaded. */
async function twoSkins(page: Page): Promise<[string, string]> {
  await expect
    .poll(async () => {
      const { products } = await state(page);
      // Size-specific ids carry the size after the product's own id.
      return Object.keys(products.items).filter((id) => id.split('-').length === 3).length;
    })
    .toBeGreaterThan(1);
  const { products } = await state(page);
  const skins = Object.values(products.items)
    .filter((p) => p.type === 'skins' && (p.availability?.atp ?? 0) >= 5)
    .map((p) => p.id);
  expect(skins.length).toBeGreaterThan(1);
  return [skins[0]!, skins[1]!];
}

/** A new start of the app: the page loaded again and its store restored. */
async function restart(page: Page) {
  await page.reload();
  await expect(page.getByTestId('approot_container')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => Boolean((window as unknown as Partial<WithStore>).__vantleStore)))
    .toBe(true);
}

/** The cart tab; a start that restored the cart's address is there already. */
async function openCart(page: Page) {
  if ((await currentRoute(page)) !== '/cart') await page.getByTestId('tabbaritemcart_button').click();
  await expect.poll(() => currentRoute(page)).toBe('/cart');
  // Once the tab change has settled.
  await page.waitForTimeout(800);
}
const row = (page: Page, id: string) => page.getByTestId(`cart-row-${id}`);

async function swipeLeft(page: Page, target: ReturnType<Page['getByTestId']>) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 12, y);
  await page.mouse.up();
}

/** Signs the customer in and puts one of each of two skins in the cart, shown after a new start. */
async function customerWithTwoSkins(page: Page): Promise<{ problems: string[]; first: string; second: string }> {
  const problems = await openApp(page);
  await pastOnboarding(page);
  await dispatch(page, loginAction(CUSTOMER));
  // The catalogue of the next start comes in the customer's size.
  await restart(page);
  const [first, second] = await twoSkins(page);
  await openCart(page);
  await expect(page.getByTestId('cart-empty')).toBeVisible();
  await expect(page.getByText('IS EMPTY')).toBeVisible();
  await dispatch(page, { type: 'CART/ADD', id: first, quantity: 1 });
  await dispatch(page, { type: 'CART/ADD', id: second, quantity: 1 });
  await restart(page);
  await openCart(page);
  return { problems, first, second };
}

test('a signed-in customer fills the cart, changes a quantity, applies a promo code and keeps the cart over a reload', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const { problems, first, second } = await customerWithTwoSkins(page);

  await expect(row(page, first)).toBeVisible();
  await expect(row(page, second)).toBeVisible();
  await expect(page.getByTestId('cart-item-count')).toHaveText('2 items');
  await expect(page.getByText('By checking out you agree to the')).toBeVisible();
  const before = await page.getByTestId('cart-total').textContent();

  // Two of the first skin.
  await row(page, first).getByTestId('cartproductquantity_button').click();
  await row(page, first).getByTestId('cartproductadditemnum1_icon').click();
  await expect(page.getByTestId(`cart-quantity-${first}`)).toHaveText('Qty: 2');
  await expect(page.getByTestId('cart-item-count')).toHaveText('3 items');
  await expect(page.getByTestId('cart-total')).not.toHaveText(before ?? '');

  // An expired code is refused under the field, and the form stays.
  await page.getByRole('button', { name: 'ENTER VANTLE PROMO CODE' }).click();
  const code = page.getByRole('textbox', { name: 'PROMO CODE' });
  await expect(code).toBeVisible();
  await code.pressSequentially('winter20');
  await page.getByTestId('submitbuttonapplycode_button').click();
  await expect(page.getByText('The promo code has expired')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/cart-coupon-refused.png' });

  await code.fill('');
  await code.pressSequentially('VANTLE10');
  await page.getByTestId('submitbuttonapplycode_button').click();
  await expect(page.getByTestId('coupon-form')).toBeHidden();
  await expect(page.getByText('PROMO CODE APPLIED').first()).toBeVisible();
  await expect(page.getByTestId('cart-discounts')).toContainText('-£10.00');
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'e2e/out/cart-with-promo-code.png' });

  // Swiped aside with the mouse, the code's row shows its delete button.
  const discountRow = page.getByTestId('swipetodeleterow_container');
  await swipeLeft(page, discountRow);
  const remove = page.getByTestId('swipedelete_button');
  await expect(remove).toBeInViewport();
  await page.screenshot({ path: 'e2e/out/cart-promo-row-swiped.png' });
  await remove.click();
  await expect(page.getByTestId('cart-discounts')).not.toContainText('-£10.00');
  await expect(page.getByRole('button', { name: 'ENTER VANTLE PROMO CODE' })).toBeVisible();

  await restart(page);
  await openCart(page);
  await expect(page.getByTestId(`cart-quantity-${first}`)).toHaveText('Qty: 2');
  await expect(row(page, second)).toBeVisible();
  await expect(page.getByTestId('cart-item-count')).toHaveText('3 items');
  await page.screenshot({ path: 'e2e/out/cart-after-reload.png' });
  expect(problems).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger swipes the promo code aside and deletes it', async ({ page }) => {
    test.setTimeout(60_000);
    const { problems } = await customerWithTwoSkins(page);
    await page.getByRole('button', { name: 'ENTER VANTLE PROMO CODE' }).click();
    await page.getByRole('textbox', { name: 'PROMO CODE' }).pressSequentially('VANTLE10');
    await page.getByTestId('submitbuttonapplycode_button').click();
    await expect(page.getByTestId('cart-discounts')).toContainText('-£10.00');

    const box = (await page.getByTestId('swipetodeleterow_container').boundingBox())!;
    const y = box.y + box.height / 2;
    const touch = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 40) });
    for (let step = 1; step <= 8; step += 1) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(box.x + box.width - 40 - step * 12),
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const remove = page.getByTestId('swipedelete_button');
    await expect(remove).toBeInViewport();
    await remove.tap();
    await expect(page.getByTestId('cart-discounts')).not.toContainText('-£10.00');
    expect(problems).toEqual([]);
  });
});
