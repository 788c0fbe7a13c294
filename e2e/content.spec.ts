/*
 * Drives the app in a real browser through its feed, article overlay and help tab, against a
 * sandbox backend. A test opens the app, gets past onboarding, then acts by taps, links sent to a
 * window hook, or actions dispatched straight into the app's store. Results are read from the
 * page, from the list of open overlays and, in places, from the sandbox's log of requests. The
 * problems list that openApp returns is compared at the end of most tests, so it has to be
 * obtained before the steps it covers. Feed titles double as the signal for which story is active.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { dispatch, openApp, openOverlayNames, pastOnboarding } from './support/app';
import { SANDBOX, sandbox } from './support/sandbox';
import { loginAction, setLanguage, setMarket } from '../src/Redux/user/actions';
import { openOverlay as openOverlayAction } from '../src/Redux/overlays/actions';
import { expectAccessible } from './support/axe';
import { signInWithTokens } from './support/customer';

// Oliver is a GB customer whom the content backend knows.
const OLIVER = { email: 'oliver.bennett@example.com', euci: '4102876531' };

/**
 * Fetches tokens from the sandbox with a password grant, in the test's own process, and then puts
 * them with a profile into the app's store. The app must already be open in the page, because the
 * dispatch needs its store. No sign-in form is walked here.
 */
async function signIn(page: Page) {
  const form = new URLSearchParams({
    grant_type: 'password',
    validator_id: 'scv4oauth',
    client_id: 'sandbox-identity-client-id',
    username: OLIVER.email,
    password: 'Pitch-Side-2027',
  });
  const reply = await fetch(`${SANDBOX}/brenvoSCV/as/token.oauth2`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form,
  });
  const tokens = (await reply.json()) as Record<string, unknown>;
  // fetch does not reject on an HTTP error status, so a refused sign-in is caught here and not
  // later as a page that merely looks signed out.
  expect(tokens.access_token).toBeTruthy();
  await dispatch(
    page,
    loginAction({
      // His profile as the identity service holds it.
      scvData: {
        euci: OLIVER.euci,
        email: OLIVER.email,
        firstName: 'Oliver',
        lastName: 'Bennett',
        countryOfSite: 'GB',
        customAttributes: {
          vantleMarket: 'GB',
          vantleLanguage: 'en',
          vantleShoeSize: '9',
          vantleSizeChart: 'UK',
          vantleUuid: '6b1f3c2e-8a4d-11ef-9c21-0242ac120002',
        },
      } as never,
      isVerified: true,
      tokens: tokens as never,
    }),
  );
}

/**
 * The callback runs in the browser and cannot see the test's variables, so the link is handed over
 * as an argument. The call does not wait for the screen to change; callers have to wait for what
 * the link should show.
 */
const openLink = (page: Page, link: string) =>
  page.evaluate((url) => (window as unknown as { vantleOpenURL(url: string): void }).vantleOpenURL(url), link);

/** The title of the active tile: only the active tile draws its texts. */
const activeTitle = (page: Page) => page.getByTestId('feedscreen_container').getByTestId('feedtitle_label');

/** The active tile's surface, the button that opens its story. */
const activeTile = (page: Page) =>
  page.getByTestId('feedscreen_container').locator('[role="button"][aria-current="true"]');

/** Opens the GB feed on its first story, settled; returns the page's problems. */
async function feedOnItsFirstStory(page: Page) {
  // The list is kept from the start and compared by the tests after their last step, so it also
  // covers whatever goes wrong in between.
  const problems = await openApp(page);
  await pastOnboarding(page);
  await openFeed(page);
  // Given an array, toHaveText also checks the number of matches: exactly one title may be drawn,
  // and it must be this one. A feed that drew the texts of two tiles would fail.
  await expect(activeTitle(page)).toHaveText(['COVERLAY EMBER: MADE FOR THE NIGHT']);
  await page.waitForTimeout(800);
  return problems;
}

