/*
 * Checks how screens look and respond where the layout itself matters: the size table, the tab
 * headers, the products overview and the focus in the sign-up form. Positions, widths and colours
 * are measured in the browser and compared as numbers or strings, and screenshots are saved beside
 * them for the eye. Such measurements do not retry, so a fixed pause comes before many of them to
 * let movement end. The walks with a customer sign in after the onboarding and then go straight to
 * their screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { dispatch, groundsInOverlay, openApp, openOverlay, pastOnboarding } from './support/app';
import { signInAs } from './support/customer';
import { setLanguage, setMarket } from '../src/Redux/user/actions';
import { byId, openShop } from './support/configurator';

// The kit's size table and tab headers as the customer sees them on the shoe-size form,
// the profile and the purchases, walked by a signed-in customer, and the products overview.

test.use({ viewport: { width: 390, height: 780 } });

const OLIVER = 'oliver.bennett@example.com';

/**
 * Pushes a route through the store, which spares the walk the taps that would lead there. The path
 * serves as the route's name too.
 */
const go = (page: Page, path: string) => dispatch(page, { type: 'APP/ROUTER/PUSH', name: path, path, passProps: {} });

/** How far each tab button of the header `row` reaches below the row, in points. */
const tabOverhang = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).evaluate((tab) => {
    // Both edges come from the same moment in the page, so scrolling cancels out. A tab ending at
    // 150 in a row ending at 148 gives 2; 0 means that they end together.
    const row = (tab.parentElement as HTMLElement).getBoundingClientRect();
    return Math.round(tab.getBoundingClientRect().bottom - row.bottom);
  });

test('the shoe-size form marks the size readably, inside the form, under its chart tabs', async ({ page }) => {
  await openApp(page);
  await pastOnboarding(page);
  await signInAs(page, OLIVER);
  await go(page, '/forms/vantle-size');
  await expect(page.getByText('MY VANTLE SIZE')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/size-table.png' });

  // Hidden charts are not matched by role, so this finds the checked size in the chart on show.
  const marked = page.getByRole('radiogroup', { name: 'UK' }).getByRole('radio', { checked: true });
  await expect(marked).toHaveAccessibleName('9');
  // The marked size's text differs from the white of the grid it stands on.
  const colour = await marked.getByText('9', { exact: true }).evaluate((text) => getComputedStyle(text).color);
  // Browsers report computed colours in this form, so the comparison is between plain strings.
  expect(colour).not.toBe('rgb(255, 255, 255)');
  // Every chart's grid lies inside the picker, under its tabs, at the same place.
  const header = (await page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'UK' }) })
    .boundingBox())!;
  // Gives the outer left and right edges of a chart's grid, taken over all its cells. Cells from
  // 20 to 80 and from 80 to 140 give [20, 140].
  const gridOf = async (chart: string) => {
    const cells = await page
      .getByRole('radiogroup', { name: chart })
      .getByRole('radio')
      .evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect()));
    return [Math.min(...cells.map((cell) => cell.left)), Math.max(...cells.map((cell) => cell.right))];
  };
  const uk = await gridOf('UK');
  expect(uk[0]).toBeGreaterThanOrEqual(header.x);
  expect(uk[1]).toBeLessThanOrEqual(header.x + header.width);
  await page.getByRole('tab', { name: 'US', exact: true }).click();
  // The edges are read once, so the chart has to have come to rest before they are measured.
  await page.waitForTimeout(400);
  // Both edges must match without rounding. Since the first grid lies within the header's width,
  // this places the second one there as well.
  expect(await gridOf('US')).toEqual(uk);
  await page.screenshot({ path: 'e2e/out/size-table-us.png' });
  expect(await tabOverhang(page, 'EU')).toBe(0);
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('the shoe-size form in German names its charts with the texts the app started with', async ({ page }) => {
    await openApp(page);
    await pastOnboarding(page);
    await signInAs(page, OLIVER);
    // Market and language are changed in the running app, before the form opens. The form
    // therefore has to draw its German heading from the new setting.
    await dispatch(page, setMarket('DE'));
    await dispatch(page, setLanguage('de'));
    await go(page, '/forms/vantle-size');
    await expect(page.getByText('MEINE VANTLE-GRÖSSE')).toBeVisible();
    // The German texts call the US chart "USA"; the chart names keep the start's "US".
    const charts = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'UK', exact: true }) });
    // The list fixes the order of the tabs as well as their names.
    await expect(charts.getByRole('tab')).toHaveText(['EU', 'UK', 'US']);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/out/size-table-de.png' });
  });
});

