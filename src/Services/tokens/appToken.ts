// The app backend's token: valid until its expiry date, exchanged for the brand access
// token. A refused or failed exchange leaves the stored record as it is.
import { CityManagerApi } from '../../Apis/cityManager/CityManagerApi';
import { PlatformIdentity } from '../../Platform/identity';
import type { PromiseAction } from '../../Redux/middlewares/PromiseAction';
import { getBrenvoToken, getVantleTokenExpire, type WithUser } from '../../Redux/user/selectors';

export const GET_TOKEN_START = 'CITY_MANAGER/GET_TOKEN_START';
export const GET_TOKEN_SUCCESS = 'CITY_MANAGER/GET_TOKEN_SUCCESS';
export const GET_TOKEN_ERROR = 'CITY_MANAGER/GET_TOKEN_ERROR';

export function isAppTokenValid(state: WithUser): boolean {
  const valid = getVantleTokenExpire(state);
  if (!valid) return false;
  const expiry = Date.parse(valid);
  return Number.isFinite(expiry) && expiry > Date.now();
}

export function exchangeToken(): PromiseAction {
  return {
    type: [GET_TOKEN_START, GET_TOKEN_SUCCESS, GET_TOKEN_ERROR],
    promise: async (getState) => {
      try {
        const reply = await CityManagerApi.getToken(
          getBrenvoToken(getState() as WithUser) as string,
          PlatformIdentity.OS,
        );
        if (!reply.success || !reply.data || typeof reply.data.token !== 'string') throw new Error('refused');
        return { vantleToken: reply.data };
      } catch {
        throw { error: 'Request error' };
      }
    },
  };
}

/** The app token pair that the sign-in gate renews after the brand token. */
export const appTokenService = { validate: isAppTokenValid, authenticate: exchangeToken };
