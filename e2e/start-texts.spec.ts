// The first screens draw with their own part of the texts and without the message engine;
// the rest of the texts and the engine come after them, with the code of the later screens.
// Here those are held back for good: a first start on a German phone still walks the
// onboarding, its alert and the language step into the shop in German, and so does the
// next start, with every tab name in place.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { currentRoute, openApp, pastOnboarding, tapOnboardingVideo } from './support/app';
import { testId } from '../src/Utils/testId';

test.use({ locale: 'de-DE', viewport: { width: 390, height: 780 } });

const HELD_BACK = /\/assets\/(\w+\.rest-texts|messageEngine)-[\w-]+\.js$/;
const IDS = new Set(
  Object.keys(
    JSON.parse(readFileSync(new URL('../src/Config/messages/catalogues/base.json', import.meta.url), 'utf8')),
  ),
);

/** Holds back the rest of the texts and the engine; answers the addresses asked for. */
async function holdBackLateTexts(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(HELD_BACK, (route) => void asked.push(new URL(route.request().url()).pathname));
  return asked;
}

/** Every text and accessible name on the page that is a message id: a text missing from the start. */
const idsShown = (page: Page) =>
  page
    .evaluate(() => [
      ...document.body.innerText.split('\n'),
      ...[...document.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label') ?? ''),
    ])
    .then((texts) => texts.map((text) => text.trim()).filter((text) => IDS.has(text)));

const GERMAN_TABS = ['Neuigkeiten', 'Profil', 'Shop', 'Hilfe', 'Warenkorb'];

test('the onboarding and the shop are German before the rest of the texts and the engine have come', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const asked = await holdBackLateTexts(page);
  const problems = await openApp(page, '/', { onboarding: 'stay' });
  await expect.poll(() => currentRoute(page)).toBe('/onboarding');
  await tapOnboardingVideo(page);
  await expect(page.getByText('DEUTSCHLAND')).toBeVisible();
  await expect(page.getByText('Bestätige dein Land')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/start-texts-onboarding-de.png' });

  await page.getByTestId('button_button').click();
  await expect(page.getByText(/Bestätige, dass dein Land: DEUTSCHLAND ist/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'BESTÄTIGEN', exact: true })).toBeVisible();
  await page.getByTestId('customalertbutton1_button').click();
  await expect(page.getByText('Wähle deine Sprache')).toBeVisible();
  await expect(page.getByText("LOS GEHT'S")).toBeVisible();
  expect(await idsShown(page)).toEqual([]);
  await page.getByTestId('button_button').click();

  await pastOnboarding(page);
  for (const name of GERMAN_TABS) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'VANTLE FREISCHALTEN' })).toBeVisible({ timeout: 15_000 });
  expect(await idsShown(page)).toEqual([]);
  // The rest was asked for once the first screen had drawn, and is still held back.
  await expect.poll(() => asked.some((path) => path.includes('base.rest-texts'))).toBe(true);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/out/start-texts-shop-de.png' });

  // The next start opens the shop in German from its first screen.
  await page.waitForTimeout(2000);
  await page.reload();
  await expect(page.getByTestId(testId('tabbar item product selector', 'button'))).toBeVisible({ timeout: 15_000 });
  for (const name of GERMAN_TABS) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'VANTLE FREISCHALTEN' })).toBeVisible({ timeout: 15_000 });
  expect(await idsShown(page)).toEqual([]);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/out/start-texts-returning-de.png' });
  expect(problems).toEqual([]);
});
