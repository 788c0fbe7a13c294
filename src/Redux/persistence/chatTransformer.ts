import { isRecord, type UnknownRecord } from '../../Models/Records';
import { initialSurvey } from '../chat/initialState';

/** Restore of the chat: only the conversation and the survey; no live session survives. */
export function chatTransformer(stored: unknown): UnknownRecord {
  if (!isRecord(stored)) throw new Error('stored chat is not a record');
  return {
    messages: Array.isArray(stored.messages) ? stored.messages : [],
    survey: isRecord(stored.survey) ? stored.survey : initialSurvey,
  };
}
