// Opening the app and its test pages, and driving the running app (the e2e build hands
// its store to the page) from the tests.
import { expect, type Page } from '@playwright/test';
import type { UnknownAction } from 'redux';
import { openOverlay as openOverlayAction } from '../../src/Redux/overlays/actions';
import type { RootState } from '../../src/Redux/store';

/** The running app's store as the e2e build hands it to the page. */
type Store = {
  dispatch(action: UnknownAction): unknown;
  getState(): RootState;
};
type WithStore = { __vantleStore: Store };

/** From now on collects the page's uncaught errors and console errors (and, asked, its warnings). */
function collectProblems(page: Page, { warnings = false } = {}): string[] {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(String(e)));
  page.on('console', (m) => {
    // Chromium's own notes on its software GL (a WebGL canvas read back for the screen) are no app's warning.
    if (m.type() === 'warning' && GL_DRIVER_NOTE.test(m.text())) return;
    if (m.type() === 'error' || (warnings && m.type() === 'warning')) problems.push(`${m.type()}: ${m.text()}`);
  });
  return problems;
}

const GL_DRIVER_NOTE = /^\[\.WebGL-[^\]]*\]GL Driver Message/;

/** From now on collects the texts of the page's console warnings. */
export function collectWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  return warnings;
}

/**
 * Opens the app at `address` and collects every page error, console error and warning.
 * A first start walks the onboarding into the shop as a customer in the UK would, unless
 * `onboarding` is "stay".
 */
export async function openApp(
  page: Page,
  address = '/',
  { onboarding = 'walk' }: { onboarding?: 'walk' | 'stay' } = {},
) {
  const problems = collectProblems(page, { warnings: true });
  await page.goto(address);
  await expect(page.getByTestId('approot_container')).toBeVisible();
  if (onboarding === 'walk') {
    await expect.poll(() => currentRoute(page)).not.toBe('');
    if ((await currentRoute(page)) === '/onboarding') await walkOnboarding(page);
  }
  return problems;
}

/** Taps the intro video aside so the set-up under it can be reached. */
export async function tapOnboardingVideo(page: Page) {
  await expect(page.getByTestId('onboarding_container')).toBeVisible();
  await expect(page.getByTestId('loading_container')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('onboardingvideo_container').click({ position: { x: 40, y: 120 } });
}

/** Confirms the market in its alert; then presses the language step's button where there is one. */
export async function confirmOnboarding(page: Page) {
  await page.getByTestId('button_button').click();
  // The alert's second button confirms, whatever the language.
  await page.getByTestId('customalertbutton1_button').click();
  const languageStep = page.getByTestId('localesteplanguage_container');
  await expect
    .poll(async () => (await currentRoute(page)) !== '/onboarding' || (await languageStep.isVisible()))
    .toBe(true);
  if (await languageStep.isVisible()) await page.getByTestId('button_button').click();
  await expect.poll(() => currentRoute(page)).toBe('/product-selector');
}

/**
 * Walks the first-run onboarding: waits for the intro video, taps it aside, and confirms
 * the market (and a language step where the market has one) as offered.
 */
export async function walkOnboarding(page: Page) {
  await tapOnboardingVideo(page);
  await confirmOnboarding(page);
}

/**
 * Opens the test page `name` (`more` follows the name in the address: other parameters
 * or a hash) and collects its page errors and console errors.
 */
export async function openTestPage(page: Page, name: string, more = '') {
  const problems = collectProblems(page);
  await page.goto(`/e2e/pages/index.html?page=${name}${more}`);
  return problems;
}

/** Dispatches an action built by the app's own creators (it travels to the page as JSON). */
export const dispatch = (page: Page, action: UnknownAction) =>
  page.evaluate((a) => void (window as unknown as WithStore).__vantleStore.dispatch(a), action);

/** The paths of the router's stack, oldest first (none while a reloaded page has no store yet). */
export const stackOf = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as Partial<WithStore>).__vantleStore
        ?.getState()
        .routerReducer.stack.map((entry) => entry.path) ?? [],
  );

/** The route shown now ('' while a reloaded page has no store yet). */
export const currentRoute = (page: Page) =>
  page.evaluate(
    () => (window as unknown as Partial<WithStore>).__vantleStore?.getState().routerReducer.currentRoute ?? '',
  );

/** Opens an overlay by name as the app's openers do: with blur, not forced. */
export const openOverlay = (page: Page, name: string) => dispatch(page, openOverlayAction(name));

export const openOverlayNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as WithStore).__vantleStore.getState().overlays.openOverlays.map((entry) => entry.name),
  );

/** Waits until first-run onboarding has handed over to the shop. */
export async function pastOnboarding(page: Page) {
  await expect.poll(() => stackOf(page)).toEqual(['/product-selector']);
  // The onboarding counts as watched a moment after it has handed over to the shop; until
  // then a typed address waits behind it.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as WithStore).__vantleStore.getState().user.showOnboarding === true),
    )
    .toBe(false);
}

/** Types an address into the address bar of the page shown (a hash change, as the browser makes it). */
export const typeAddress = (page: Page, path: string) =>
  page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${path}`);

/** The test id of whatever has the keyboard focus, or the tag name of an element without one. */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.dataset.testid ?? el?.tagName ?? '';
  });

/**
 * Waits until the app services that load after the first screen are running: they come
 * once that screen has drawn and the page has been idle, which a busy machine holds back
 * for seconds.
 */
export async function servicesStarted(page: Page) {
  await expect
    .poll(
      () => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /AppServiceGroup/.test(e.name))),
      { timeout: 15_000 },
    )
    .toBe(true);
  await page.waitForTimeout(200);
}

/**
 * Waits until the page has fetched what it loads after its first screen: the moment after
 * that screen has come (the app marks it on the page's timeline), the HTML parser among
 * what follows it, and no script fetched for a while. A test that takes the network away
 * sooner would see those fetches fail, which a phone, holding its files, never does.
 */
export async function startLoadsDone(page: Page) {
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('vantle:after-first-screen').length > 0))
    .toBe(true);
  await expect
    .poll(() =>
      page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.includes('parseFragment'))),
    )
    .toBe(true);
  const scripts = () =>
    page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(e.name)).length);
  let seen = await scripts();
  for (;;) {
    await page.waitForTimeout(1000);
    const now = await scripts();
    if (now === seen) return;
    seen = now;
  }
}

/**
 * Waits until what the start fetches has arrived: the catalogue and the HTML parser
 * (fetched when the app is first idle). A test that takes the browser offline waits for
 * this first, so none of those fetches is cut off.
 */
export async function startSettled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { products } = (window as unknown as WithStore).__vantleStore.getState();
        return !products.isFetching && Object.keys(products.items).length > 0;
      }),
    )
    .toBe(true);
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('parseFragment')),
      ),
    )
    .toBe(true);
}
