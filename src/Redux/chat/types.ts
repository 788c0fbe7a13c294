/*
 * Describes the chat slice's state and the actions that change it. The list of names is the single
 * source: CHAT_TYPES is built from it at run time and ChatTypeName at compile time, and ChatAction
 * pairs types with their payloads, so that a handler chosen by type knows its fields.
 * ChatSliceAction adds two actions from outside the chat, the sign-out and the FAQ's arrival,
 * which the store's own chat reducer answers.
 */
import type { UserResetAction } from '../user/types';

export interface ChatEntry {
  text?: string;
  name?: string;
  customer?: boolean;
  /**
   * Compared with the session's id to mark a line active; while that id is null, no line matches
   * by it.
   */
  sessionId?: string | null;
  date?: number;
  isSystemMsg?: boolean;
  /**
   * Extra fields are `unknown`, so a reader must check them first, as getChatMessages does with
   * `isActive === true`.
   */
  [field: string]: unknown;
}

export interface PendingSurvey {
  contactId?: string;
  caseId?: string;
}

export interface SurveyState {
  isSending: boolean;
  sentAt: number | null;
  createdAt: number | null;
  pending: PendingSurvey | null;
  /**
   * Absent at the start, null once a send begins, a text after a failure.
   */
  error?: string | null;
}

export interface LiveAgentSession {
  sessionKey: string | null;
  affinityToken: string;
  sessionId: string | null;
}

/** A proactive chat offer of a push: the text standing in for the agent's first line, and why. */
export interface ProactiveChatRequest {
  message?: unknown;
  reason?: unknown;
  [field: string]: unknown;
}

export interface ChatState {
  agentAvailable: boolean;
  agentConnected: boolean;
  agentTyping: boolean;
  /**
   * Date of the latest typing change either way: AGENT_TYPING and AGENT_NOT_TYPING both write it.
   */
  lastAgetTypingEvent: number;
  chatEnded: boolean;
  chatTransferred: number;
  messages: ChatEntry[];
  visitorSession: boolean;
  sequence: number;
  unreadMessages: number;
  chatOpened: boolean;
  chatRequested: boolean;
  session: LiveAgentSession;
  skin: string;
  survey: SurveyState;
  lastVisitorActivity: number | null;
  queuePosition: number;
  proactiveChat: ProactiveChatRequest | null;
  faqUrl: string;
}

/**
 * `as const` keeps the names as literals; without it ChatTypeName would widen to string and
 * CHAT_TYPES would lose its exact keys.
 */
const names = [
  'INITIALIZE_CHAT',
  'AGENT_CONNECTED',
  'MESSAGE_RECEIVED',
  'AGENT_DISCONNECTED',
  'MESSAGE_SENT',
  'CHAT_ENDED',
  'AGENT_TYPING',
  'AGENT_NOT_TYPING',
  'CHAT_TRANSFERRED',
  'AGENT_AVAILABLE',
  'MESSAGES_WERE_DISPLAYED',
  'SESSION_INIT',
  'CHAT_SESSION_STATE',
  'RESET_CHAT_SESSION',
  'UPDATE_SEQUENCE',
  'CHAT_OPENED',
  'CHAT_CLOSED',
  'NEW_UNREAD_MESSAGE',
  'CHAT_REQUESTED',
  'STORE_SURVEY',
  'SEND_SURVEY_START',
  'SEND_SURVEY_SUCCESS',
  'SEND_SURVEY_ERROR',
  'CANCEL_SURVEY',
  'CHAT_END',
  'VISITOR_ACTIVITY',
  'UPDATE_QUEUE_POSITION',
  'SET_PROACTIVE_CHAT',
  'UPDATE_SURVEY_REMINDER',
  'FLUSH_SURVEY_REMINDER',
  'RESET_SURVEY_REMINDER',
] as const;

type ChatTypeName = (typeof names)[number];

/** The chat's action types: bare names whose value is the name. */
export const CHAT_TYPES = Object.fromEntries(names.map((name) => [name, name])) as {
  readonly [N in ChatTypeName]: N;
};

export { FETCH_FAQ_SUCCESS } from './faqArrival';
import type { FETCH_FAQ_SUCCESS } from './faqArrival';

type T = typeof CHAT_TYPES;
type Bare<K extends ChatTypeName> = { type: T[K] };

export type ChatAction =
  | Bare<'INITIALIZE_CHAT'>
  | Bare<'AGENT_CONNECTED'>
  | { type: T['MESSAGE_RECEIVED']; messages: ChatEntry[] }
  | Bare<'AGENT_DISCONNECTED'>
  | { type: T['MESSAGE_SENT']; messages: ChatEntry }
  | { type: T['CHAT_ENDED']; messages: ChatEntry; caseId?: string; contactId?: string }
  | { type: T['AGENT_TYPING']; date: number }
  | { type: T['AGENT_NOT_TYPING']; date: number }
  | { type: T['CHAT_TRANSFERRED']; date: number }
  | { type: T['AGENT_AVAILABLE']; data: { isAvailable: boolean } }
  | Bare<'MESSAGES_WERE_DISPLAYED'>
  | { type: T['SESSION_INIT']; data: LiveAgentSession }
  | { type: T['CHAT_SESSION_STATE']; flag: boolean }
  | Bare<'RESET_CHAT_SESSION'>
  | { type: T['UPDATE_SEQUENCE']; sequence: number }
  | Bare<'CHAT_OPENED'>
  | Bare<'CHAT_CLOSED'>
  | Bare<'NEW_UNREAD_MESSAGE'>
  | Bare<'CHAT_REQUESTED'>
  | { type: T['STORE_SURVEY']; contactId?: string; caseId?: string; date: number }
  | Bare<'SEND_SURVEY_START'>
  | {
      type: T['SEND_SURVEY_SUCCESS'];
      rating: number;
      comment: string;
      contactId?: string;
      caseId?: string;
      /**
       * sendSurvey takes it before the request, so sentAt marks the sending rather than the
       * answer.
       */
      date: number;
      resp: string;
    }
  | { type: T['SEND_SURVEY_ERROR']; error: string; contactId?: string; caseId?: string; err?: unknown }
  | { type: T['CANCEL_SURVEY']; date: number }
  | { type: T['CHAT_END']; messages: ChatEntry }
  | { type: T['VISITOR_ACTIVITY']; date: number }
  | { type: T['UPDATE_QUEUE_POSITION']; position: number }
  | { type: T['SET_PROACTIVE_CHAT']; data: ProactiveChatRequest }
  | Bare<'UPDATE_SURVEY_REMINDER'>
  | Bare<'FLUSH_SURVEY_REMINDER'>
  | Bare<'RESET_SURVEY_REMINDER'>;

export interface FaqArrivedAction {
  type: typeof FETCH_FAQ_SUCCESS;
  /**
   * chatLinkOf also accepts `items` on the action itself and the camel-cased `chatUrl`, so this
   * shape is only one of those it reads.
   */
  payload?: { items?: { chat_url?: unknown } };
  [field: string]: unknown;
}

export type ChatSliceAction = ChatAction | UserResetAction | FaqArrivedAction;
