/*
 * Drives the help tab's chat in the browser while steering the other side, agent, availability and
 * opening hours, through the sandbox's control calls. The first test goes through a whole
 * conversation up to the survey and a reload; the other two start with the chat closed and look at
 * the contact choice and at the reminder. The session id read from the app's store ties the two
 * sides together, as the agent calls name it. Sandbox settings are shared by the tests, so each
 * test sets what it needs before opening the app and a hook puts the settings back afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openApp, openOverlayNames, pastOnboarding } from './support/app';
import { control, SANDBOX, sandbox } from './support/sandbox';
import { expectAccessible } from './support/axe';

// The live chat walked from the help tab against the sandbox's live-agent service, with
// the test playing the agent. Only this file uses the chat's agent and this account.

test.use({ viewport: { width: 390, height: 780 } });
// Both walks change the sandbox's opening hours of market GB: one after the other.
test.describe.configure({ mode: 'serial' });

const EMAIL = 'oliver.bennett@example.com';
const PASSWORD = 'Pitch-Side-2027';
/**
 * Open from the first to the last second of each day, so the conversation does not depend on when
 * the test runs.
 */
const ALL_WEEK = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'].map((name) => ({
  name,
  from: '00:00:00',
  to: '23:59:59',
}));

type ChatState = { session: { sessionId: string | null; sessionKey: string | null; affinityToken: string } };
/**
 * Reads the chat's state from the store the page exposes on window. The session id is not looked
 * up on the screen, and the agent calls need it.
 */
const chatState = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vantleStore: { getState(): { chat: ChatState } } }).__vantleStore.getState().chat,
  );

/**
 * Adds the service's prefix, so agent('/accept', …) posts to /salesForce/accept.
 */
const agent = (path: string, body: Record<string, unknown> = {}) => control('POST', `/salesForce${path}`, body);

async function openHelp(page: Page) {
  // Matched by its beginning, because the tab's name grows with a count, as in 'Help, 2 unread
  // messages'.
  await page.getByRole('tab', { name: /^Help/ }).click();
  await expect(page.getByTestId('helpscreen_container')).toBeVisible();
}

