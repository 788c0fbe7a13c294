/*
 * Checks when the customer's tokens are renewed, in which order, and what repeated failures lead
 * to. The validity rule is tested on a bare state; the rest runs through a real app store, with
 * the two token requests replaced by spies. The spies and the protected call write to one shared
 * `calls` list, so its order shows what went out first and with which token. Each test gets a new
 * store and an empty list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityManagerApi } from '../../Apis/cityManager/CityManagerApi';
import { ScvAccountClient } from '../../Apis/scv/ScvAccountClient';
import type { PromiseAction } from '../../Redux/middlewares/PromiseAction';
import { getOpenOverlayNames } from '../../Redux/overlays/selectors';
import { loginAction, setMarket } from '../../Redux/user/actions';
import { getBrenvoToken, getVantleToken, isAuthenticated } from '../../Redux/user/selectors';
import type { AppStore } from '../../Redux/store';
import { startAppStore } from '../../test/appStore';
import { withDeviceDoubles } from '../../test/deviceDoubles';
import { isTokenValid, refreshToken } from './brandToken';

const MINUTE = 60 * 1000;
/**
 * The clock is frozen at this time, which makes the boundary row exact.
 */
const NOW = new Date('2027-01-01T12:00:00Z').getTime();

describe('isTokenValid', () => {
  // A lifetime of 3600 s less the margin of 30 minutes leaves 30 usable minutes. Stored 29 minutes
  // ago, the token has 1 minute left; at 30 the limit equals the present time, and the comparison
  // is strict, so it is no longer valid. A lifetime of 0 or undefined is refused before any
  // arithmetic.
  it.each([
    { expiresIn: 3600, storedMinutesAgo: 29, valid: true },
    { expiresIn: 3600, storedMinutesAgo: 31, valid: false },
    { expiresIn: 3600, storedMinutesAgo: 30, valid: false },
    { expiresIn: 0, storedMinutesAgo: 0, valid: false },
    { expiresIn: undefined, storedMinutesAgo: 0, valid: false },
  ])('a token of $expiresIn s stored $storedMinutesAgo minutes ago is valid: $valid', (row) => {
    vi.useFakeTimers({ now: NOW });
    const state = {
      user: { currentTime: NOW - row.storedMinutesAgo * MINUTE, tokens: { brenvo: { expiresIn: row.expiresIn } } },
    };
    expect(isTokenValid(state as never)).toBe(row.valid);
  });
});

let store: AppStore;
/**
 * Filled by `protectedCall`, `refreshReply` and `exchangeReply` in the order they are called.
 */
let calls: string[];

/** A protected call that records when it goes out and with which tokens. */
function protectedCall(name: string): PromiseAction {
  return {
    type: ['TEST/START', 'TEST/SUCCESS', 'TEST/ERROR'],
    authRequired: true,
    // The state is read when the call goes out, not when the action is made, so the recorded
    // tokens are the ones a preceding renewal left.
    promise: (getState) => {
      const state = getState() as Parameters<typeof getVantleToken>[0];
      calls.push(`${name} with ${getBrenvoToken(state)} and ${getVantleToken(state)}`);
      return Promise.resolve({ name });
    },
  };
}

/**
 * `expiresIn` is in seconds, as in a token reply, while `appValid` is a date text that
 * `isAppTokenValid` parses.
 */
async function signIn({ expiresIn, appValid }: { expiresIn: number; appValid: string }) {
  await store.dispatch(
    loginAction({
      tokens: { access_token: 'brand-1', refresh_token: 'refresh-1', expires_in: expiresIn },
      vantleToken: { token: 'app-1', valid: appValid },
      isVerified: true,
      scvData: { euci: 'E1', customAttributes: {} },
    }),
  );
}

withDeviceDoubles();

