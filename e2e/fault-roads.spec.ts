// The customer's roads with the calls they need broken by each of the sandbox's faults:
// the page throws nothing, the customer is told in words, nothing is lost, and once the
// fault is lifted the road completes without a reload. Each walk breaks its own
// browser's calls only (see support/faultRoads.ts).
import type { Page } from '@playwright/test';
import { confirmOnboarding, currentRoute, openApp, openOverlay, pastOnboarding, typeAddress } from './support/app';
import { OLIVER, SEEDED_PASSWORD, signInAs } from './support/customer';
import { expect, FAULTS, test, waitsForTimeOut, type Fault } from './support/faultRoads';
import { control, sandbox } from './support/sandbox';

test.use({
  viewport: { width: 390, height: 780 },
  // The browser reports each broken call; the page itself must throw nothing.
  expectedConsoleErrors: [/^console error: (Failed to load resource|.*net::ERR_)/],
});

const UNREACHABLE = 'We could not reach our service. Please check your connection and try again.';
// A hanging call ends at the app's time-out of 15 s; the walk waits a little longer.
const told = (fault: Fault) => ({ timeout: waitsForTimeOut(fault) ? 25_000 : 10_000 });

/** The rest of a walk: every fault of this test's browser is lifted. */
type Walk = (
  page: Page,
  fault: Fault,
  tools: { breakCalls: BreakCalls; liftFaults: () => Promise<void> },
) => Promise<void>;
type BreakCalls = (path: string, fault: Fault, method?: string) => Promise<void>;

function road(name: string, walk: Walk) {
  test.describe(name, () => {
    for (const fault of FAULTS) {
      test(`under ${fault}`, async ({ page, breakCalls, liftFaults }) => {
        if (waitsForTimeOut(fault)) test.slow();
        await walk(page, fault, { breakCalls, liftFaults });
      });
    }
  });
}

/** The feed's retry, unless the feed has come back by itself meanwhile; then its stories show. */
async function retryFeed(page: Page) {
  await page
    .getByTestId('feedretry_button')
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await expect(page.getByTestId('feedtile_surface').first()).toBeVisible();
}

/** Presses a tab; its screen may still be loading what the fault holds back. */
async function openTab(page: Page, icon: string, route: string) {
  await page.getByTestId(icon).click();
  await expect.poll(() => currentRoute(page)).toBe(route);
}

road('onboarding: the intro video', async (page, fault, { breakCalls }) => {
  await breakCalls('/videos/onboarding-en.mp4', fault);
  const problems = await openApp(page, '/', { onboarding: 'stay' });
  await expect(page.getByTestId('onboarding_container')).toBeVisible();
  // A stream that fails or stalls gives way to the country step, which works without it.
  await expect(page.getByTestId('loading_container')).toHaveCount(0, told(fault));
  await expect(page.getByText('UNITED KINGDOM')).toBeInViewport();
  await page.screenshot({ path: `e2e/out/fault-onboarding-${fault}.png` });
  await confirmOnboarding(page);
  expect(problems.filter((text) => !/^(warning|error): /.test(text))).toEqual([]);
});

road("app start: a member's content and backend calls", async (page, fault, { breakCalls, liftFaults }) => {
  const problems = await openApp(page);
  await pastOnboarding(page);
  await signInAs(page, OLIVER.email);
  await breakCalls('/cityManager', fault);
  await page.reload();
  await expect(page.getByTestId('approot_container')).toBeVisible();
  await openTab(page, 'feed_icon', '/feed');
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible(told(fault));
  await liftFaults();
  await retryFeed(page);
  // The FAQ that failed at the start is asked for again when the customer comes to it.
  await openTab(page, 'support_icon', '/help');
  await expect(page.getByText('TOP TOPICS')).toBeVisible();
  await expect.poll(() => signedIn(page)).toBe(true);
  expect(problems.filter((text) => !/^(warning|error): /.test(text))).toEqual([]);
});

