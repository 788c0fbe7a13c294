/*
 * Opens the messages test page once and compares the exact text of three catalogue entries, a
 * sharing age, a days-left notice and a price, in both languages.
 */
import { expect, test } from './support/test';
import { openTestPage } from './support/app';

test('catalogue messages show in English and in German, with each market money format', async ({ page }) => {
  await openTestPage(page, 'messages');
  await expect(page.getByTestId('shared-en')).toHaveText('Code shared 5 days ago');
  // A count of one takes the singular, day and Tag, where five takes days and Tagen.
  await expect(page.getByTestId('hto-en')).toHaveText('1 day left on HTO');
  await expect(page.getByTestId('money-en')).toHaveText('£249.95');
  await expect(page.getByTestId('shared-de')).toHaveText('Dieser Code wurde vor 5 Tagen geteilt');
  await expect(page.getByTestId('hto-de')).toHaveText('Noch 1 Tag der Testphase verfügbar');
  // German money: amount first, decimal comma, the symbol after a no-break space.
  await expect(page.getByTestId('money-de')).toHaveText('249,95\u00a0€');
});
