/*
 * Runs the chat client against a store with the real chat reducer, a fake service and hand-driven
 * timers, and reads the outcome from the chat state and the recorded service calls. Tests feed
 * batches of messages straight into the client, or let it start, poll and send by itself. Timers
 * move only when a test advances the clock or fires the background ones, and the promise chains
 * behind service calls are then drained with flush.
 */
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LiveAgentApi } from '../../Apis/LiveAgentApi';
import { statusError } from '../../Apis/LiveAgentApi';
import { BackgroundTimerDouble } from '../../Platform/backgroundTimer';
import { SchedulerDouble, setLocalNotificationScheduler } from '../../Platform/localNotifications';
import * as chat from '../../Redux/chat/actions';
import { fullChatReducer } from '../../Redux/chat/chatReducer';
import { initialState as chatInitial } from '../../Redux/chat/initialState';
import type { ChatState } from '../../Redux/chat/types';
import type { AppStore } from '../../Redux/store';
import { DualTimer } from './DualTimer';
import { SalesForceChat } from './SalesForceChat';

const profile = { firstName: 'Ada', lastName: 'Kick', email: 'ada@pitch.test', gender: 'F', euci: 'EU-1' };

interface TestState {
  chat: ChatState;
  app: { currentState: string };
  user: Record<string, unknown>;
  actions: string[];
}

/**
 * Both arguments are laid over the defaults one level deep, so a test that passes its own scvData
 * replaces the whole profile and not single fields of it.
 */
function testStore(chatState: Partial<ChatState> = {}, user: Record<string, unknown> = {}) {
  const initial: TestState = {
    chat: { ...chatInitial, ...chatState },
    app: { currentState: 'active' },
    user: {
      isAuthenticated: true,
      isConnected: true,
      scvData: profile,
      localisation: { market: 'GB', language: 'en' },
      ...user,
    },
    actions: [],
  };
  // Wraps the real chat reducer and adds what the tests need around it: a log of action types, and
  // an app state that "APP/STATE" can change. Thunks are run by the middleware and never reach
  // this log; only the plain actions they dispatch do.
  const reducer = (state: TestState = initial, action: UnknownAction): TestState => {
    const next = { ...state, chat: fullChatReducer(state.chat, action), actions: [...state.actions, action.type] };
    if (action.type === 'APP/STATE') next.app = { currentState: String(action.currentState) };
    return next;
  };
  return createStore(reducer, applyMiddleware(thunk)) as unknown as AppStore & { getState(): TestState };
}

/**
 * A service on which everything succeeds, so a test overrides just the call it wants to fail.
 * fetchMessages returns a promise that never settles, like a long poll still held open; one that
 * resolved would make the client poll again and upset the call counts.
 */
function fakeApi() {
  return {
    config: { variables: { organizationId: 'O', deploymentId: 'D', buttonId: 'B', apiVersion: '37' } },
    requestSessionId: vi.fn().mockResolvedValue({ key: 'K', id: 'S1', affinityToken: 'A' }),
    checkAgentAvailability: vi
      .fn()
      .mockResolvedValue({ messages: [{ message: { results: [{ isAvailable: true }] } }] }),
    requestVisitorSession: vi.fn().mockResolvedValue(''),
    fetchMessages: vi.fn(() => new Promise(() => undefined)),
    sendMessage: vi.fn().mockResolvedValue('OK'),
    chasitorTyping: vi.fn().mockResolvedValue(''),
    chatEnd: vi.fn().mockResolvedValue(''),
  };
}

let background: BackgroundTimerDouble;
let scheduler: SchedulerDouble;

/**
 * The timer gets a function, not the double itself, so it looks up the current background double
 * whenever it needs it.
 */
function clientWith(store: AppStore, api = fakeApi()) {
  const client = new SalesForceChat(api as unknown as LiveAgentApi, new DualTimer(() => background));
  client.connect(store);
  return { client, api };
}

