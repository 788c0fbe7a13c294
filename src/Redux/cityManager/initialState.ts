import type { CityManagerState } from './types';

export const initialState: CityManagerState = {
  pages: { items: [], isFetching: false, error: null },
  files: { items: [], isFetching: false, error: null },
  // Loading from the start, so the help screen waits for the first FAQ answer.
  faq: { items: [], isFetching: true, error: null },
  feed: {
    items: [],
    isFetching: false,
    isLikeSubmitting: false,
    isEventSubmitting: false,
    isVoteSubmitting: false,
    error: null,
  },
};