/** A tab whose content load is broken: it says so, and once the fault is lifted its retry brings the content. */
function contentRoad(
  name: string,
  {
    path,
    icon,
    route,
    toldText,
    retry,
  }: { path: string; icon: string; route: string; toldText: string; retry: (page: Page) => Promise<void> },
) {
  road(name, async (page, fault, { breakCalls, liftFaults }) => {
    await breakCalls(path, fault);
    const problems = await openApp(page);
    await pastOnboarding(page);
    await openTab(page, icon, route);
    await expect(page.getByText(toldText)).toBeVisible(told(fault));
    await page.screenshot({ path: `e2e/out/fault-${route.slice(1)}-${fault}.png` });
    await liftFaults();
    await retry(page);
    expect(problems.filter((text) => !/^(warning|error): /.test(text))).toEqual([]);
  });
}

contentRoad('help: the FAQ', {
  path: '/cityManager/v2/faq',
  icon: 'support_icon',
  route: '/help',
  toldText: UNREACHABLE,
  retry: async (page) => {
    await page.getByRole('button', { name: 'TRY AGAIN!' }).click();
    await expect(page.getByText('TOP TOPICS')).toBeVisible();
  },
});

contentRoad('feed: the stories', {
  path: '/cityManager/v2/story',
  icon: 'feed_icon',
  route: '/feed',
  toldText: 'Something went wrong. Please try again.',
  retry: retryFeed,
});

road('order history: the purchases of a member', async (page, fault, { breakCalls, liftFaults }) => {
  const problems = await openApp(page);
  await pastOnboarding(page);
  await breakCalls('/consumerApi/GB/v0/c/consumers/', fault);
  await signInAs(page, OLIVER.email);
  await openTab(page, 'profile_icon', '/profile');
  await expect(page.getByText(UNREACHABLE)).toBeVisible(told(fault));
  await expect(page.getByText('You don\u2019t have any boots yet', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: `e2e/out/fault-profile-${fault}.png` });
  await typeAddress(page, '/profile/purchases');
  await expect.poll(() => currentRoute(page)).toBe('/profile/purchases');
  await expect(page.getByTestId('purchases-screen').getByText(UNREACHABLE).first()).toBeVisible(told(fault));
  await expect(page.getByText('NO PURCHASES YET')).toHaveCount(0);
  await page.screenshot({ path: `e2e/out/fault-purchases-${fault}.png` });
  await liftFaults();
  await page.getByTestId('purchases-screen').getByRole('button', { name: 'TRY AGAIN!' }).first().click();
  await expect(page.getByText('NO PURCHASES YET')).toBeVisible();
  expect(problems.filter((text) => !/^(warning|error): /.test(text))).toEqual([]);
});

/** Types the e-mail on the sign-in overlay and presses its next button. */
async function enterEmail(page: Page) {
  await page.getByLabel('Email', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).pressSequentially(OLIVER.email);
  await page.keyboard.press('Enter');
}

/** The service-failure dialog is shown; its TRY AGAIN! asks again once the fault is lifted. */
async function toldAndRetried(page: Page, fault: Fault, liftFaults: () => Promise<void>) {
  await expect(page.getByTestId('customalerttext_label')).toHaveText(UNREACHABLE, told(fault));
  await liftFaults();
  await page.getByRole('button', { name: 'TRY AGAIN!' }).click();
}

const signedIn = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __vantleStore: { getState(): { user: { isAuthenticated: boolean } } } }
      ).__vantleStore.getState().user.isAuthenticated,
  );

/** Types the password and signs in while a call of the sign-in is broken: told, lifted, retried, signed in. */
async function signInDespite(page: Page, fault: Fault, liftFaults: () => Promise<void>) {
  await page.getByLabel('Password', { exact: true }).pressSequentially(SEEDED_PASSWORD);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await toldAndRetried(page, fault, liftFaults);
  await expect.poll(() => signedIn(page)).toBe(true);
  // A complete account is not asked to complete its registration.
  await expect(page.getByText('JUST ONE MORE THING')).toHaveCount(0);
}

road('sign-in: the e-mail look-up and the token grant', async (page, fault, { breakCalls, liftFaults }) => {
  const problems = await openApp(page);
  await pastOnboarding(page);
  await openOverlay(page, 'Authentication');
  await breakCalls('/brenvoSCV/scvRESTServices/account/emailLookUp', fault);
  await enterEmail(page);
  await expect(page.getByTestId('customalerttext_label')).toBeVisible(told(fault));
  await page.screenshot({ path: `e2e/out/fault-sign-in-${fault}.png` });
  await toldAndRetried(page, fault, liftFaults);
  // Never the sign-up of an e-mail without an account: the password page of the known one.
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  await expect(page.getByText("No account found. Let's get you set up.")).toHaveCount(0);

  await breakCalls('/brenvoSCV/as/token.oauth2', fault);
  await signInDespite(page, fault, liftFaults);
  expect(problems.filter((text) => !/^(warning|error): /.test(text))).toEqual([]);
});