/**
 * Gives promise callbacks ten turns without touching the clock, enough for the chained service
 * calls here. A timer set by one of them still needs the clock to be advanced afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// New doubles for every test, so that no pending timer or scheduled notification is carried into
// the next one.
beforeEach(() => {
  vi.useFakeTimers();
  background = new BackgroundTimerDouble();
  scheduler = new SchedulerDouble();
  setLocalNotificationScheduler(scheduler);
});
afterEach(() => {
  vi.useRealTimers();
  setLocalNotificationScheduler(undefined);
});

/**
 * A conversation in progress with an agent and a session. Tests spread it and change the one or
 * two fields they are about.
 */
const chatting: Partial<ChatState> = {
  agentAvailable: true,
  chatRequested: true,
  visitorSession: true,
  agentConnected: true,
  session: { sessionKey: 'K', affinityToken: 'A', sessionId: 'S1' },
};

describe('acting on a batch of messages', () => {
  it('stores the ended line before the agent line of a batch [ChatMessage, ChatEnded]', () => {
    const store = testStore(chatting);
    const { client } = clientWith(store);
    client.parseMessages([
      { type: 'ChatMessage', message: { text: 'Bye!', name: 'Sam' } },
      { type: 'ChatEnded', message: { attachedRecords: [{ fieldName: 'Case', fieldValue: 'CS' }] } },
    ]);
    // The list is in the order of storing, latest last, so the agent's line has gone in after the
    // ending although the batch delivered it first.
    expect(store.getState().chat.messages.map((line) => line.text)).toEqual([
      'VANTLE SUPPORT HAS LEFT THE CHAT',
      'Bye!',
    ]);
  });

  it('shows a proactive offer as the first agent line of the session only', () => {
    const store = testStore({ ...chatting, proactiveChat: { message: 'Can we help with your size?', reason: 'size' } });
    const { client } = clientWith(store);
    client.parseMessages([{ type: 'ChatMessage', message: { text: 'Hi, Sam here' } }]);
    client.parseMessages([{ type: 'ChatMessage', message: { text: 'Which size?' } }]);
    // The offer takes the place of the agent's greeting, which is not stored at all. From the
    // second line on, the agent's own text is kept.
    expect(store.getState().chat.messages.map((line) => line.text)).toEqual([
      'Can we help with your size?',
      'Which size?',
    ]);
  });

  // The columns after the app state are: chat open, in-app notifications, unread count and
  // scheduled local notifications. An active app with the chat closed gets the in-app notice and
  // the count, and a background app gets a local notification. "inactive" is neither and gets none
  // of them.
  it.each([
    ['the chat open in the foreground', 'active', true, 0, 0, 0],
    ['the chat closed in the foreground', 'active', false, 1, 1, 0],
    ['the app in the background', 'background', false, 0, 0, 1],
    ['the app inactive', 'inactive', false, 0, 0, 0],
  ])('tells of an agent line with %s', (_, appState, open, banners, unread, local) => {
    const store = testStore({ ...chatting, chatOpened: open });
    // The app state is set before the client connects, so the client starts out in it and sees no
    // change.
    store.dispatch({ type: 'APP/STATE', currentState: appState });
    const { client } = clientWith(store);
    client.parseMessages([{ type: 'ChatMessage', message: { text: 'Your parcel left today' } }]);
    const state = store.getState() as unknown as TestState;
    expect(state.actions.filter((type) => type === 'NOTIFICATIONS/SEND_NOTIFICATION')).toHaveLength(banners);
    expect(state.chat.unreadMessages).toBe(unread);
    expect(scheduler.scheduled).toHaveLength(local);
    // How the visitor is told varies, but the line itself is stored in all four cases.
    expect(state.chat.messages).toHaveLength(1);
  });

  it('waits 2000 ms before the first queue position, and takes later ones at once', () => {
    const store = testStore({ ...chatting, agentConnected: false });
    const { client } = clientWith(store);
    client.parseMessages([{ type: 'ChatRequestSuccess', message: { queuePosition: 3 } }]);
    vi.advanceTimersByTime(1999);
    expect(store.getState().chat.queuePosition).toBe(0);
    vi.advanceTimersByTime(1);
    expect(store.getState().chat.queuePosition).toBe(3);
    client.parseMessages([{ type: 'QueueUpdate', message: { position: 1 } }]);
    // Later positions still pass through a timer, though one without delay, so the clock has to be
    // nudged by 0 ms before the new position shows.
    vi.advanceTimersByTime(0);
    expect(store.getState().chat.queuePosition).toBe(1);
  });
});