test('the tab headers of the profile and the purchases end on their underline', async ({ page }) => {
  await openApp(page);
  await pastOnboarding(page);
  await signInAs(page, OLIVER);
  await page.getByTestId('profile_icon').click();
  await expect(page.getByTestId('profile_container')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/tab-header-profile.png' });
  // The two headers are measured in the same way on two screens, so a change to the shared header
  // shows up in both.
  expect(await tabOverhang(page, 'SETTINGS')).toBe(0);

  await go(page, '/profile/purchases');
  await expect(page.getByRole('tab', { name: 'RETURNS', exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/tab-header-purchases.png' });
  expect(await tabOverhang(page, 'RETURNS')).toBe(0);
});

test.describe('the products overview', () => {
  // The widths expected below follow from this viewport: a tile across the full width measures 414
  // and one of two in a row measures 207.
  test.use({ viewport: { width: 414, height: 896 } });

  test('groups the skins it keeps under their packs, headings over the tiles, and shows every one of them', async ({
    page,
  }) => {
    await openShop(page);
    await page.locator(byId('grid', 'icon')).click();
    // Matches by the start of the test id, so it takes in the tiles of all the skins.
    const tiles = page.locator('[data-testid^="overview_tile_"]');
    await expect(tiles.first()).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/out/overview-top.png' });
    // The overlay's frame lays the black ground under the whole overview; the overview paints none.
    expect(await groundsInOverlay(page.getByTestId('products_overview_list'))).toEqual([
      { colour: 'rgb(0, 0, 0)', frame: true },
    ]);
    // The list draws its rows as they come into view.
    const seen: string[] = [];
    // Six steps of 700 pixels cover up to 4200. A longer list needs more steps, or its last tiles
    // are not collected.
    for (let step = 0; step < 6; step += 1) {
      // The width is part of the entry, so a skin drawn both large and small is kept as two
      // entries, "VC2101-001 414" and "VC2101-001 207".
      const shown = await tiles.evaluateAll((all) =>
        all.map((tile) => `${tile.getAttribute('data-testid')} ${Math.round(tile.getBoundingClientRect().width)}`),
      );
      for (const id of shown) {
        // Tiles stay in view over several steps, so repeats are skipped. The list keeps the order
        // in which the tiles were first met.
        if (!seen.includes(id)) seen.push(id);
      }
      // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(400);
    }
    await page.screenshot({ path: 'e2e/out/overview-end.png' });
    // The featured skin leads and stands in its pack again; the artificial-grass twins of
    // complete pairs and the skins of other surfaces outside every pair wait for a filter.
    expect(seen.map((id) => id.replace('overview_tile_', ''))).toEqual([
      'VC2101-001 414',
      'VC2101-001 207',
      'VC2101-002 207',
      'VC2104-001 207',
      'VC2105-001 207',
    ]);
    // Measured after the last scroll step, so the heading and the tile both have to be drawn at
    // the end of the list.
    const heading = (await page
      .getByTestId('products_overview_list')
      .getByText('HERITAGE PACK', { exact: true })
      .boundingBox())!;
    const row = (await page.getByTestId('overview_tile_VC2105-001').boundingBox())!;
    // The distance runs from the top of the heading to the top of the tile. Both tops shift alike
    // with scrolling, so the end position does not matter.
    expect(Math.round(row.y - heading.y)).toBe(25);
  });
});

test.describe('the sign-up', () => {
  // The tap calls below throw in a context without touch support.
  test.use({ hasTouch: true, viewport: { width: 360, height: 640 } });

  test('a tap on the surname gives it the focus, and a tap on the first name takes it back', async ({ page }) => {
    await openApp(page);
    await pastOnboarding(page);
    await openOverlay(page, 'Authentication');
    await expect(page.getByRole('heading', { name: 'GET STARTED', exact: true })).toBeVisible();
    await page.waitForTimeout(700);
    await page.getByLabel('Email', { exact: true }).tap();
    // The time makes the address new on each run, so no earlier sign-up can hold it and the form
    // for a new customer follows.
    await page.keyboard.type(`surname.tap.${Date.now()}@example.com`);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'SIGN UP', exact: true })).toBeVisible();
    // The form starts with the focus on the first name, so the tap on the surname has something to
    // take it from.
    await expect(page.getByLabel('First name', { exact: true })).toBeFocused();
    await page.getByLabel('Surname', { exact: true }).tap();
    await expect(page.getByLabel('Surname', { exact: true })).toBeFocused();
    // Keys go to the element that has the focus, not to a named field. The final values therefore
    // show where the focus really was.
    await page.keyboard.type('Keller');
    await page.getByLabel('First name', { exact: true }).tap();
    await expect(page.getByLabel('First name', { exact: true })).toBeFocused();
    await page.keyboard.type('Robin');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/out/sign-up-name-tapped.png' });
    // The surname was typed first, yet the fields must hold their own texts; a focus left behind
    // would have put both names into one field.
    expect(
      await Promise.all(['First name', 'Surname'].map((label) => page.getByLabel(label, { exact: true }).inputValue())),
    ).toEqual(['Robin', 'Keller']);
  });
});
