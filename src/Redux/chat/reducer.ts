// The store's chat reducer: the sign-out and the FAQ's chat link are answered from the
// start; what a live chat changes joins with the chat's action creators.
import { createReducer } from '../../Framework/store';
import { isRecord } from '../../Models/Records';
import { deferredSlice } from '../deferredSlice';
import { USER_TYPES } from '../user/types';
import { initialState } from './initialState';
import { FETCH_FAQ_SUCCESS } from './faqArrival';
import type { ChatSliceAction, ChatState } from './types';

/** The FAQ's chat link: snake-cased on the wire, camel-cased once read. */
function chatLinkOf(action: Record<string, unknown>): string | undefined {
  const items = isRecord(action.items) ? action.items : isRecord(action.payload) ? action.payload.items : undefined;
  if (!isRecord(items)) return undefined;
  const link = items.chat_url ?? items.chatUrl;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

const core = createReducer<ChatState, ChatSliceAction>(
  {
    // A signed-out customer's conversation must not be kept, nor restored at the next start.
    [USER_TYPES.RESET]: () => initialState,
    [FETCH_FAQ_SUCCESS]: (state, action) => {
      const faqUrl = chatLinkOf(action as unknown as Record<string, unknown>);
      return faqUrl === undefined || faqUrl === state.faqUrl ? state : { ...state, faqUrl };
    },
  },
  initialState,
);

export default deferredSlice<ChatState>('chat', initialState, core);
