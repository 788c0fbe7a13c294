// Sign-out: the brand access token is revoked and the user slice reset. A revoke that
// cannot reach the service (offline) still signs the customer out on the device; the
// token is revoked once the connection is back.
import { fbLogout } from '../../Apis/facebook/FacebookClient';
import { SCV_CODES } from '../../Apis/scv/conditionCodes';
import { ScvAccountClient } from '../../Apis/scv/ScvAccountClient';
import { logger } from '../../Utils/logger';
import type { PromiseAction } from '../middlewares/PromiseAction';
import { getBrenvoToken, type WithUser } from './selectors';
import { USER_TYPES } from './types';

export const LOGOUT_START = 'USER/LOGOUT_START';
export const LOGOUT_ERROR = 'USER/LOGOUT_ERROR';

const pendingRevokes = new Set<string>();

function refusal(reply: Record<string, unknown>): { success: false; error: string } | undefined {
  const refused =
    reply.error !== undefined || (reply.conditionCode !== undefined && reply.conditionCode !== SCV_CODES.UPDATED);
  if (!refused) return undefined;
  return { success: false, error: typeof reply.error_description === 'string' ? reply.error_description : '' };
}

export function logout(): PromiseAction {
  return {
    type: [LOGOUT_START, USER_TYPES.RESET, LOGOUT_ERROR],
    authRequired: true,
    promise: async (getState) => {
      const token = getBrenvoToken(getState() as WithUser);
      if (token) {
        let reply: Record<string, unknown>;
        try {
          reply = await ScvAccountClient.revokeToken({ token });
        } catch {
          pendingRevokes.add(token);
          logger.warn('[LOGOUT] the sign-in could not be revoked now; it is revoked once the connection is back');
          fbLogout();
          return { success: true };
        }
        const refused = refusal(reply);
        if (refused) throw refused;
      }
      fbLogout();
      return { success: true };
    },
  };
}

/** Revokes the sign-ins that a sign-out could not reach the service for; those that fail again wait for the next try. */
export async function retryPendingRevokes(): Promise<void> {
  for (const token of [...pendingRevokes]) {
    try {
      // Any answer settles it: a refused revoke would not succeed by retrying.
      await ScvAccountClient.revokeToken({ token });
      pendingRevokes.delete(token);
    } catch {
      // Still unreachable: kept for the next time the connection comes back.
    }
  }
}

/** How many revokes wait for the connection (for tests). */
export const pendingRevokeCount = (): number => pendingRevokes.size;