beforeEach(async () => {
  calls = [];
  store = await startAppStore();
  // The user middleware joins the chain after the start.
  await import('../../Redux/middlewares/userMiddleware');
  // Lets one round of the event loop pass before the test begins. It relies on real timers, which
  // the `afterEach` below restores.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

// Spies and the fake clock would otherwise carry over into the next test, whose setup waits on a
// real timeout.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The refresh token is recorded as well, so a test can tell which one was spent.
 */
const refreshReply = (reply: Record<string, unknown>) =>
  vi.spyOn(ScvAccountClient, 'getOAuthToken').mockImplementation((data) => {
    calls.push(`refresh with ${String(data.refresh_token)}`);
    return Promise.resolve(reply);
  });

const exchangeReply = () =>
  vi.spyOn(CityManagerApi, 'getToken').mockImplementation((token) => {
    calls.push(`exchange with ${token}`);
    // The expiry is worked out at the time of the call, so the new app token is valid for an hour
    // from then.
    return Promise.resolve({
      success: true,
      data: { token: 'app-2', valid: new Date(Date.now() + 3600e3).toISOString() },
    });
  });

describe('the renewal before a protected call', () => {
  it('refreshes a brand token 20 minutes from expiry, then exchanges the app token, then sends the call', async () => {
    // 20 minutes is less than the 30-minute margin, so the brand token counts as expired although
    // it still has time left. The app token is valid for an hour, yet it is exchanged too, because
    // the refresh empties it.
    await signIn({ expiresIn: 20 * 60, appValid: new Date(Date.now() + 3600e3).toISOString() });
    refreshReply({ access_token: 'brand-2', refresh_token: 'refresh-2', expires_in: 7200 });
    exchangeReply();
    const result = await store.dispatch(protectedCall('invites'));
    // The exchange carries "brand-2": each service reads the state anew, after the renewal before
    // it has been awaited.
    expect(calls).toEqual(['refresh with refresh-1', 'exchange with brand-2', 'invites with brand-2 and app-2']);
    expect(result).toMatchObject({ _success: true, name: 'invites' });
  });

  it('exchanges only an expired app token when the brand token is fresh', async () => {
    // 7200 s is well beyond the margin, so the brand token stays; the app token ran out a second
    // ago.
    await signIn({ expiresIn: 7200, appValid: new Date(Date.now() - 1000).toISOString() });
    const refresh = refreshReply({});
    exchangeReply();
    await store.dispatch(protectedCall('rewards'));
    expect(refresh).not.toHaveBeenCalled();
    expect(calls).toEqual(['exchange with brand-1', 'rewards with brand-1 and app-2']);
  });

  it('renews nothing for a signed-in customer who is not verified where a code is required', async () => {
    await store.dispatch(setMarket('DE'));
    // A lifetime of 60 s lies within the margin, so the token's age is not what prevents the
    // refresh. No app token is given at sign-in, hence the "undefined" in the recorded call.
    await store.dispatch(
      loginAction({ tokens: { access_token: 'brand-1', expires_in: 60 }, isVerified: false, scvData: {} }),
    );
    const refresh = refreshReply({});
    await store.dispatch(protectedCall('sync'));
    expect(refresh).not.toHaveBeenCalled();
    expect(calls).toEqual(['sync with brand-1 and undefined']);
  });

  it('takes a refresh reply without an access token as a failed renewal, keeping the tokens held', async () => {
    await signIn({ expiresIn: 60, appValid: new Date(Date.now() + 3600e3).toISOString() });
    // The reply has no `error`, so it is the separate check for an access token in `refreshToken`
    // that fails it.
    refreshReply({ token_type: 'Bearer' });
    const result = await store.dispatch(refreshToken());
    // The dispatch resolves with `_success` false and does not reject, so no `try` is needed
    // around it.
    expect(result._success).toBe(false);
    expect(getBrenvoToken(store.getState())).toBe('brand-1');
    expect(getVantleToken(store.getState())).toBe('app-1');
  });
});

describe('repeated refresh failures', () => {
  it('sign the customer out after the third in a row and offer the sign-in 100 ms later', async () => {
    await signIn({ expiresIn: 60, appValid: new Date(Date.now() + 3600e3).toISOString() });
    refreshReply({ error: 'invalid_grant' });
    // Switched on after the sign-in, so that the 100 ms delay can be stepped through.
    // `shouldAdvanceTime` keeps the fake clock moving with real time meanwhile.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await store.dispatch(refreshToken());
    await store.dispatch(refreshToken());
    // Two failures in a row leave the customer signed in; the next one reaches the limit.
    expect(isAuthenticated(store.getState())).toBe(true);
    await store.dispatch(refreshToken());
    expect(isAuthenticated(store.getState())).toBe(false);
    // The overlay must not be open at once; it belongs to the delayed step.
    expect(getOpenOverlayNames(store.getState())).not.toContain('Authentication');
    await vi.advanceTimersByTimeAsync(100);
    expect(getOpenOverlayNames(store.getState())).toContain('Authentication');
  });

  it('count again from a success between failures', async () => {
    await signIn({ expiresIn: 60, appValid: new Date(Date.now() + 3600e3).toISOString() });
    const refresh = refreshReply({ error: 'invalid_grant' });
    await store.dispatch(refreshToken());
    await store.dispatch(refreshToken());
    // Answers the next call alone, after which the spy goes back to the failing reply.
    refresh.mockResolvedValueOnce({ access_token: 'brand-2', expires_in: 7200 });
    await store.dispatch(refreshToken());
    await store.dispatch(refreshToken());
    await store.dispatch(refreshToken());
    // Four refreshes failed in all, but never more than two in a row, because the success set the
    // count back.
    expect(isAuthenticated(store.getState())).toBe(true);
  });
});
