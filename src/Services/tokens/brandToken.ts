// The brand access token: valid until half an hour before it expires, renewed with the
// refresh token. A refresh reply without a new access token is a failed renewal.
import { ScvAccountClient } from '../../Apis/scv/ScvAccountClient';
import { camelCaseKeys } from '../../Framework/store';
import type { PromiseAction } from '../../Redux/middlewares/PromiseAction';
import { getBrenvoRefreshToken, getBrenvoTokenExpire, type WithUser } from '../../Redux/user/selectors';

export const REFRESH_TOKEN_START = 'USER/REFRESH_TOKEN_START';
export const REFRESH_TOKEN_SUCCESS = 'USER/REFRESH_TOKEN_SUCCESS';
export const REFRESH_TOKEN_ERROR = 'USER/REFRESH_TOKEN_ERROR';

/** A token counts as expired this long before it really expires. */
export const TOKEN_MARGIN_MS = 30 * 60 * 1000;

export function isTokenValid(state: WithUser): boolean {
  const expiresIn = getBrenvoTokenExpire(state);
  const since = state.user?.currentTime;
  if (typeof expiresIn !== 'number' || !expiresIn || typeof since !== 'number') return false;
  return since + expiresIn * 1000 - TOKEN_MARGIN_MS > Date.now();
}

export function refreshToken(): PromiseAction {
  return {
    type: [REFRESH_TOKEN_START, REFRESH_TOKEN_SUCCESS, REFRESH_TOKEN_ERROR],
    promise: async (getState) => {
      const reply = await ScvAccountClient.getOAuthToken({
        grant_type: 'refresh_token',
        refresh_token: getBrenvoRefreshToken(getState() as WithUser),
      });
      if (reply.error !== undefined) throw { error: String(reply.error) };
      if (typeof reply.access_token !== 'string' || reply.access_token === '') {
        throw { error: 'The refresh gave no access token' };
      }
      return { tokens: camelCaseKeys<Record<string, unknown>>(reply) };
    },
  };
}

export const tokenService = { validate: isTokenValid, authenticate: refreshToken };
