import type { UserResetAction } from '../user/types';

export interface ChatEntry {
  text?: string;
  name?: string;
  customer?: boolean;
  sessionId?: string | null;
  date?: number;
  isSystemMsg?: boolean;
  [field: string]: unknown;
}

export interface PendingSurvey {
  contactId: string;
  caseId: string;
}

export interface SurveyState {
  isSending: boolean;
  sentAt: number | null;
  createdAt: number | null;
  pending: PendingSurvey | null;
  error?: string | null;
}

export interface LiveAgentSession {
  sessionKey: string | null;
  affinityToken: string;
  sessionId: string | null;
}

export interface ChatState {
  agentAvailable: boolean;
  agentConnected: boolean;
  agentTyping: boolean;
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
  proactiveChat: Record<string, unknown> | null;
  faqUrl: string;
}

/** The actions the slice answers so far: the user slice's reset. */
export type ChatSliceAction = UserResetAction;
