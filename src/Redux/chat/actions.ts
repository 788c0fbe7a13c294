// The chat's action creators. The chat's full reducer joins the store with this module,
// since every change of a live chat comes from it.
import { Zelmo } from '../../Framework';
import { agentLine } from './agentLine';
import './chatReducer';
import { CHAT_TYPES, type ChatAction, type ChatEntry, type LiveAgentSession, type ProactiveChatRequest } from './types';

type Of<K extends keyof typeof CHAT_TYPES> = Extract<ChatAction, { type: (typeof CHAT_TYPES)[K] }>;

const stamped = (line: ChatEntry, sessionId: string | null | undefined): ChatEntry => ({
  ...line,
  sessionId,
  date: Date.now(),
});

export const agentConnected = (): Of<'AGENT_CONNECTED'> => ({ type: CHAT_TYPES.AGENT_CONNECTED });

export const deliverMessages = (
  lines: readonly ChatEntry[],
  { sessionId }: { sessionId: string | null | undefined },
): Of<'MESSAGE_RECEIVED'> => ({
  type: CHAT_TYPES.MESSAGE_RECEIVED,
  messages: lines.map((line) => stamped(agentLine(line), sessionId)),
});

export const agentDisconnected = (): Of<'AGENT_DISCONNECTED'> => ({ type: CHAT_TYPES.AGENT_DISCONNECTED });

export const sentMessage = (
  line: ChatEntry,
  { sessionId }: { sessionId: string | null | undefined },
): Of<'MESSAGE_SENT'> => ({ type: CHAT_TYPES.MESSAGE_SENT, messages: stamped(line, sessionId) });

/** The record a CRM entity of the ended chat is attached under, by its field name. */
function attached(record: Record<string, unknown>, name: string): string | undefined {
  const records = Array.isArray(record.attachedRecords) ? (record.attachedRecords as unknown[]) : [];
  for (const entry of records) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { fieldName, fieldValue } = entry as { fieldName?: unknown; fieldValue?: unknown };
    if (fieldName === name && typeof fieldValue === 'string') return fieldValue;
  }
  return undefined;
}

export const chatEnded = (
  record: Record<string, unknown>,
  { sessionId }: { sessionId: string | null | undefined },
): Of<'CHAT_ENDED'> => ({
  type: CHAT_TYPES.CHAT_ENDED,
  messages: {
    ...record,
    sessionId,
    isSystemMsg: true,
    text: Zelmo.I18n.formatMessage('chat.agentLeft'),
    date: Date.now(),
  },
  caseId: attached(record, 'Case'),
  contactId: attached(record, 'Contact'),
});

export const agentTypeAction = (typing: boolean): Of<'AGENT_TYPING'> | Of<'AGENT_NOT_TYPING'> =>
  typing
    ? { type: CHAT_TYPES.AGENT_TYPING, date: Date.now() }
    : { type: CHAT_TYPES.AGENT_NOT_TYPING, date: Date.now() };

export const chatTransferred = (): Of<'CHAT_TRANSFERRED'> => ({ type: CHAT_TYPES.CHAT_TRANSFERRED, date: Date.now() });

export const setAvailability = ({ isAvailable }: { isAvailable: boolean }): Of<'AGENT_AVAILABLE'> => ({
  type: CHAT_TYPES.AGENT_AVAILABLE,
  data: { isAvailable },
});

export const messagesWereDisplayed = (): Of<'MESSAGES_WERE_DISPLAYED'> => ({
  type: CHAT_TYPES.MESSAGES_WERE_DISPLAYED,
});

export const sessionInit = (data: LiveAgentSession): Of<'SESSION_INIT'> => ({ type: CHAT_TYPES.SESSION_INIT, data });

export const chatSessionState = (flag: boolean): Of<'CHAT_SESSION_STATE'> => ({
  type: CHAT_TYPES.CHAT_SESSION_STATE,
  flag,
});

export const resetSession = (): Of<'RESET_CHAT_SESSION'> => ({ type: CHAT_TYPES.RESET_CHAT_SESSION });

export const updateSequence = (sequence: number): Of<'UPDATE_SEQUENCE'> => ({
  type: CHAT_TYPES.UPDATE_SEQUENCE,
  sequence,
});

export const chatOpened = (): Of<'CHAT_OPENED'> => ({ type: CHAT_TYPES.CHAT_OPENED });
export const chatClosed = (): Of<'CHAT_CLOSED'> => ({ type: CHAT_TYPES.CHAT_CLOSED });
export const newUnreadMessage = (): Of<'NEW_UNREAD_MESSAGE'> => ({ type: CHAT_TYPES.NEW_UNREAD_MESSAGE });
export const chatRequest = (): Of<'CHAT_REQUESTED'> => ({ type: CHAT_TYPES.CHAT_REQUESTED });

export const storeSurvey = (contactId?: string, caseId?: string): Of<'STORE_SURVEY'> => ({
  type: CHAT_TYPES.STORE_SURVEY,
  contactId,
  caseId,
  date: Date.now(),
});

export const cancelSurvey = (): Of<'CANCEL_SURVEY'> => ({ type: CHAT_TYPES.CANCEL_SURVEY, date: Date.now() });

export const visitorActivity = (): Of<'VISITOR_ACTIVITY'> => ({ type: CHAT_TYPES.VISITOR_ACTIVITY, date: Date.now() });

export const updateQueuePosition = (position: number): Of<'UPDATE_QUEUE_POSITION'> => ({
  type: CHAT_TYPES.UPDATE_QUEUE_POSITION,
  position,
});

export const setProactiveChat = (data: ProactiveChatRequest): Of<'SET_PROACTIVE_CHAT'> => ({
  type: CHAT_TYPES.SET_PROACTIVE_CHAT,
  data,
});

export const flushSurveyReminder = (): Of<'FLUSH_SURVEY_REMINDER'> => ({ type: CHAT_TYPES.FLUSH_SURVEY_REMINDER });
export const resetSurveyReminder = (): Of<'RESET_SURVEY_REMINDER'> => ({ type: CHAT_TYPES.RESET_SURVEY_REMINDER });