/** Opens a story by its link, once the feed shows it as the active tile. */
async function openStory(page: Page, id: number, title: string) {
  // The title has to be awaited before the click, since a tap on a tile that is not yet active
  // only makes it active. The title must be the one shown in the current language: story 1201 is
  // passed with an English title first and a German one after the switch. What the click opens is
  // left to the caller to check, as a video story opens an overlay of its own.
  await openLink(page, `vantle://feed/${id}`);
  await expect(activeTitle(page)).toHaveText([title]);
  await activeTile(page).click();
}

/** Back from a story's detail to the feed. */
async function leaveStory(page: Page) {
  // The overlay list is read at one instant, so it is polled until the detail has gone. It must
  // become empty, so anything opened above the story, such as the vote selector, has to be closed
  // first.
  await page.getByTestId('feeddetailback_button').click();
  await expect.poll(() => openOverlayNames(page)).toEqual([]);
}

async function openFeed(page: Page) {
  await page.getByTestId('feed_icon').click();
  await expect(page.getByTestId('feedscreen_container')).toBeVisible();
}

/**
 * Drags from 80% to 10% of the element's width, a third of the way down. On an element 400 wide
 * that is from 320 to 40, or 280 to the left. The ten steps give the page a run of moves to follow
 * in place of one jump. The element must be visible, or there is no box to measure.
 */
async function swipeLeft(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 3, { steps: 10 });
  await page.mouse.up();
}

// The tests of this file share the sandbox's content state: one after the other.
test.describe.configure({ mode: 'serial' });