test.describe('sign-in: the account look-up, the verification and the app token', () => {
  for (const [call, path] of [
    ['account look-up', '/brenvoSCV/scvRESTServices/account/lookUpAccount'],
    ['verification', '/cityManager/v1/account/verifyscv'],
    ['app token', '/cityManager/v1/token'],
  ] as const) {
    for (const fault of ['502', 'drop', 'malformed'] as const) {
      test(`the ${call} under ${fault}`, async ({ page, breakCalls, liftFaults }) => {
        const problems = await openApp(page);
        await pastOnboarding(page);
        await openOverlay(page, 'Authentication');
        await enterEmail(page);
        await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
        await breakCalls(path, fault);
        await signInDespite(page, fault, liftFaults);
        expect(problems.filter((text) => !/^(warning|error): /.test(text))).toEqual([]);
      });
    }
  }
});

type ChatState = { agentConnected: boolean; session: { sessionId: string | null } };
const chatState = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vantleStore: { getState(): { chat: ChatState } } }).__vantleStore.getState().chat,
  );
const sessionOf = async (page: Page) => (await chatState(page)).session.sessionId ?? '';

/** Plays the agent of the chat: an agent on autopilot may have taken it already. */
const agent = (path: string, body: Record<string, unknown>) =>
  control('POST', `/salesForce${path}`, body).catch(() => undefined);

/** A signed-in member opens the chat from the help tab and asks for an agent. */
async function startChat(page: Page) {
  await openApp(page);
  await pastOnboarding(page);
  await signInAs(page, OLIVER.email);
  await openTab(page, 'support_icon', '/help');
  const start = page.getByTestId('faqstartchat_button');
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await page.getByTestId('startnewchat_button').click();
  await expect.poll(() => sessionOf(page)).not.toBe('');
}

const CHAT_TROUBLE = /^We cannot reach the chat/;

test.describe("chat: the agent's lines", () => {
  // An unanswered poll ends only at the client's time-out of a minute; the other faults are walked.
  for (const fault of FAULTS.filter((kind) => !waitsForTimeOut(kind))) {
    test(`under ${fault}`, async ({ page, breakCalls, liftFaults }) => {
      await breakCalls('/salesForce/chat/rest/System/Messages', fault);
      await startChat(page);
      await expect(page.getByTestId('chattrouble_label')).toHaveText(CHAT_TROUBLE);
      await page.screenshot({ path: `e2e/out/fault-chat-poll-${fault}.png` });
      await liftFaults();
      const sessionId = await sessionOf(page);
      await agent('/accept', { sessionId, name: 'Sam' });
      await agent('/message', { sessionId, text: 'Sam here, the line is back.' });
      await expect(page.getByText('Sam here, the line is back.')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('chattrouble_label')).toHaveCount(0);
    });
  }
});

test.describe("chat: the customer's message", () => {
  for (const fault of FAULTS) {
    test(`under ${fault}`, async ({ page, breakCalls, liftFaults }) => {
      if (waitsForTimeOut(fault)) test.slow();
      await startChat(page);
      const sessionId = await sessionOf(page);
      await agent('/accept', { sessionId, name: 'Sam' });
      await expect.poll(async () => (await chatState(page)).agentConnected).toBe(true);
      await breakCalls('/salesForce/chat/rest/Chasitor/ChatMessage', fault);
      const input = page.getByLabel('Type your messsage');
      await input.click();
      await input.pressSequentially('Where is my order?');
      await page.getByTestId('chatsend_button').click();
      await expect(page.getByTestId('chattrouble_label')).toHaveText(/^Your message could not be sent/, told(fault));
      await expect(input).toHaveValue('Where is my order?');
      await page.screenshot({ path: `e2e/out/fault-chat-send-${fault}.png` });
      await liftFaults();
      await page.getByTestId('chatsend_button').click();
      await expect(input).toHaveValue('');
      await expect.poll(() => sandbox.visitorMessages(sessionId)).toEqual(['Where is my order?']);
      await expect(page.getByTestId('chattrouble_label')).toHaveCount(0);
    });
  }
});
