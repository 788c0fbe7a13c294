/*
 * Requests the rating prompt through the store, gives two stars and follows the contact question
 * to its chat button. What the screen cannot show is read from the store: the request is cleared
 * and the rating kept.
 */
import { expect, test } from './support/test';
import { dispatch, openApp, openOverlayNames, pastOnboarding } from './support/app';
import { requestAppRating } from '../src/Redux/user/actions';

test.describe('app-rating prompt', () => {
  test('two stars lead to the contact question, whose chat button opens the chat behind the sign-in', async ({
    page,
  }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    await dispatch(page, requestAppRating());
    await expect(page.getByText('why not rate us?', { exact: false })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/out/app-rating.png' });

    await page.getByRole('radio', { name: '2' }).click();
    await expect(page.getByText('Would you like to contact us?')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/app-rating-contact.png' });
    await page.getByRole('button', { name: 'OPEN CHAT' }).click();
    // Nobody is signed in: the chat asks for a sign-in first.
    await expect.poll(() => openOverlayNames(page)).toEqual(['Authentication']);
    // toMatchObject ignores other fields of appRating, but the ratings list has to hold exactly
    // one entry, 2.
    expect(
      await page.evaluate(
        () =>
          (
            window as unknown as { __vantleStore: { getState(): { user: { appRating: unknown } } } }
          ).__vantleStore.getState().user.appRating,
      ),
    ).toMatchObject({ isRequested: false, ratings: [2] });
    // The notice that the sign-in overlay has no content is let through; anything else reported
    // fails the test.
    expect(problems.filter((p) => !p.includes('"Authentication" has no content yet'))).toEqual([]);
  });
});
