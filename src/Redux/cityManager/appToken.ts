// The app token's validity. It counts as expired a little before its end, so a call
// made just before the expiry does not reach the backend with a token that has lapsed.
import { getVantleTokenExpire, type WithUser } from '../user/selectors';

export const APP_TOKEN_MARGIN_MS = 60 * 1000;

export function isTokenValid(state: WithUser, now = Date.now()): boolean {
  const expiry = getVantleTokenExpire(state);
  if (!expiry) return false;
  const end = new Date(expiry).getTime();
  return !Number.isNaN(end) && end - now > APP_TOKEN_MARGIN_MS;
}
