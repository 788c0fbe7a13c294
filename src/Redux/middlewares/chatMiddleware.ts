// The chat's follow-ups: a new chat drops the pending survey, a chat the agent ended
// stores its survey, and a change of connectivity asks whether an agent is there.
import type { Middleware } from 'redux';
import { isRecord } from '../../Models/Records';
import { flushSurveyReminder, storeSurvey } from '../chat/actions';
import { CHAT_TYPES } from '../chat/types';
import { USER_TYPES } from '../user/types';

export interface AvailabilityChecker {
  checkAgentAvailability?(): Promise<unknown>;
}

/** How long after the connection comes back the availability is asked for. */
export const RECONNECT_SETTLE_MS = 1000;

export const createChatMiddleware =
  (client: () => AvailabilityChecker | undefined): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    const result = next(action);
    if (!isRecord(action)) return result;
    switch (action.type) {
      case CHAT_TYPES.CHAT_REQUESTED:
        api.dispatch(flushSurveyReminder());
        break;
      case CHAT_TYPES.CHAT_ENDED:
        api.dispatch(
          storeSurvey(
            typeof action.contactId === 'string' ? action.contactId : undefined,
            typeof action.caseId === 'string' ? action.caseId : undefined,
          ),
        );
        break;
      case USER_TYPES.CONNECTED:
        // Only a connection that came back can reach the service; the browser reports it
        // a moment before requests get through again.
        if (isRecord(action.payload) && action.payload.isConnected === true) {
          setTimeout(() => {
            if ((api.getState() as { user?: { isConnected?: unknown } }).user?.isConnected !== true) return;
            client()
              ?.checkAgentAvailability?.()
              .catch(() => undefined);
          }, RECONNECT_SETTLE_MS);
        }
        break;
      default:
        break;
    }
    return result;
  };