describe('the visitor side', () => {
  it('drops a pending typing notice when a message is sent, which carries the next sequence', async () => {
    const store = testStore({ ...chatting, sequence: 3 });
    const { client, api } = clientWith(store);
    // Leaves a typing notice waiting on a timer. Sent after the message, it would tell the agent
    // of typing that is already over.
    client.chasitorTyping('Where is');
    await client.sendMessage('Where is my order?');
    vi.advanceTimersByTime(1000);
    expect(api.chasitorTyping).not.toHaveBeenCalled();
    // The stored sequence is 3 and the message goes out as "4". The header values are strings, and
    // the other two come from the stored session.
    expect(api.sendMessage).toHaveBeenCalledWith('Where is my order?', {
      headers: { 'X-LIVEAGENT-AFFINITY': 'A', 'X-LIVEAGENT-SESSION-KEY': 'K', 'X-LIVEAGENT-SEQUENCE': '4' },
    });
    // The line carries the profile's first and last name joined by a space, and the id of the
    // session it was sent in.
    expect(store.getState().chat.messages.at(-1)).toMatchObject({ customer: true, name: 'Ada Kick', sessionId: 'S1' });
  });

  // Only the literal answer "OK" counts as delivered. The last two cases resolve normally and must
  // still fail the send, so catching rejections would not be enough.
  it.each([
    ['a failing service', () => Promise.reject(statusError(500))],
    ['an answer other than "OK"', () => Promise.resolve('{"broken": [1, 2,')],
    ['an empty answer', () => Promise.resolve('')],
  ])('stores nothing and fails the send on %s', async (_, answer) => {
    const store = testStore(chatting);
    const api = fakeApi();
    api.sendMessage.mockImplementation(answer);
    const { client } = clientWith(store, api);
    await expect(client.sendMessage('Hello')).rejects.toThrow();
    // The visitor's line is stored after the service has accepted it, so a failed send leaves
    // nothing in the list that the agent never got.
    expect(store.getState().chat.messages).toHaveLength(0);
  });

  it('ends the chat on the device even when the service cannot be told', async () => {
    const store = testStore(chatting);
    const api = fakeApi();
    api.chatEnd.mockRejectedValue(statusError(0));
    const { client } = clientWith(store, api);
    // chatEnd resolves although the service call rejects. The local state is closed either way, so
    // a visitor without a connection can still leave the chat.
    await client.chatEnd();
    expect(store.getState().chat).toMatchObject({ chatEnded: true, chatRequested: false, visitorSession: false });
    expect(store.getState().chat.messages.at(-1)).toMatchObject({ text: 'CHAT ENDED', isSystemMsg: true });
  });
});

