// Everything a live chat changes in the chat slice. It joins the store with the chat's
// action creators; the sign-out and the FAQ's chat link are answered from the start.
import { createReducer } from '../../Framework/store';
import { provideSlice } from '../deferredSlice';
import { keptLines } from './chatLines';
import { initialState, initialSurvey } from './initialState';
import { CHAT_TYPES, type ChatAction, type ChatEntry, type ChatState } from './types';

/** A chat that has ended: nothing of its session is kept, only the history, availability and survey. */
const ended = (state: ChatState, line: ChatEntry): ChatState => ({
  ...initialState,
  chatEnded: true,
  chatRequested: false,
  messages: keptLines(state.messages, [line]),
  agentAvailable: state.agentAvailable,
  chatOpened: state.chatOpened,
  survey: state.survey,
});

/**
 * Handlers return a copy and leave the given state alone, because that state may be initialState
 * itself, which `ended` and the session reset spread again later.
 */
export const fullChatReducer = createReducer<ChatState, ChatAction>(
  {
    [CHAT_TYPES.AGENT_CONNECTED]: (state) => ({ ...state, agentConnected: true }),
    // An incoming batch is an array. With 199 lines held and 3 arriving, keptLines drops the 2
    // oldest. The unread count is not touched here; NEW_UNREAD_MESSAGE raises it.
    [CHAT_TYPES.MESSAGE_RECEIVED]: (state, { messages }) => ({
      ...state,
      messages: keptLines(state.messages, messages),
      agentTyping: false,
    }),
    [CHAT_TYPES.AGENT_DISCONNECTED]: (state) => ({
      ...state,
      agentAvailable: false,
      agentConnected: false,
      visitorSession: false,
      chatRequested: false,
    }),
    // Here `messages` is one entry, not a list, so it is wrapped before keptLines spreads it.
    [CHAT_TYPES.MESSAGE_SENT]: (state, { messages }) => ({ ...state, messages: keptLines(state.messages, [messages]) }),
    [CHAT_TYPES.CHAT_ENDED]: (state, { messages }) => ended(state, messages),
    [CHAT_TYPES.CHAT_END]: (state, { messages }) => ended(state, messages),
    [CHAT_TYPES.AGENT_TYPING]: (state, { date }) => ({ ...state, agentTyping: true, lastAgetTypingEvent: date }),
    [CHAT_TYPES.AGENT_NOT_TYPING]: (state, { date }) => ({ ...state, agentTyping: false, lastAgetTypingEvent: date }),
    [CHAT_TYPES.CHAT_TRANSFERRED]: (state, { date }) => ({ ...state, chatTransferred: date }),
    // Losing availability also drops the connection, the request and the visitor session, the same
    // four fields AGENT_DISCONNECTED clears; gaining it sets the one flag and connects nobody.
    [CHAT_TYPES.AGENT_AVAILABLE]: (state, { data: { isAvailable } }) =>
      isAvailable
        ? { ...state, agentAvailable: true }
        : { ...state, agentAvailable: false, agentConnected: false, chatRequested: false, visitorSession: false },
    [CHAT_TYPES.MESSAGES_WERE_DISPLAYED]: (state) => ({ ...state, unreadMessages: 0 }),
    [CHAT_TYPES.SESSION_INIT]: (state, { data }) => ({ ...state, session: { ...data } }),
    [CHAT_TYPES.CHAT_SESSION_STATE]: (state, { flag }) => ({ ...state, visitorSession: flag }),
    // Fields not listed fall back to initialState: the session keys become null, sequence 1 and
    // the unread count 0. A new ChatState field is therefore lost here unless it is added to the
    // list.
    [CHAT_TYPES.RESET_CHAT_SESSION]: (state) => ({
      ...initialState,
      messages: state.messages,
      agentAvailable: state.agentAvailable,
      chatOpened: state.chatOpened,
      chatRequested: state.chatRequested,
      proactiveChat: state.proactiveChat,
      survey: state.survey,
      faqUrl: state.faqUrl,
    }),
    [CHAT_TYPES.UPDATE_SEQUENCE]: (state, { sequence }) => ({ ...state, sequence }),
    [CHAT_TYPES.CHAT_OPENED]: (state) => ({ ...state, chatOpened: true, unreadMessages: 0 }),
    [CHAT_TYPES.CHAT_CLOSED]: (state) => ({ ...state, chatOpened: false }),
    [CHAT_TYPES.NEW_UNREAD_MESSAGE]: (state) => ({ ...state, unreadMessages: state.unreadMessages + 1 }),
    [CHAT_TYPES.CHAT_REQUESTED]: (state) => ({ ...state, chatRequested: true }),
    [CHAT_TYPES.STORE_SURVEY]: (state, { contactId, caseId, date }) => ({
      ...state,
      survey: { ...state.survey, createdAt: date, pending: { contactId, caseId } },
    }),
    // Leaves `pending` in place: sendSurvey reads it after this action, so clearing it here would
    // end every send in 'No pending survey'.
    [CHAT_TYPES.SEND_SURVEY_START]: (state) => ({
      ...state,
      survey: { ...state.survey, isSending: true, error: null },
    }),
    [CHAT_TYPES.SEND_SURVEY_SUCCESS]: (state, { date }) => ({
      ...state,
      survey: { ...state.survey, sentAt: date, isSending: false, pending: null },
    }),
    // `pending` stays, so the same survey can be sent again after a failure.
    [CHAT_TYPES.SEND_SURVEY_ERROR]: (state, { error }) => ({
      ...state,
      survey: { ...state.survey, isSending: false, error },
    }),
    // Stamps sentAt although nothing was sent, so shouldFlushSurveyReminder holds for the next
    // minute: cancelled at 100000, it is true at 159999 and, by this rule, no longer at 160000.
    [CHAT_TYPES.CANCEL_SURVEY]: (state, { date }) => ({
      ...state,
      survey: { ...state.survey, sentAt: date, pending: null },
    }),
    [CHAT_TYPES.VISITOR_ACTIVITY]: (state, { date }) => ({ ...state, lastVisitorActivity: date }),
    [CHAT_TYPES.UPDATE_QUEUE_POSITION]: (state, { position }) => ({ ...state, queuePosition: position }),
    [CHAT_TYPES.SET_PROACTIVE_CHAT]: (state, { data }) => ({ ...state, proactiveChat: data }),
    [CHAT_TYPES.FLUSH_SURVEY_REMINDER]: (state) => ({ ...state, survey: { ...state.survey, pending: null } }),
    // Drops the dates and any error as well, where FLUSH_SURVEY_REMINDER clears `pending` alone.
    [CHAT_TYPES.RESET_SURVEY_REMINDER]: (state) => ({ ...state, survey: initialSurvey }),
  },
  initialState,
);

export default provideSlice('chat', fullChatReducer);
