import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openApp, pastOnboarding, stackOf, typeAddress } from './support/app';
import { signInWithTokens } from './support/customer';

const hashOf = (page: Page) => new URL(page.url()).hash;
const backButton = (page: Page) => page.getByTestId('navigationbarback_button').filter({ visible: true });

test.describe('the browser’s address bar, back and forward in the app', () => {
  test('back and forward walk the screens; after a tab press the back leaves the app', async ({ page }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    await typeAddress(page, '/about');
    await typeAddress(page, '/profile/purchases');
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector', '/about', '/profile/purchases']);

    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector', '/about']);
    await page.goForward();
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector', '/about', '/profile/purchases']);
    await expect(page.getByTestId('purchases-screen')).toBeVisible();
    expect(hashOf(page)).toBe('#/profile/purchases');
    // The forward left no entry behind that the back would stop at.
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector', '/about']);

    // A jump back over several entries (the browser's history list) lands where it points.
    await typeAddress(page, '/terms-and-conditions');
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector', '/about', '/terms-and-conditions']);
    await page.evaluate(() => window.history.go(-2));
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector']);
    expect(hashOf(page)).toBe('#/product-selector');

    // A tab press starts the navigation afresh: the back never returns to the screens before it.
    await typeAddress(page, '/about');
    await typeAddress(page, '/feed');
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector', '/about', '/feed']);
    // Once the screens under the tab have finished sliding away.
    const cartTab = page.getByTestId('tabbaritemcart_button').filter({ visible: true });
    await expect(cartTab).toHaveCount(1);
    await cartTab.click();
    await expect.poll(() => stackOf(page)).toEqual(['/cart']);
    await expect.poll(() => hashOf(page)).toBe('#/cart');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
    expect(problems).toEqual([]);
  });

  test('a reload keeps what was just done; back, forward and the bar’s back still follow the screens', async ({
    page,
  }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    // Signed in, so the cart asks for no sign-in over the screens.
    await signInWithTokens(page);
    await page.getByTestId('tabbaritemcart_button').click();
    await expect.poll(() => stackOf(page)).toEqual(['/cart']);
    // Straight away, before the saving's next burst: the finished onboarding is kept.
    await page.reload();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    expect(await stackOf(page)).toEqual(['/cart']);

    await typeAddress(page, '/profile/purchases');
    await expect.poll(() => stackOf(page)).toEqual(['/cart', '/profile/purchases']);
    await page.reload();
    // The page's back button has the shop to return to.
    await expect(page.getByTestId('purchases-screen')).toBeVisible();
    expect(await stackOf(page)).toEqual(['/product-selector', '/profile/purchases']);

    // The entry before the reload opens the screen it names, and the address names the screen shown.
    await page.goBack();
    await expect(page.getByTestId('cart-screen').filter({ visible: true })).toBeVisible();
    expect(hashOf(page)).toBe('#/cart');
    await page.goForward();
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector', '/profile/purchases']);
    expect(hashOf(page)).toBe('#/profile/purchases');

    await backButton(page).click();
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector']);
    await expect.poll(() => hashOf(page)).toBe('#/product-selector');
    expect(problems).toEqual([]);
  });

  test('an address that opens nothing leaves the screen, the address and the back as they were', async ({ page }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    await typeAddress(page, '/about');
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector', '/about']);
    // A checkout step needs what the cart hands it, so the address bar does not open it,
    // however many slashes the address has where the router reads one.
    for (const address of ['/checkout/contact', '//checkout/contact', '/checkout//contact/']) {
      await typeAddress(page, address);
      await expect.poll(() => hashOf(page)).toBe('#/about');
      expect(await stackOf(page)).toEqual(['/product-selector', '/about']);
    }
    // One back goes back one screen: no entry of the refused address is in the way.
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector']);
    expect(problems).toEqual([]);
  });

  test('a reload on a checkout address with a doubled slash opens the first screen instead', async ({ page }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    await page.evaluate(() => window.history.replaceState(null, '', '#//checkout/confirmation'));
    await page.reload();
    await expect(page.getByTestId('approot_container')).toBeVisible();
    await expect.poll(() => hashOf(page)).toBe('#/product-selector');
    expect(await stackOf(page)).toEqual(['/product-selector']);
    expect(problems).toEqual([]);
  });

  test('a path holding half a surrogate pair is refused, and the app and its address bar carry on', async ({
    page,
  }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    await typeAddress(page, '/about');
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector', '/about']);
    // Made in the page: a lone surrogate would not survive the trip from the test.
    await page.evaluate(() => {
      const path = `/help/item/${String.fromCharCode(0xd800)}`;
      const store = (window as unknown as { __vantleStore: { dispatch(action: unknown): unknown } }).__vantleStore;
      store.dispatch({ type: 'APP/ROUTER/PUSH', name: path, path, passProps: {} });
    });
    expect(await stackOf(page)).toEqual(['/product-selector', '/about']);
    expect(hashOf(page)).toBe('#/about');
    await expect(page.getByTestId('about_container')).toBeVisible();
    // Later navigations still reach the screen and the address bar.
    await typeAddress(page, '/help/item/12');
    await expect.poll(() => stackOf(page)).toEqual(['/product-selector', '/about', '/help/item/12']);
    // Once the bar of the page below has faded out.
    await expect(backButton(page)).toHaveCount(1);
    await backButton(page).click();
    await expect.poll(() => hashOf(page)).toBe('#/about');
    expect(problems).toEqual(['warning: [ROUTER] No route is declared for the path "/help/item/\ufffd"; staying']);
  });
});
