import { afterEach, describe, expect, it, vi } from 'vitest';
import { startAppStore } from '../../test/appStore';
import { MemoryStorage, persistedRecord } from '../../test/memoryStorage';
import { STORED_VERSION } from '../persistence/migrations';
import { chatSurveyApi } from '../../Apis/ChatSurveyApi';
import * as chat from './actions';
import { MAX_CHAT_LINES, MAX_LINE_LENGTH } from './chatLines';
import { fullChatReducer } from './chatReducer';
import { initialState } from './initialState';
import coreReducer from './reducer';
import { getChatMessages } from './selectors';
import { sendSurvey } from './thunks';
import type { ChatState } from './types';

const reduce = (state: ChatState, ...actions: { type: string }[]) =>
  actions.reduce<ChatState>((s, action) => fullChatReducer(s, action as never), state);

const session = (sessionId: string | null) => ({ sessionKey: sessionId && 'key', affinityToken: 'aff', sessionId });

afterEach(() => vi.restoreAllMocks());

describe('the conversation view', () => {
  const lines = [
    { text: 'A', customer: true, sessionId: 's1', date: new Date(2027, 0, 1, 9, 5).getTime() },
    { text: 'B', sessionId: 's2', date: new Date(2027, 0, 1, 14, 30).getTime() },
    { text: 'C', sessionId: 's2', date: new Date(2027, 0, 1, 14, 31).getTime() },
  ];
  const view = (sessionId: string | null) =>
    getChatMessages({ chat: { ...initialState, messages: lines, session: session(sessionId) } });

  it('keys the lines by a count-down, newest first, sorted as numbers', () => {
    expect(view('s2').map((entry) => [entry.key, entry.text])).toEqual([
      ['9998', 'C'],
      ['9999', 'B'],
      ['10000', 'A'],
    ]);
  });

  it('marks only the newest line of the current session as last, and earlier sessions inactive', () => {
    const [c, b, a] = view('s2');
    expect([c?.isLast, b?.isLast, a?.isLast]).toEqual([true, false, false]);
    expect([c?.isActive, b?.isActive, a?.isActive]).toEqual([true, true, false]);
    expect([a?.isMe, a?.time, b?.time]).toEqual([true, '9:05', '14:30']);
    // After a restart there is no session: nothing is active or last.
    expect(view(null).some((entry) => entry.isActive || entry.isLast)).toBe(false);
  });

  it('keeps many-digit keys in order past 10 lines', () => {
    const many = Array.from({ length: 12 }, (_, i) => ({ text: String(i), sessionId: 's', date: i }));
    const keys = getChatMessages({ chat: { ...initialState, messages: many, session: session('s') } }).map(
      (e) => e.text,
    );
    expect(keys).toEqual(many.map((line) => line.text).reverse());
  });
});

describe('the chat reducer', () => {
  const chatting: ChatState = {
    ...initialState,
    agentAvailable: true,
    chatRequested: true,
    visitorSession: true,
    agentConnected: true,
    sequence: 4,
    queuePosition: 2,
    session: session('s1'),
    messages: [{ text: 'hi', sessionId: 's1' }],
    proactiveChat: { message: 'Need help?' },
    faqUrl: 'vantle://help/chat',
  };

  it('clears a requested chat when no agent is available any more', () => {
    expect(reduce(chatting, chat.setAvailability({ isAvailable: false }))).toMatchObject({
      agentAvailable: false,
      chatRequested: false,
      visitorSession: false,
      agentConnected: false,
    });
    expect(reduce(chatting, chat.setAvailability({ isAvailable: true }))).toMatchObject({ chatRequested: true });
  });

  it('resets a session but keeps the request, the history and the FAQ link', () => {
    const next = reduce(chatting, chat.resetSession());
    expect(next).toMatchObject({
      chatRequested: true,
      sequence: 1,
      visitorSession: false,
      messages: chatting.messages,
    });
    expect(next.session).toEqual(initialState.session);
    expect(next.faqUrl).toBe('vantle://help/chat');
  });

  it('ends a chat the agent ended: a system line, the case and contact for the survey, nothing of the session', () => {
    const ended = chat.chatEnded(
      { attachedRecords: [{ fieldName: 'Contact', fieldValue: 'CT1' }] },
      { sessionId: 's1' },
    );
    expect([ended.contactId, ended.caseId]).toEqual(['CT1', undefined]);
    const next = reduce(chatting, ended);
    expect(next).toMatchObject({
      chatEnded: true,
      chatRequested: false,
      agentAvailable: true,
      sequence: 1,
      proactiveChat: null,
      faqUrl: 'vantle://help',
    });
    expect(next.messages.at(-1)).toMatchObject({ isSystemMsg: true, text: 'VANTLE SUPPORT HAS LEFT THE CHAT' });
  });

  it('takes the FAQ chat link and the sign-out before the chat code has loaded', () => {
    const withLink = coreReducer(initialState, {
      type: 'CITY_MANAGER/FETCH_FAQ_SUCCESS',
      items: { chat_url: 'vantle://x' },
    });
    expect(withLink.faqUrl).toBe('vantle://x');
    expect(coreReducer(chatting, { type: 'USER/RESET' })).toEqual(initialState);
  });
});

