import { createSelector } from '../createSelector';
import { AppConfig } from '../../Config';
import type { WithUser } from '../user/selectors';
import { getMarket } from '../user/selectors';
import { getFAQOpeningHours, type WithCityManager } from '../cityManager/selectors';
import { isChatOpen, nextOpening, nextOpeningStart, randomDate } from './openingHours';
import type { ChatEntry, ChatState, SurveyState } from './types';

export { randomDate };

export interface WithChat {
  chat: ChatState;
}

/** A line of the conversation as the message list draws it, keyed newest first. */
export interface ChatViewEntry extends ChatEntry {
  key: string;
  isActive: boolean;
  isMe?: boolean;
  time?: string;
  isLast?: boolean;
}

const KEY_BASE = 10000;

/** Hours without a leading zero, a colon and two-digit minutes: 9:05, 14:30. */
const clockTime = (date: unknown): string => {
  if (typeof date !== 'number') return '';
  const at = new Date(date);
  return `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
};

const getMessages = (state: WithChat) => state.chat.messages;
const getSessionId = (state: WithChat) => state.chat.session.sessionId;

/**
 * The conversation view: each line marked active when it belongs to the current session,
 * the newest active one as last, keyed by a count-down so that a numeric sort puts the
 * newest first (the list draws it inverted, the newest at the bottom).
 */
export const getChatMessages = createSelector([getMessages, getSessionId], (messages, sessionId): ChatViewEntry[] => {
  const last = messages.length - 1;
  const view = messages.map((entry, i): ChatViewEntry => {
    const active = entry.isActive === true || (sessionId !== null && entry.sessionId === sessionId);
    const key = String(KEY_BASE - i);
    if (entry.isSystemMsg) return { ...entry, key, isActive: active };
    return {
      isMe: Boolean(entry.customer),
      isActive: active,
      time: clockTime(entry.date),
      isLast: active && i === last,
      ...entry,
      key,
    };
  });
  return view.sort((a, b) => Number(a.key) - Number(b.key));
});

export const hasPendingSurvey = (state: WithChat): boolean => state.chat.survey.pending !== null;

/** The chat settings of the customer's market (its support e-mail), or an empty record. */
export function getChatConfig(state: WithUser): { supportEmail?: string } {
  const section = AppConfig.chat as { localized?: Record<string, { supportEmail?: string } | undefined> } | undefined;
  const { localized: _localized, ...shared } = section ?? {};
  return { ...shared, ...(section?.localized?.[getMarket(state)] ?? {}) };
}

/** True when the survey was sent within the last minute or was stored over three days ago. */
export function shouldFlushSurveyReminder(survey: SurveyState, now: number = Date.now()): boolean {
  const MINUTE = 60_000;
  const THREE_DAYS = 3 * 24 * 60 * MINUTE;
  if (survey.sentAt !== null && now - survey.sentAt < MINUTE) return true;
  return survey.createdAt !== null && now - survey.createdAt > THREE_DAYS;
}

/** True when the FAQ's opening hours say the chat is open now. */
export const checkOpeningHours = (state: WithCityManager, now: Date = new Date()): boolean =>
  isChatOpen(getFAQOpeningHours(state), now);

/** When to remind of the chat's next opening (a time within its opening hour), or undefined without opening days. */
export const getNextChatOpenedTime = (state: WithCityManager, now: Date = new Date()): Date | undefined =>
  nextOpening(getFAQOpeningHours(state), now);

/** When the chat opens next, as the FAQ says, or undefined without opening days. */
export const getNextChatOpening = (state: WithCityManager, now: Date = new Date()): Date | undefined =>
  nextOpeningStart(getFAQOpeningHours(state), now);
