/*
 * Gives the values a chat starts from and falls back to. The reducers return or spread these same
 * objects, the survey nested in the state included, so neither may be changed in place.
 */
import type { ChatState, SurveyState } from './types';

export const initialSurvey: SurveyState = {
  isSending: false,
  sentAt: null,
  createdAt: null,
  pending: null,
};

export const initialState: ChatState = {
  agentAvailable: false,
  agentConnected: false,
  agentTyping: false,
  lastAgetTypingEvent: 0,
  chatEnded: false,
  chatTransferred: 0,
  messages: [],
  visitorSession: false,
  sequence: 1,
  unreadMessages: 0,
  chatOpened: false,
  chatRequested: false,
  session: { sessionKey: null, affinityToken: 'null', sessionId: null },
  skin: 'black',
  survey: initialSurvey,
  lastVisitorActivity: null,
  queuePosition: 0,
  proactiveChat: null,
  faqUrl: 'vantle://help',
};