describe('the saved chat', () => {
  it('never writes the session key or the affinity token to the device storage', async () => {
    const storage = new MemoryStorage();
    const store = await startAppStore({ storage });
    store.dispatch(chat.sessionInit({ sessionKey: 'SECRET-KEY', affinityToken: 'SECRET-AFF', sessionId: 'sid' }));
    store.dispatch(chat.sentMessage({ text: 'Where is my order?', customer: true }, { sessionId: 'sid' }));
    await store.flushSaving();
    expect(storage.dump()).toContain('Where is my order?');
    expect(storage.dump()).not.toMatch(/SECRET-KEY|SECRET-AFF/);
  });
});

describe('the lines the chat keeps', () => {
  it('keeps of an agent line only its text, name and date, so it cannot pose as the customer', async () => {
    const store = await startAppStore();
    store.dispatch(chat.sessionInit(session('s1')));
    const hostile = { text: 'Hi, Ada here', name: 'Agent', customer: true, isSystemMsg: true, isMe: true };
    store.dispatch(chat.deliverMessages([{ ...hostile, sessionId: 'other', isActive: false }], { sessionId: 's1' }));
    const [line] = store.getState().chat.messages;
    expect(line).toEqual({ text: 'Hi, Ada here', name: 'Agent', sessionId: 's1', date: expect.any(Number) });
    expect(getChatMessages(store.getState())[0]).toMatchObject({ isMe: false, isActive: true, isLast: true });
  });

  it('keeps an agent line without a text as an empty line', () => {
    const next = reduce(initialState, chat.deliverMessages([{ text: { html: '<b>' } } as never], { sessionId: 's' }));
    expect(next.messages[0]!.text).toBe('');
  });

  it('keeps the newest lines, each of a bounded length, and saves no more', async () => {
    const storage = new MemoryStorage();
    const store = await startAppStore({ storage });
    for (let i = 0; i < MAX_CHAT_LINES + 20; i++)
      store.dispatch(chat.sentMessage({ text: `line ${i}`, customer: true }, { sessionId: 's' }));
    store.dispatch(chat.deliverMessages([{ text: 'x'.repeat(MAX_LINE_LENGTH * 3) }], { sessionId: 's' }));
    store.dispatch(chat.chatEnded({}, { sessionId: 's' }));
    const { messages } = store.getState().chat;
    expect(messages).toHaveLength(MAX_CHAT_LINES);
    expect(messages[0]!.text).toBe('line 22');
    expect(messages.at(-2)!.text).toHaveLength(MAX_LINE_LENGTH);
    expect(messages.at(-1)!.isSystemMsg).toBe(true);
    await store.flushSaving();
    // The saved slice is JSON inside JSON: a line's text ends in an escaped quote.
    expect(storage.dump()).not.toContain('line 21\\"');
    expect(storage.dump()).toContain('line 22\\"');
  });

  it('cuts a longer history saved before the bound to its newest lines with the next line', async () => {
    const messages = Array.from({ length: MAX_CHAT_LINES + 5 }, (_, i) => ({
      text: `old ${i}`,
      sessionId: 's',
      date: i,
    }));
    messages[MAX_CHAT_LINES]!.text = 'y'.repeat(MAX_LINE_LENGTH + 5);
    const storage = new MemoryStorage({
      'persist:root': persistedRecord({ chat: { messages } }, STORED_VERSION),
    });
    const store = await startAppStore({ storage });
    store.dispatch(chat.sentMessage({ text: 'new', customer: true }, { sessionId: 's' }));
    const kept = store.getState().chat.messages;
    expect(kept).toHaveLength(MAX_CHAT_LINES);
    expect([kept[0]!.text, kept.at(-1)!.text]).toEqual(['old 6', 'new']);
    expect(kept.map((line) => line.text!.length)).not.toContain(MAX_LINE_LENGTH + 5);
  });
});

describe('sending the survey', () => {
  it('reports "No pending survey" after its start when none is pending', async () => {
    const store = await startAppStore();
    await store.dispatch(sendSurvey(4, ''));
    expect(store.getState().chat.survey).toMatchObject({ isSending: false, error: 'No pending survey' });
  });

  it('keeps the survey pending with an error when the send fails, and clears it when it succeeds', async () => {
    const store = await startAppStore();
    store.dispatch(chat.storeSurvey('CT1', 'CS1'));
    const send = vi.spyOn(chatSurveyApi, 'sendSurvey').mockRejectedValueOnce(new Error('down'));
    await store.dispatch(sendSurvey(3, 'Quick'));
    expect(store.getState().chat.survey).toMatchObject({
      pending: { contactId: 'CT1', caseId: 'CS1' },
      error: 'Request error',
    });
    send.mockResolvedValueOnce('ok');
    await store.dispatch(sendSurvey(3, 'Quick'));
    expect(send).toHaveBeenLastCalledWith(3, 'Quick', 'CT1', 'CS1');
    expect(store.getState().chat.survey).toMatchObject({ pending: null, isSending: false });
    expect(store.getState().chat.survey.sentAt).toEqual(expect.any(Number));
  });
});
