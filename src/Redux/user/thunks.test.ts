/*
 * Runs the rating thunk on a real store with the user reducer and a fake clock, then reads the
 * resulting `appRating`. The cases sit around the four-month limit.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialState } from './initialState';
import reducer from './reducer';
import { updateAppRatingStatus } from './thunks';

/**
 * Months count from 0, so this is January 31st at noon, local time.
 */
const LAST_REQUEST = new Date(2024, 0, 31, 12).getTime();

function storeWith(requestedAt: number | null) {
  const user = { ...initialState, appRating: { isRequested: false, requestedAt, ratings: [4] } };
  return createStore(combineReducers({ user: reducer }), { user }, applyMiddleware(thunk));
}

// Gives the real clock back even when a test fails.
afterEach(() => vi.useRealTimers());

describe('updateAppRatingStatus', () => {
  it.each([
    { name: 'never asked for', requestedAt: null, now: LAST_REQUEST, due: true },
    { name: 'asked three months ago', requestedAt: LAST_REQUEST, now: new Date(2024, 3, 30, 12).getTime(), due: false },
    // January 31st plus four calendar months is May 31st, not the 120th day.
    {
      name: 'asked exactly four months ago',
      requestedAt: LAST_REQUEST,
      now: new Date(2024, 4, 31, 12).getTime(),
      due: false,
    },
    {
      name: 'asked four months and a day ago',
      requestedAt: LAST_REQUEST,
      now: new Date(2024, 5, 1, 12).getTime(),
      due: true,
    },
  ])('requests the prompt when $name: $due', ({ requestedAt, now, due }) => {
    // Must precede the dispatch, since the due test reads the current time.
    vi.useFakeTimers({ now });
    const store = storeWith(requestedAt);
    // The store's type accepts plain actions alone; the thunk middleware is what runs the
    // function.
    store.dispatch(updateAppRatingStatus() as unknown as UnknownAction);
    const { appRating } = store.getState().user;
    expect(appRating.isRequested).toBe(due);
    // A due prompt takes the current time as its new request date; otherwise the old date stays.
    expect(appRating.requestedAt).toBe(due ? now : requestedAt);
    expect(appRating.ratings).toEqual([4]);
  });
});
