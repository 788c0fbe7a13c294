import dayjs from 'dayjs';
import type { Dispatch } from 'redux';
import { requestAppRating } from './actions';
import { getLastAppRatingRequestDate, type WithUser } from './selectors';

/** Calendar months between two store-rating prompts. */
export const APP_RATING_INTERVAL_MONTHS = 4;

/**
 * Makes the store-rating prompt due when it was never asked for, or when the
 * last request is more than four calendar months old.
 */
export const updateAppRatingStatus = () => (dispatch: Dispatch, getState: () => WithUser) => {
  const requestedAt = getLastAppRatingRequestDate(getState());
  const due =
    typeof requestedAt !== 'number' ||
    !Number.isFinite(requestedAt) ||
    Date.now() > dayjs(requestedAt).add(APP_RATING_INTERVAL_MONTHS, 'month').valueOf();
  return due ? dispatch(requestAppRating()) : undefined;
};