// No reset of the sandbox here: it would end every other walk's sessions and orders that
// run beside these. The sandbox starts each run with its fixtures' content state.
test.describe('news feed', () => {
  test('shows the feed of GB and of DE, and a story opens its detail', async ({ page }) => {
    const problems = await feedOnItsFirstStory(page);
    await page.screenshot({ path: 'e2e/out/feed-gb.png' });
    await expectAccessible(page, 'the feed');

    // A tap makes the next tile the active one; a tap on the active tile opens it.
    await page.getByTestId('feedtile_surface').nth(1).click();
    // Waiting for the title keeps the two taps apart: the second must find the tile already active
    // in order to open it.
    await expect(activeTitle(page)).toHaveText(['NIGHT RUN ALONG THE THAMES']);
    await page.getByTestId('feedtile_surface').nth(1).click();
    await expect(page.getByTestId('feeddetail_container')).toBeVisible();
    await expect(page.getByTestId('feeddetailaction_button')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/out/feed-detail-article.png' });
    await expectAccessible(page, 'a story');
    await leaveStory(page);

    // The German market in German: its own stories, in its language.
    await dispatch(page, setMarket('DE'));
    await dispatch(page, setLanguage('de'));
    await expect(activeTitle(page)).toHaveText(['COVERLAY EMBER: GEMACHT FÜR DIE NACHT']);
    await page.getByTestId('feedtile_surface').nth(1).click();
    // Only the change of title is checked here; the wording of the second German story is left
    // open.
    await expect(activeTitle(page)).not.toHaveText('COVERLAY EMBER: GEMACHT FÜR DIE NACHT');
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/out/feed-de.png' });
    expect(problems).toEqual([]);
  });

  test('the video story opens its video over the feed', async ({ page }) => {
    const problems = await feedOnItsFirstStory(page);
    // One tap is enough, because the first story is already the active tile.
    await activeTile(page).click();
    await expect.poll(() => openOverlayNames(page)).toEqual(['VideoOverlay']);
    const video = page.locator('video');
    await expect(video).toBeVisible();
    // currentSrc stays empty until the browser has chosen a source, so it is polled and not read
    // once.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toContain('feed-clip');
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/out/feed-video-story.png' });
    // Entries that start with "warning:" are tolerated here, while the feed test above demands an
    // empty list.
    expect(problems.filter((p) => !p.startsWith('warning:'))).toEqual([]);
  });

  test('a shared story link opens the feed scrolled to its story', async ({ page }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    // Share links carry the story's path as Base64 without padding. These nine characters encode
    // to exactly twelve, so there is no "=" to strip for this path; a path of another length could
    // end in one or two.
    const url = Buffer.from('feed/1107').toString('base64').replace(/=+$/, '');
    await openLink(page, `${SANDBOX}/cityManager/share?url=${url}`);
    await expect(activeTitle(page)).toHaveText(['PICK THE NEXT COLOURWAY']);
    // The title alone could be right while the feed is still scrolling, so at least 90% of the
    // tile must also lie in view.
    await expect(activeTile(page)).toBeInViewport({ ratio: 0.9 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/out/feed-shared-story.png' });
    expect(problems.filter((p) => !p.startsWith('warning:'))).toEqual([]);
  });

  test('the mouse wheel turns the feed one story a burst', async ({ page }) => {
    await feedOnItsFirstStory(page);
    // Wheel events go to whatever lies under the pointer, so it is placed over the feed first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 240);
    await expect(activeTitle(page)).toHaveText(['NIGHT RUN ALONG THE THAMES']);
    // One burst of the wheel turns one story, however many steps it sends.
    await page.waitForTimeout(800);
    // Four steps of 60 add up to the 240 of the single step above. They must move the feed from
    // the second story to the third and no further.
    for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, 60);
    await expect(activeTitle(page)).toHaveText(['PICK THE NEXT COLOURWAY']);
    await page.mouse.wheel(0, -240);
    await expect(activeTitle(page)).toHaveText(['NIGHT RUN ALONG THE THAMES']);
  });

  test('a quick short drag of the mouse turns the feed one story, as a flick of the finger does', async ({ page }) => {
    await feedOnItsFirstStory(page);
    // Presses, moves to the halfway point and on to the end, then releases, with no pause between.
    // For 500 to 410 the moves land on 455 and 410. A smaller end value drags upwards and brings
    // the next story; a larger one brings the previous story back.
    const drag = async (from: number, to: number) => {
      await page.mouse.move(200, from);
      await page.mouse.down();
      await page.mouse.move(200, (from + to) / 2);
      await page.mouse.move(200, to);
      await page.mouse.up();
    };
    // 90 points up in an instant: the drag alone would settle back, its speed turns the page.
    await drag(500, 410);
    await expect(activeTitle(page)).toHaveText(['NIGHT RUN ALONG THE THAMES']);
    await page.waitForTimeout(800);
    await drag(300, 390);
    await expect(activeTitle(page)).toHaveText(['COVERLAY EMBER: MADE FOR THE NIGHT']);
    // The same short way taken slowly is no flick: the feed stays on its story. Held still
    // before the release, past the tap guard's time, the drag is still no tap on the story.
    await page.waitForTimeout(800);
    await page.mouse.move(200, 500);
    await page.mouse.down();
    // Six steps of 15 cover the same 90 points, from 500 to 410, but over at least 720 ms. The
    // pause after the sixth step is the hold before the release.
    for (let step = 1; step <= 6; step += 1) {
      await page.mouse.move(200, 500 - step * 15);
      await page.waitForTimeout(120);
    }
    await page.mouse.up();
    // The title is expected not to change, so the check must come after a turn would have had time
    // to happen. Without the pause it would pass at once on the old title.
    await page.waitForTimeout(800);
    await expect(activeTitle(page)).toHaveText(['COVERLAY EMBER: MADE FOR THE NIGHT']);
    expect(await openOverlayNames(page)).toEqual([]);
    // A click is still a tap: it opens the story.
    await activeTile(page).click();
    // The first story is the video story, so a tap on it shows up as this overlay and not as a
    // detail page.
    await expect.poll(() => openOverlayNames(page)).toEqual(['VideoOverlay']);
  });

  test('a customer likes a story, books an event, adds it to the calendar and changes a vote', async ({ page }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    await signIn(page);
    await openFeed(page);

    const feed = page.getByTestId('feedscreen_container');
    // The pressed state is part of the locator, so after the click this one no longer matches the
    // button and the next line looks for it as pressed.
    await feed.getByRole('button', { name: /^Like/, pressed: false }).click();
    await expect(feed.getByRole('button', { name: /^Like/, pressed: true })).toBeVisible();
    // The button's look says nothing about the backend, so the sandbox's log is polled until the
    // like request has arrived there.
    await expect
      .poll(async () =>
        ((await sandbox.requests('cityManager')) as { url: string }[]).some((r) => r.url.includes('/v2/story/like/')),
      )
      .toBe(true);

    // The Night Run along the Thames: a limited event open for sign-up.
    await openStory(page, 1103, 'NIGHT RUN ALONG THE THAMES');
    await expect(page.getByTestId('feeddetail_container')).toBeVisible();
    await expect(page.getByTestId('feedeventplaces_container')).toContainText('spots available');
    await page.getByTestId('feeddetailaction_button').click();
    // With exact set, only an element whose whole text is CONFIRM matches, in this case. The
    // default would match any text containing the word, in either case.
    await page.getByText('CONFIRM', { exact: true }).click();
    await expect(page.getByTestId('feedeventcode_container')).toContainText('YOUR CODE #');
    await expect(page.getByTestId('feeddetailaction_button')).toContainText('CANCEL APPOINTMENT');
    await page.waitForTimeout(1800);
    await page.screenshot({ path: 'e2e/out/feed-event-booked.png' });
    await expectAccessible(page, 'an event');

    // The wait starts before the click and is awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('addtocalendar_button').click();
    expect((await download).suggestedFilename()).toBe('event.ics');
    await leaveStory(page);

    // The colourway vote takes one vote: cast, then changed to another option.
    await openStory(page, 1107, 'PICK THE NEXT COLOURWAY');
    await page.getByTestId('feeddetailaction_button').click();
    await expect(page.getByTestId('voteselector_container')).toBeVisible();
    // A locator is looked up anew at each use, so this one reads the button of whichever option is
    // in view, before and after the swipe.
    const button = page.getByTestId('votebutton_button');
    await expect(button).toHaveText('VOTE');
    await button.click();
    await expect(button).toHaveText('UNVOTE');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/out/vote-cast.png' });
    await expectAccessible(page, 'a vote');
    // The swipe brings up another option. Its button reads VOTE although a vote is already cast,
    // because that vote belongs to the first option.
    await swipeLeft(page, 'voteselector_container');
    await expect(button).toHaveText('VOTE');
    await button.click();
    // The first vote went through without a question; moving it to another option has to be
    // confirmed.
    await expect(page.getByText('ARE YOU SURE?')).toBeVisible();
    await page.getByText('CONFIRM', { exact: true }).click();
    await expect(button).toHaveText('UNVOTE');
    const requests = (await sandbox.requests('cityManager')) as { method: string; url: string }[];
    const votes = requests.filter((r) => r.url.includes('/v2/story/vote/1107/')).map((r) => r.method);
    // The first POST casts the vote. Changing it takes a DELETE for the old option and then a POST
    // for the new one, in that order.
    expect(votes).toEqual(['POST', 'DELETE', 'POST']);
    expect(problems).toEqual([]);
  });

  test('a customer in Germany who switches to German sees the event and vote labels in German', async ({ page }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    // Jonas shops in the German market in English.
    await signInWithTokens(page, { email: 'jonas.weber@example.org', market: 'DE' });
    // Only the market changes here. The language stays English, so the booking and the vote are
    // made under English labels and can be compared after the switch.
    await dispatch(page, setMarket('DE'));
    await openFeed(page);
    await expect(activeTitle(page)).toHaveText(['COVERLAY EMBER: MADE FOR THE NIGHT']);

    // In English first: a booked run by the Spree and a vote cast for one city.
    await openStory(page, 1201, 'NIGHT RUN ALONG THE SPREE');
    await page.getByTestId('feeddetailaction_button').click();
    await page.getByText('CONFIRM', { exact: true }).click();
    await expect(page.getByTestId('feeddetailaction_button')).toContainText('CANCEL APPOINTMENT');
    await leaveStory(page);
    await openStory(page, 1205, 'WHERE SHOULD THE NIGHT RUN GO NEXT?');
    await page.getByTestId('feeddetailaction_button').click();
    await expect(page.getByTestId('voteselector_container')).toBeVisible();
    await page.getByTestId('votebutton_button').click();
    await expect(page.getByTestId('votebutton_button')).toHaveText('UNVOTE');
    await expect(page.getByTestId('voteselector_container')).toContainText('YOU VOTED FOR THIS');
    // Several buttons may be named Close at this point, so the last in document order is taken.
    // The selector has to go before leaveStory, which waits until no overlay is left.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await leaveStory(page);

    // The switch, as the customer makes it: the settings' language row.
    await page.getByTestId('profile_icon').click();
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    await page.getByTestId('openvantlelanguage_button').click();
    await page.getByRole('radio', { name: 'German' }).click();
    // Choosing a language also closes the list it was chosen from; the feed icon is tapped only
    // once that overlay is gone.
    await expect.poll(() => openOverlayNames(page)).toEqual([]);
    await page.getByTestId('feed_icon').click();
    await expect(activeTitle(page)).toHaveText(['COVERLAY EMBER: GEMACHT FÜR DIE NACHT']);

    const flag = page.getByTestId('feedscreen_container').getByTestId('feedflagvote_label');
    // The link is used without openStory because the tile itself, with its vote flag, is checked
    // before the story is opened.
    await openLink(page, 'vantle://feed/1205');
    await expect(activeTitle(page)).toHaveText(['WOHIN GEHT DER NÄCHSTE NACHTLAUF?']);
    await expect(flag).toContainText('DU HAST DAFÜR GESTIMMT');
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/out/feed-de-vote-tile.png' });
    await activeTile(page).click();
    await expect(page.getByTestId('feeddetailaction_button')).toHaveText('JETZT ABSTIMMEN');
    await page.getByTestId('feeddetailaction_button').click();
    const selector = page.getByTestId('voteselector_container');
    await expect(selector).toContainText('DU HAST DAFÜR GESTIMMT');
    // The number of votes is left open, and only the German word after it is fixed.
    await expect(selector).toContainText(/\d+ Stimmen/);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/out/feed-de-vote.png' });
    // Withdrawn again, so the sandbox's vote is as it was.
    await page.getByTestId('votebutton_button').click();
    await expect(page.getByTestId('votebutton_button')).toHaveText('VOTE');
    await page.getByRole('button', { name: 'Schließen' }).last().click();
    await leaveStory(page);

    // The booking was made in English under the same id, so the code and the cancel button prove
    // that it survived the switch with its labels translated.
    await openStory(page, 1201, 'NACHTLAUF AN DER SPREE');
    await expect(page.getByTestId('feedeventcode_container')).toContainText('DEIN CODE #');
    await expect(page.getByTestId('addtocalendar_button')).toHaveText('ZUM KALENDER HINZUFÜGEN');
    await expect(page.getByTestId('feeddetailaction_button')).toHaveText('TERMIN ABSAGEN');
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/out/feed-de-event.png' });
    // Cancelling gives the booked place back and is confirmed like the booking; the button then
    // offers sign-up again.
    await page.getByTestId('feeddetailaction_button').click();
    await page.getByText('BESTÄTIGEN', { exact: true }).click();
    await expect(page.getByTestId('feeddetailaction_button')).toHaveText('ANMELDEN');
    expect(problems).toEqual([]);
  });

  test('a hostile story body is drawn as text and runs nothing', async ({ page }) => {
    // Each way of running script writes its own number, so a failure tells which one ran: 1 and 2
    // need a click or a hover, 5 a click on the link, and 3, 4 and 6 would act on their own.
    const body =
      '<p onclick="window.__hit=1">Tap <b onmouseover="window.__hit=2">here</b></p>' +
      '<script>window.__hit=3</script><img src=x onerror="window.__hit=4">' +
      '<a href="javascript:window.__hit=5">a javascript link</a><iframe src="javascript:window.__hit=6"></iframe>';
    // The story is added before the app opens, so that the feed already contains it when it loads.
    const added = await fetch(`${SANDBOX}/__sandbox/cityManager/stories`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: 9001, type: 2, title: 'Hostile story', description: body }),
    });
    expect(added.status).toBe(200);
    const problems = await openApp(page);
    await pastOnboarding(page);
    await openFeed(page);
    await openStory(page, 9001, 'HOSTILE STORY');
    const detail = page.getByTestId('feeddescription_container');
    // The link's words must survive even though its address may not, so the text is looked for
    // here and the anchor is ruled out below.
    await expect(detail.getByText('a javascript link')).toBeVisible();
    await detail.getByText('here').hover();
    await detail.getByText('Tap').click();
    await detail.getByText('a javascript link').click();
    // Gives handlers that run late, such as an image's error event, time to leave their mark
    // before it is read.
    await page.waitForTimeout(500);
    // Checks the markup that was drawn, while the next check looks at its effect. Either could
    // fail without the other.
    expect(await detail.locator('script, iframe, img, [onclick], [onmouseover], a[href^="javascript"]').count()).toBe(
      0,
    );
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    await page.screenshot({ path: 'e2e/out/feed-hostile-story.png' });
    // The refused link is told as a warning only.
    expect(problems.filter((p) => !p.startsWith('warning:'))).toEqual([]);
  });
});