async function signIn(page: Page) {
  await page.getByLabel('Email', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).pressSequentially(EMAIL);
  await page.keyboard.press('Enter');
  // Enter moves the form on to the password; the focus shows that this step has arrived before any
  // typing goes on.
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  await page.getByLabel('Password', { exact: true }).pressSequentially(PASSWORD);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

/**
 * The opening hours as found before the first test changes them. They are read in beforeAll, as a
 * later read could pick up a test's own hours.
 */
let shippedDays: unknown;
test.beforeAll(async () => {
  const faq = (await (await fetch(`${SANDBOX}/cityManager/v2/faq?market=GB&language=en`)).json()) as {
    data: { opening_hours: { days: unknown } };
  };
  shippedDays = faq.data.opening_hours.days;
});

// Runs after a failed test too, so a walk that breaks off halfway does not leave the chat closed
// or without its autopilot for what runs next.
test.afterEach(async () => {
  await control('PUT', '/salesForce/agent', { autopilot: true });
  await control('PUT', '/salesForce/availability', { available: true });
  await control('PUT', '/cityManager/opening-hours', { market: 'GB', days: shippedDays });
});

test('a customer chats with an agent from the help tab, rates the chat, and keeps the history but no session', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // With the autopilot off, the steps of the agent come from the calls below, one at a time, and
  // each can be checked on the screen before the next.
  await control('PUT', '/salesForce/agent', { autopilot: false });
  await control('PUT', '/salesForce/availability', { available: true });
  await control('PUT', '/cityManager/opening-hours', { market: 'GB', days: ALL_WEEK });

  await openApp(page);
  await pastOnboarding(page);
  await openHelp(page);
  const start = page.getByTestId('faqstartchat_button');
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await signIn(page);

  // Signed in, the chat opens; an agent is there, so the customer may start.
  await page.getByTestId('startnewchat_button').click();
  await expect(page.getByText('WAITING FOR VANTLE SUPPORT...')).toBeVisible();
  // The id has to be there before it is read on the next line: a null would go into every agent
  // call that follows.
  await expect.poll(async () => (await chatState(page)).session.sessionId).not.toBeNull();
  const { sessionId } = (await chatState(page)).session;
  // The session exists before the visitor's request to chat reaches the queue.
  await expect
    .poll(async () => {
      // While the session is not in the list, find gives undefined and the poll goes on; it ends
      // once the stage is 'queued'.
      const sessions = (await control('GET', '/salesForce/sessions')) as { id: string; stage: string }[];
      return sessions.find((s) => s.id === sessionId)?.stage;
    })
    .toBe('queued');

  await agent('/queue', { sessionId, position: 2 });
  await expect(page.getByText('WE WILL BE WITH YOU SOON. 2 PEOPLE ARE AHEAD OF YOU.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'FAQs' })).toBeVisible();
  // Lines slide in; the screenshots wait for them to settle.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/out/chat-queue.png' });

  await agent('/accept', { sessionId, name: 'Sam' });
  await expect(page.getByText(/AHEAD OF YOU/)).toBeHidden();
  await agent('/typing', { sessionId, typing: true });
  await expect(page.getByLabel('typing')).toBeVisible();
  await agent('/message', { sessionId, text: 'Hi Oliver, Sam here. How can I help?' });
  await expect(page.getByText('Hi Oliver, Sam here. How can I help?')).toBeVisible();

  const input = page.getByLabel('Type your messsage');
  await input.click();
  await input.pressSequentially('My order page says https://vantle.test/orders/1001 - where is it?');
  await page.getByTestId('chatsend_button').click();
  // An emptied field shows that the app took the message. The checks after it follow the text to
  // both ends: drawn as a link in the chat, and received word for word by the sandbox.
  await expect(input).toHaveValue('');
  const line = page.getByTestId('chatmessage_container').filter({ hasText: 'My order page says' });
  await expect(line.getByRole('link', { name: 'https://vantle.test/orders/1001' })).toBeVisible();
  await expect
    .poll(() => sandbox.visitorMessages(sessionId ?? ''))
    .toContain('My order page says https://vantle.test/orders/1001 - where is it?');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/out/chat-conversation.png' });
  await expectAccessible(page, 'the chat');

  // The agent ends the chat: the survey follows, is rated and sent.
  await agent('/end', { sessionId, caseId: '5003X00001', contactId: '0033X00002' });
  await expect(page.getByText('VANTLE SUPPORT HAS LEFT THE CHAT')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/out/chat-ended.png' });
  await expect(page.getByText('How would you rate the service?')).toBeVisible();
  await page.getByTestId('star4_button').click();
  await page.getByTestId('surveycomment_input').pressSequentially('Quick and friendly');
  await page.screenshot({ path: 'e2e/out/chat-survey.png' });
  await expectAccessible(page, 'the survey');
  await page.getByRole('button', { name: 'SEND FEEDBACK' }).click();
  await expect(page.getByText('How would you rate the service?')).toBeHidden();
  await expect
    .poll(async () => JSON.stringify(await control('GET', '/salesForceSurvey/surveys')))
    .toContain('Quick and friendly');

  // After a reload the history is there; the session's key never reached the storage.
  const { sessionKey } = (await chatState(page)).session;
  // The key is taken from the store just before this, since a reload starts the page with a new
  // store.
  await page.reload();
  await expect(page.getByTestId('approot_container')).toBeVisible();
  // The values of all storage keys are joined into one text, so both checks hold wherever the app
  // keeps its chat.
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  expect(stored).toContain('Hi Oliver, Sam here.');
  if (sessionKey) expect(stored).not.toContain(sessionKey);
});

/** With the chat closed until the given opening days, opens the help tab's contact choice. */
async function contactWhileClosed(page: Page, days: { name: string; from: string; to: string }[]) {
  // Availability and hours are set before the app opens, so what it loads at its start already
  // describes a closed chat.
  await control('PUT', '/salesForce/availability', { available: false });
  await control('PUT', '/cityManager/opening-hours', { market: 'GB', days });
  await openApp(page);
  await pastOnboarding(page);
  await openHelp(page);
  const contact = page.getByTestId('faqcontactus_button');
  await contact.scrollIntoViewIfNeeded();
  await expect(page.getByText('Chat is currently closed.')).toBeVisible();
  await contact.click();
}

test('outside the opening hours the help tab offers the history, an e-mail and "Notify me"', async ({ page }) => {
  // A single second at the start of Sunday is the whole week's opening time, which leaves the chat
  // closed at practically any moment.
  await contactWhileClosed(page, [{ name: 'SUN', from: '00:00:00', to: '00:00:01' }]);
  await expect(page.getByRole('button', { name: 'NOTIFY ME' })).toBeVisible();
  await page.screenshot({ path: 'e2e/out/chat-closed.png' });
  await expectAccessible(page, 'the closed chat');
});

test('the "Notify me" reminder comes when the chat opens, and its banner opens the chat after a sign-in', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The chat opens in ten minutes, for half an hour, on the browser's clock (this machine's).
  const opening = new Date(Date.now() + 10 * 60_000);
  // Hours are given per day, so the closing may not pass midnight: an opening at 23:45 would close
  // at 00:15, and the smaller value, 23:59, is taken. setHours works on a copy and leaves opening
  // as it was.
  const closing = new Date(Math.min(opening.getTime() + 30 * 60_000, new Date(opening).setHours(23, 59, 0, 0)));
  // Local time with the seconds dropped: 09:05:40 becomes 09:05:00.
  const clock = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`;
  // getDay counts from 0 for Sunday, so the list has to begin with SUN.
  const day = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'][opening.getDay()]!;
  // Installed before the app opens, so that the timers the app sets run on this clock and can be
  // moved forward later.
  await page.clock.install();
  await contactWhileClosed(page, [{ name: day, from: clock(opening), to: clock(closing) }]);
  await page.getByRole('button', { name: 'NOTIFY ME' }).click();
  // Gives undefined until the reminder is scheduled, which is what the poll below waits on.
  const scheduled = () =>
    page.evaluate(() => {
      const { app } = (
        window as unknown as {
          __vantleStore: { getState(): { app: { activeNotificationSchedule: Record<string, { date: number }> } } };
        }
      ).__vantleStore.getState();
      return app.activeNotificationSchedule['chat-reminder']?.date;
    });
  await expect.poll(scheduled).toBeDefined();
  const fireAt = await scheduled();
  // The minute of slack covers the dropped seconds: an opening at 09:05:40 was sent as 09:05:00,
  // 40 seconds earlier.
  expect(fireAt).toBeGreaterThanOrEqual(opening.getTime() - 60_000);
  const now = await page.evaluate(() => Date.now());
  // Jumps to one second past the reminder, counted from the page's own time: with 540,000 ms left
  // it moves 541,000 ms.
  await page.clock.fastForward(fireAt! - now + 1000);

  const banner = page.getByRole('button', { name: /Chat is now open\. Please tap here and post your question\./ });
  // An element outside the screen can still count as visible, so the check asks for the viewport.
  await expect(banner).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/chat-reminder-banner.png' });
  await banner.click();
  // The reminder leads to the chat, which asks a guest to sign in first.
  await signIn(page);
  await expect.poll(() => openOverlayNames(page)).toContain('Chat');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/chat-reminder-opened.png' });
});