describe('starting and polling', () => {
  it('retries a start every 1000 ms until an agent is there, then opens a session and polls', async () => {
    const store = testStore();
    const { client, api } = clientWith(store);
    // No agent is available yet, so the attempts at 1000, 2000 and 3000 ms find none and open no
    // session. The one at 4000 ms, after the availability changed, goes through.
    client.requestChatSession();
    vi.advanceTimersByTime(3000);
    expect(api.requestSessionId).not.toHaveBeenCalled();
    store.dispatch(chat.setAvailability({ isAvailable: true }));
    vi.advanceTimersByTime(1000);
    await flush();
    expect(store.getState().chat).toMatchObject({ chatRequested: true, visitorSession: true });
    expect(store.getState().chat.session.sessionId).toBe('S1');
    vi.advanceTimersByTime(0);
    // The first poll waits on a timer without delay. It then stays open because of the fake's
    // unsettled promise, so the count holds at one.
    expect(api.fetchMessages).toHaveBeenCalledTimes(1);
  });

  // Each case is a function, so that every failed poll rejects with a new error instead of sharing
  // one.
  it.each([
    ['a failing service (503)', () => statusError(503)],
    ['no answer', () => statusError(0)],
    ['a broken body', () => new SyntaxError('Unexpected end of JSON input')],
  ])('goes on polling after %s, waiting longer each time, and says so until a poll answers', async (_, failure) => {
    const store = testStore(chatting);
    const api = fakeApi();
    api.fetchMessages.mockImplementation(() => Promise.reject(failure()));
    const { client } = clientWith(store, api);
    const told: boolean[] = [];
    client.onPollTrouble(() => told.push(client.hasPollTrouble()));
    client.longPollMessages(true);
    vi.advanceTimersByTime(0);
    await flush();
    expect(client.hasPollTrouble()).toBe(true);
    // Each pair is the number of the poll and the wait before it. The waits grow from 1000 over
    // 2000 and 5000 to 10000 ms and then stay there. Checking 1 ms before and at the end of each
    // wait pins its exact length.
    for (const [calls, wait] of [
      [2, 1000],
      [3, 2000],
      [4, 5000],
      [5, 10000],
      [6, 10000],
    ]) {
      vi.advanceTimersByTime(wait! - 1);
      expect(api.fetchMessages).toHaveBeenCalledTimes(calls! - 1);
      vi.advanceTimersByTime(1);
      await flush();
      expect(api.fetchMessages).toHaveBeenCalledTimes(calls!);
    }
    // Six polls have failed by now. The seventh, due after another 10000 ms, succeeds and clears
    // the trouble, and the eighth follows just 10 ms later, back at the normal pace.
    api.fetchMessages.mockImplementation(() => Promise.resolve({ messages: [] }) as never);
    vi.advanceTimersByTime(10000);
    await flush();
    expect(client.hasPollTrouble()).toBe(false);
    vi.advanceTimersByTime(10);
    expect(api.fetchMessages).toHaveBeenCalledTimes(8);
    // Listeners hear of a change only: six failures in a row were told once, and the recovery
    // once.
    expect(told).toEqual([true, false]);
  });

  it('stops polling when the service refuses the chat (4xx), and polls again when the app state changes', async () => {
    const store = testStore(chatting);
    const api = fakeApi();
    api.fetchMessages.mockImplementation(() => Promise.reject(statusError(403)));
    const { client } = clientWith(store, api);
    client.longPollMessages(true);
    vi.advanceTimersByTime(0);
    await flush();
    vi.advanceTimersByTime(20000);
    // 20000 ms is longer than the largest retry wait, so a poll that had merely been put off would
    // have shown up. A refusal is not reported as poll trouble either.
    expect(api.fetchMessages).toHaveBeenCalledTimes(1);
    expect(client.hasPollTrouble()).toBe(false);
    store.dispatch({ type: 'APP/STATE', currentState: 'background' });
    // The app is now in the background, where the background timers are the ones that run a delay,
    // so advancing the page's clock would not start this poll.
    background.fireAll();
    await flush();
    expect(api.fetchMessages).toHaveBeenCalledTimes(2);
  });

  it('polls again after an empty long poll (204)', async () => {
    const store = testStore(chatting);
    const api = fakeApi();
    // An empty long poll reaches the client as a rejection with status 204, yet it has to be
    // handled like an answer: the next poll comes after 10 ms, not after a retry wait. Only the
    // first call is overridden, so the second stays open and the count stops at two.
    api.fetchMessages.mockImplementationOnce(() => Promise.reject(statusError(204)));
    const { client } = clientWith(store, api);
    client.longPollMessages(true);
    vi.advanceTimersByTime(0);
    await flush();
    vi.advanceTimersByTime(10);
    expect(api.fetchMessages).toHaveBeenCalledTimes(2);
  });

  it('checks for an agent 5000 ms after the monitor starts, and not while one is connected', async () => {
    const store = testStore();
    const { client, api } = clientWith(store);
    client.monitorAgent();
    vi.advanceTimersByTime(4999);
    expect(api.checkAgentAvailability).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(api.checkAgentAvailability).toHaveBeenCalledTimes(1);
    store.dispatch(chat.agentConnected());
    // Long enough for two more checks at 5000 ms each, so the unchanged count shows that a
    // connected agent holds them back.
    vi.advanceTimersByTime(10000);
    expect(api.checkAgentAvailability).toHaveBeenCalledTimes(1);
    // Stops the monitor, which would otherwise go on setting timers.
    client.cancelMonitorAgent();
  });

  it('ends a chat after 600000 ms without visitor activity', async () => {
    const store = testStore(chatting);
    const { client, api } = clientWith(store);
    // The end is armed from the second activity on: the first has no earlier one to count from.
    store.dispatch(chat.visitorActivity());
    // Moves the clock so that the second activity has a later time than the first.
    vi.advanceTimersByTime(1);
    store.dispatch(chat.visitorActivity());
    // The 600000 ms count from the second activity: at 599999 ms the chat is still open, and one
    // more millisecond ends it.
    vi.advanceTimersByTime(599_999);
    expect(api.chatEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await flush();
    expect(api.chatEnd).toHaveBeenCalledTimes(1);
    // An ending through inactivity leaves a different last line than one the visitor asks for,
    // which reads "CHAT ENDED".
    expect(store.getState().chat.messages.at(-1)?.text).toBe('AGENT DISCONNECTED');
    client.disconnenct();
  });
});

describe('the visitor record', () => {
  // The profile here has no names at all. They become "N/A" in the details sent ahead of the chat,
  // while visitorName stays empty, so the two must not be derived from each other. The language
  // "en-GB" is joined from the visitor's language and market.
  it('fills a nameless visitor with "N/A", keeps the presets and sends an unknown gender as unknown', () => {
    const store = testStore(
      { session: { sessionKey: 'K', affinityToken: 'A', sessionId: 'S9' } },
      {
        scvData: { email: 'x@pitch.test', euci: 'EU-9', gender: 'X' },
      },
    );
    const { client } = clientWith(store);
    const record = client.getVisitorData();
    // Looks a detail up by its label, so the checks below do not depend on the order of the list.
    const value = (label: string) =>
      (record.prechatDetails as { label: string; value: string }[]).find((detail) => detail.label === label)?.value;
    expect(record).toMatchObject({
      sessionId: 'S9',
      visitorName: '',
      language: 'en-GB',
      organizationId: 'O',
      apiVersion: '37',
    });
    expect([value('FirstName'), value('LastName'), value('Gender'), value('Brand'), value('Subject')]).toEqual([
      'N/A',
      'N/A',
      'Unknown',
      'brenvo',
      'Chat with Vantle Consumer',
    ]);
    expect(record.prechatDetails).toHaveLength(24);
  });

  it.each([
    ['e-mail', { email: '' }, 'Visitor field Email not found'],
    ['brand id', { euci: '' }, 'Visitor field ECom_GLB_EUCI__c not found'],
  ])("cannot be made without the visitor's %s", (_, missing, message) => {
    const store = testStore({}, { scvData: { ...profile, ...missing } });
    // The client is made inside the function, so that an error thrown at any step of it is caught
    // by the expectation.
    expect(() => clientWith(store).client.getVisitorData()).toThrow(message);
  });
});
