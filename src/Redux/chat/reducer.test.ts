/*
 * Checks that a sign-out wipes the chat slice, first on the reducer alone, then through a store
 * that saves and starts again.
 */
import { describe, expect, it } from 'vitest';
import { startAppStore } from '../../test/appStore';
import { MemoryStorage, persistedRecord } from '../../test/memoryStorage';
import { resetUser } from '../user/actions';
import { initialState } from './initialState';
import reducer from './reducer';
import type { ChatState } from './types';

const held: ChatState = {
  ...initialState,
  agentConnected: true,
  unreadMessages: 2,
  messages: [{ text: 'Where is my order?', customer: true }],
  survey: { isSending: false, sentAt: 5, createdAt: 4, pending: { contactId: 'c', caseId: 'k' } },
};

describe('chat reducer', () => {
  it('returns to its initial state on a sign-out, the conversation and the survey included', () => {
    expect(reducer(held, resetUser())).toEqual(initialState);
  });

  it('keeps a signed-out conversation from the next start', async () => {
    const storage = new MemoryStorage({ 'persist:root': persistedRecord({ chat: held }) });
    const store = await startAppStore({ storage });
    // Proves the saved chat was really restored; without it the last check would also pass on a
    // store that never loaded it.
    expect(store.getState().chat.messages).toHaveLength(1);
    await store.dispatch(resetUser());
    // The next store reads the same storage, so the wiped state must be written first.
    await store.flushSaving();
    const next = await startAppStore({ storage });
    expect(next.getState().chat).toEqual(initialState);
  });
});