test.describe('article overlay', () => {
  test('shows its picture tile, title and body, and the tile plays the video', async ({ page }) => {
    // A picture and a video of the sandbox's feed.
    const feed = (await (await fetch(`${SANDBOX}/cityManager/v2/story?market=GB&language=en`)).json()) as {
      data: { images: { hd: string }[]; video_url: string | null }[];
    };
    // Takes the first story that has a video, passing over those where the field is null. The feed
    // must hold at least one, with at least one picture.
    const video = feed.data.find((story) => story.video_url)!;
    const problems = await openApp(page);
    await pastOnboarding(page);
    await dispatch(
      page,
      openOverlayAction({
        name: 'ArticleOverlay',
        image: video.images[0]!.hd,
        video_url: video.video_url,
        title: 'Two layers, one boot',
        upperTitle: 'Inside',
        body: '<p>The inner shoe &amp; the outer skin.</p><script>window.__hit=1</script>',
      }),
    );
    const overlay = page.getByTestId('articleoverlay_container');
    await expect(overlay.getByText('Two layers, one boot', { exact: true })).toBeVisible();
    // The body was given with an escaped ampersand, which has to appear decoded. The script after
    // it must leave window.__hit unset, as checked at the end.
    await expect(overlay.getByText('The inner shoe & the outer skin.')).toBeVisible();
    await expect(overlay.getByText('INSIDE')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/out/article-overlay.png' });
    await page.getByTestId('insidetile_button').click();
    // The video opens on top of the article and does not replace it, so both names are listed, the
    // newer one last.
    await expect.poll(() => openOverlayNames(page)).toEqual(['ArticleOverlay', 'VideoOverlay']);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    expect(problems.filter((p) => !p.startsWith('warning:'))).toEqual([]);
  });
});

test.describe('help', () => {
  test('lists the FAQ, opens an answer and a category, and shows the opening hours', async ({ page }) => {
    const problems = await openApp(page);
    await pastOnboarding(page);
    await page.getByTestId('support_icon').click();
    await expect(page.getByTestId('helpscreen_container')).toBeVisible();
    await expect(page.getByText('TOP TOPICS')).toBeVisible();
    const question = page.getByTestId('faqquestion_button').first();
    await question.click();
    await expect(question).toHaveAttribute('aria-expanded', 'true');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/help-faq.png' });
    await expectAccessible(page, 'the help tab with an answer open');
    const tracked = (await sandbox.requests('cityManager')) as { url: string }[];
    // Opening one answer must report exactly one view to the backend; a second request would mean
    // it was counted twice.
    expect(tracked.filter((r) => r.url.includes('/v2/faq/track/'))).toHaveLength(1);

    await page.getByTestId('faqopeninghours_button').click();
    await expect(page.getByTestId('customalerttitle_label')).toHaveText('CHAT OPENING HOURS');
    // The box names the days and hours the chat is open.
    await expect(page.getByTestId('customalert_container')).toContainText('Monday to Thursday 9 am to 6 pm');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/out/help-opening-hours.png' });
    await page.getByText('CLOSE', { exact: true }).click();

    await page.getByTestId('faqcategory_button').first().click();
    await expect(page.getByTestId('helpitem_container')).toBeVisible();
    // The search is limited to the category's container, because the questions of the help tab
    // carry the same test id.
    await expect(page.getByTestId('helpitem_container').getByTestId('faqquestion_button').first()).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/out/help-category.png' });
    await expectAccessible(page, 'an FAQ category');
    expect(problems.filter((p) => !p.startsWith('warning:'))).toEqual([]);
  });
});
