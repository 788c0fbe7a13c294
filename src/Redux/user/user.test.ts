/*
 * Exercises the user slice through its public pieces: profile mapping, validity selectors, reducer
 * and action creators. Most tests fold actions over `initialState` with the pure reducer, needing
 * no store, and then compare the resulting state. The last one leaves the real check to the type
 * checker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetStoreConfig } from '../storeConfig';
import {
  loginAction,
  requestAppRating,
  resetUser,
  sendAppRating,
  setLanguage,
  setMarket,
  updateUser,
  userConnectionAction,
} from './actions';
import { initialState } from './initialState';
import { isVerificationRequired } from './isVerificationRequired';
import { mapSCVData } from './mapSCVData';
import reducer from './reducer';
import { _getUserUUID, getCustomerId, isAuthenticated, isUserValid } from './selectors';
import { USER_TYPES, type UserAction, type UserState } from './types';

// Keeps a configuration set during one test from reaching the next.
afterEach(resetStoreConfig);

describe('mapSCVData', () => {
  // Both spellings of the shoe-size name become `vantleShoeSize`, and the later value, 9, wins.
  // The record built from the list replaces the `customAttributes` passed in, so `stale` vanishes.
  // With no first name, the full name keeps the joining space in front.
  it('lays the profile over the initial fields, names it and turns the attribute list into a record', () => {
    expect(
      mapSCVData({
        lastName: 'Lovelace',
        consumerAttributes: {
          consumerAttribute: [
            { attributeName: 'VANTLE_SHOE_SIZE', attributeValue: '8' },
            { attributeName: 'vantle_shoe_size', attributeValue: '9' },
            { attributeName: 'VANTLE_UUID', attributeValue: 'u' },
          ],
        },
        customAttributes: { stale: 'x' },
      }),
    ).toEqual({
      ...initialState.scvData,
      lastName: 'Lovelace',
      fullName: ' Lovelace',
      customAttributes: { vantleShoeSize: '9', vantleUuid: 'u' },
    });
  });

  it('gives the initial profile for an absent record', () => {
    expect(mapSCVData()).toEqual(initialState.scvData);
  });
});

describe('user validity', () => {
  // The market is set before the sign-in because it decides whether verification is required; the
  // login then has to preserve that flag.
  const signedIn = (market: string, isVerified: boolean) => ({
    user: reducer(
      reducer(initialState, setMarket(market)),
      loginAction({
        isVerified,
        scvData: {
          consumerAttributes: { consumerAttribute: [{ attributeName: 'VANTLE_UUID', attributeValue: 'u1' }] },
        },
      }),
    ),
  });

  // GB needs no verification, so its unverified customer is valid; in DE the same customer becomes
  // valid only once verified.
  it.each([
    { market: 'GB', isVerified: false, valid: true },
    { market: 'DE', isVerified: false, valid: false },
    { market: 'DE', isVerified: true, valid: true },
  ])('a customer in $market (verified $isVerified) is valid: $valid', ({ market, isVerified, valid }) => {
    const state = signedIn(market, isVerified);
    expect(isUserValid(state)).toBe(valid);
    // The id is stored in all three cases: the filtered reader hides it from an invalid customer,
    // the direct one returns `u1` regardless.
    expect(getCustomerId(state)).toBe(valid ? 'u1' : '');
    expect(_getUserUUID(state)).toBe('u1');
  });

  it('reads a missing state as signed out', () => {
    expect(isAuthenticated(undefined)).toBe(false);
    expect(isAuthenticated({})).toBe(false);
  });

  it('requires verification outside the referral markets', () => {
    expect(isVerificationRequired('GB')).toBe(false);
    expect(isVerificationRequired('DE')).toBe(true);
  });
});

describe('user reducer', () => {
  // The exact comparison also shows that token members missing from the reply are not added as
  // undefined.
  it('camel-cases the brand tokens of a sign-in and keeps the first sign-in time on a second one', () => {
    const first = reducer(initialState, loginAction({ tokens: { access_token: 'a', expires_in: 60 } }));
    expect(first.tokens.brenvo).toEqual({ accessToken: 'a', expiresIn: 60 });
    // The time is set to 5 by hand so that a fresh clock reading could not pass for the kept
    // value.
    const second = reducer({ ...first, currentTime: 5 }, loginAction({ tokens: {} }));
    expect(second.currentTime).toBe(5);
  });

  it('signs out in DE keeping the market and the first-run flags, with verification required', () => {
    const state = reducer(
      {
        ...initialState,
        isAuthenticated: true,
        showOnboarding: false,
        localisation: { market: 'DE', language: 'de' },
        tokens: { brenvo: { accessToken: 'a' }, zezi: {} },
      },
      resetUser(),
    );
    // Spreading `initialState` first proves that the sign-in flag and the tokens went back to
    // their starting values; the three members after it are the ones expected to differ.
    // Verification is required because the kept market is DE.
    expect(state).toEqual({
      ...initialState,
      showOnboarding: false,
      localisation: { market: 'DE', language: 'de' },
      verificationRequired: true,
    });
  });

  // The size arrives flat beside `firstName` but must land among the custom attributes without
  // dropping the stored `vantleUuid`. The full name joins the new first name with the last name
  // already held.
  it('writes a new shoe size under the custom attributes and rebuilds the full name', () => {
    const base = {
      ...initialState,
      scvData: { ...initialState.scvData, firstName: 'A', lastName: 'L', customAttributes: { vantleUuid: 'u' } },
    };
    const state = reducer(base, updateUser({ firstName: 'B', vantleShoeSize: '9', vantleSizeChart: 'UK' }));
    expect(state.scvData).toMatchObject({
      firstName: 'B',
      fullName: 'B L',
      customAttributes: { vantleUuid: 'u', vantleShoeSize: '9', vantleSizeChart: 'UK' },
    });
  });
});

describe('user actions', () => {
  it('reach the reducer with their members as typed', () => {
    // The rating request takes its date from the clock, so the clock is fixed at 1234 before the
    // actions are created.
    vi.useFakeTimers({ now: 1234 });
    const actions: UserAction[] = [
      setMarket('DE'),
      setLanguage('de'),
      requestAppRating(),
      sendAppRating(4),
      userConnectionAction({ isConnected: false }),
    ];
    // Order matters: the request sets the flag and the date, then the rating clears the flag and
    // leaves the date. The language ends up both in `localisation` and among the custom
    // attributes.
    const state = actions.reduce<UserState>((held, action) => reducer(held, action), initialState);
    // Restored before the assertion, so a failed comparison leaves no fake clock behind.
    vi.useRealTimers();
    expect(state).toMatchObject({
      localisation: { market: 'DE', language: 'de' },
      verificationRequired: true,
      scvData: { customAttributes: { vantleLanguage: 'de' } },
      appRating: { isRequested: false, requestedAt: 1234, ratings: [4] },
      isConnected: false,
    });
  });

  // Each directive demands a type error on the next line, so the type checker complains if one of
  // these actions starts to compile. At run time only the count is tested, as Vitest strips types
  // without checking them.
  it('do not compile with a misspelt or mistyped member', () => {
    const misspelt: UserAction[] = [
      // @ts-expect-error -- the member is `market`
      { type: USER_TYPES.SET_MARKET, markett: 'DE' },
      // @ts-expect-error -- a rating is a number
      { type: USER_TYPES.SEND_APP_RATING, rating: '4' },
      // @ts-expect-error -- the connection state travels in `payload`
      { type: USER_TYPES.CONNECTED, isConnected: true },
    ];
    expect(misspelt).toHaveLength(3);
  });
});
