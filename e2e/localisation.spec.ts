import { type Page, type Route } from '@playwright/test';
import { sendNotification } from '../src/Redux/notifications/actions';
import { setLanguage, setMarket, watchedOnboarding } from '../src/Redux/user/actions';
import { expect, test } from './support/test';
import { dispatch, openApp, openTestPage, pastOnboarding, servicesStarted } from './support/app';

const tabNamed = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// The German tab names, as the app draws them once German is in.
const GERMAN_FEED = 'Neuigkeiten';

test.describe('market and language', () => {
  // A German device: a switch to "DE" takes the device's language.
  test.use({ locale: 'de-DE' });

  test('switching the market from "GB" to "DE" turns the tab names German', async ({ page }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    await servicesStarted(page);
    // The first run took the German device's market; the test starts from the UK's.
    await dispatch(page, setMarket('GB'));
    await dispatch(page, setLanguage('en'));
    await expect(tabNamed(page, 'Feed')).toBeVisible();
    // As the market picker does; the language follows the German device.
    await dispatch(page, setMarket('DE'));
    await dispatch(page, setLanguage('de'));
    await expect(tabNamed(page, GERMAN_FEED)).toBeVisible();
    await expect(tabNamed(page, 'Warenkorb')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/localisation-app-de.png' });
    expect(problems.filter((p) => !p.startsWith('warning'))).toEqual([]);
  });

  test('a switch changes the texts and the money format together', async ({ page }) => {
    await openTestPage(page, 'localisation');
    await expect(page.getByTestId('localisation-money')).toHaveText('£249.95');
    await expect(page.getByTestId('localisation-title')).toHaveText('VANTLE notification');
    await page.getByTestId('localisation-de').click();
    await expect(page.getByTestId('localisation-title')).toHaveText('VANTLE-Benachrichtigung');
    await expect(page.getByTestId('localisation-money')).toHaveText('249,95\u00a0€');
    await expect(page.getByTestId('localisation-market')).toHaveText('DE');
    await page.screenshot({ path: 'e2e/out/localisation-page-de.png' });
  });

  test.describe('offline', () => {
    // The push streams, the catalogue's load and the German catalogue's chunk report the lost
    // connection; a page served by the test itself (as a phone holds its files) may not reach
    // the loopback sandbox.
    test.use({
      expectedConsoleErrors: [
        /ERR_INTERNET_DISCONNECTED|(push\/service\/(stream|devices)|consumerApi\/[A-Z]{2}\/v0\/c\/(products|checkout\/payment_token)|cityManager\/v[12]\/(page|file|story|faq)|salesForce\/chat\/rest|videos\/onboarding-[a-z]{2}\.mp4).*loopback|net::ERR_FAILED/,
      ],
    });
    test('a start with stored "DE"/"de" and the network offline shows German from the first screen', async ({
      page,
      context,
      baseURL,
    }) => {
      const appFiles = `${baseURL}/**`;
      // The app's own files as a phone holds them; the German texts are not among them.
      const files = new Map<string, { body: Buffer; headers: Record<string, string> }>();
      await page.route(appFiles, async (route: Route) => {
        const url = route.request().url();
        const kept = files.get(url);
        if (kept) return route.fulfill({ body: kept.body, headers: kept.headers });
        const response = await route.fetch();
        if (!/de_DE/.test(url)) files.set(url, { body: await response.body(), headers: response.headers() });
        return route.fulfill({ response });
      });

      // The onboarding is not this walk's subject: it is marked as watched, as it would be
      // once walked.
      await openApp(page, '/', { onboarding: 'stay' });
      await dispatch(page, watchedOnboarding());
      // Saved slices are written a slice a second; the next start opens the shop.
      await page.waitForTimeout(1500);
      await page.reload();
      await pastOnboarding(page);
      await servicesStarted(page);
      await dispatch(page, setMarket('DE'));
      await dispatch(page, setLanguage('de'));
      await expect(tabNamed(page, GERMAN_FEED)).toBeVisible();
      // Saved slices are written a slice a second.
      await page.waitForTimeout(2500);

      await context.setOffline(true);
      await page.unroute(appFiles);
      await page.route(appFiles, (route: Route) => {
        const kept = files.get(route.request().url());
        return kept ? route.fulfill({ body: kept.body, headers: kept.headers }) : route.abort('internetdisconnected');
      });
      await page.reload();
      await expect(page.getByTestId('approot_container')).toBeAttached();
      const state = () =>
        page.evaluate(() => {
          const store = (window as unknown as { __vantleStore: { getState(): unknown } }).__vantleStore;
          const { user, overlays } = store.getState() as {
            user: { localisation: unknown; isConnected: unknown };
            overlays: { openOverlays: { name: string }[] };
          };
          return {
            localisation: user.localisation,
            connected: user.isConnected,
            overlays: overlays.openOverlays.map((o) => o.name),
          };
        });
      await expect
        .poll(state)
        .toEqual({ localisation: { market: 'DE', language: 'de' }, connected: false, overlays: ['OfflineMode'] });
      // A banner without a title of its own shows the general title, in German.
      await dispatch(page, sendNotification({ text: ' ' }));
      await expect(page.getByText('VANTLE-Benachrichtigung')).toBeInViewport();
      // The slide ends.
      await page.waitForTimeout(400);
      await page.screenshot({ path: 'e2e/out/localisation-offline-start.png' });

      // Back online: the notice goes and the screens come back in German, with no catalogue fetched.
      await context.setOffline(false);
      await expect
        .poll(state)
        .toEqual({ localisation: { market: 'DE', language: 'de' }, connected: true, overlays: [] });
      await expect(tabNamed(page, GERMAN_FEED)).toBeVisible();
      await page.screenshot({ path: 'e2e/out/localisation-offline-back.png' });
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  });
});
