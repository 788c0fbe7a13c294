// The content slice's reducer. The store holds the initial state from the start and
// this table joins with the first module that sends a content action.
import { createReducer, type HandlerTable } from '../../Framework/store/createReducer';
import { provideSlice } from '../deferredSlice';
import { buildFAQBlocks, mergeFAQCategory } from './faqBlocks';
import { mapStories } from './feedItems';
import { initialState } from './initialState';
import { setEventShortCode, toggleFeedFlag, toggleVoteOption } from './toggles';
import { CITY_MANAGER_TYPES as T, type CityManagerState, type ContentFile, type ContentPage } from './types';

/** The fields the content thunks' promise actions carry. */
export interface CityManagerAction {
  type: string;
  /**
   * Untyped because it comes from the backend's reply. The pages and files handlers check that it
   * is an array, while the feed and FAQ handlers pass it to their mapping functions.
   */
  items?: unknown;
  events?: unknown;
  error?: unknown;
  id?: unknown;
  optionId?: unknown;
  data?: unknown;
}

type Handlers = HandlerTable<CityManagerState, CityManagerAction>;
type ListKey = 'pages' | 'files';

/**
 * Builds the start, success and error handlers of one list, keyed by the action types passed in,
 * so pages and files share the same logic. The result is spread into the table below.
 */
const listHandlers = (key: ListKey, start: string, success: string, error: string): Handlers => ({
  [start]: (state: CityManagerState) => ({ ...state, [key]: { ...state[key], isFetching: true, error: null } }),
  // A reply that is not an array is stored as an empty list, so the selectors can call find on
  // items without a check.
  [success]: (state: CityManagerState, action: CityManagerAction) => ({
    ...state,
    [key]: {
      ...state[key],
      items: Array.isArray(action.items) ? (action.items as (ContentPage | ContentFile)[]) : [],
      isFetching: false,
    },
  }),
  // Items are left alone, so a list loaded earlier stays readable after a failed refresh.
  [error]: (state: CityManagerState, action: CityManagerAction) => ({
    ...state,
    [key]: { ...state[key], isFetching: false, error: action.error },
  }),
});

/**
 * Replaces the named feed fields and keeps the others, so a handler that passes no items leaves
 * the stories as they were.
 */
const feedWith = (state: CityManagerState, fields: Partial<CityManagerState['feed']>): CityManagerState => ({
  ...state,
  feed: { ...state.feed, ...fields },
});

/**
 * One toggle serves both directions: run at the start it applies the like, run again on an error
 * it takes it back. A story with 4 likes goes to 5 and then returns to 4.
 */
const like = (state: CityManagerState, action: CityManagerAction) =>
  toggleFeedFlag(state.feed.items, action.id, 'liked', 'likeCount', 1);
/**
 * The step is -1 because a sign-up uses up a place: 3 free places become 2, and the second toggle
 * makes them 3 again.
 */
const signUp = (state: CityManagerState, action: CityManagerAction) =>
  toggleFeedFlag(state.feed.items, action.id, 'signedUp', 'freePlaces', -1);
const vote = (state: CityManagerState, action: CityManagerAction) =>
  toggleVoteOption(state.feed.items, action.id, action.optionId);

const handlers: Handlers = {
  [T.FETCH_EVENTS_START]: (state) => ({ ...state, events: { ...state.events, isFetching: true, error: null } }),
  // The events are stored as the action carries them, with no mapping or array check.
  [T.FETCH_EVENTS_SUCCESS]: (state, action) => ({
    ...state,
    events: { ...state.events, items: action.events, isFetching: false },
  }),
  [T.FETCH_EVENTS_ERROR]: (state, action) => ({ ...state, events: { ...state.events, error: action.error } }),
  ...listHandlers('pages', T.FETCH_PAGES_START, T.FETCH_PAGES_SUCCESS, T.FETCH_PAGES_ERROR),
  ...listHandlers('files', T.FETCH_FILES_START, T.FETCH_FILES_SUCCESS, T.FETCH_FILES_ERROR),
  [T.FETCH_FEED_START]: (state) => feedWith(state, { isFetching: true, error: null }),
  [T.FETCH_FEED_SUCCESS]: (state, action) => feedWith(state, { items: mapStories(action.items), isFetching: false }),
  [T.FETCH_FEED_ERROR]: (state, action) => feedWith(state, { isFetching: false, error: action.error }),
  [T.FETCH_FAQ_START]: (state) => ({ ...state, faq: { ...state.faq, isFetching: true, error: null } }),
  [T.FETCH_FAQ_SUCCESS]: (state, action) => ({
    ...state,
    faq: { ...state.faq, items: buildFAQBlocks(action.items), isFetching: false },
  }),
  [T.FETCH_FAQ_ERROR]: (state, action) => ({ ...state, faq: { ...state.faq, isFetching: false, error: action.error } }),
  [T.FETCH_FAQ_SUBPAGE_START]: (state) => ({ ...state, faq: { ...state.faq, isSubpageFetching: true, error: null } }),
  // The category's items are merged into the blocks already held instead of replacing them, so the
  // rest of the FAQ stays in place.
  [T.FETCH_FAQ_SUBPAGE_SUCCESS]: (state, action) => ({
    ...state,
    faq: { ...state.faq, items: mergeFAQCategory(state.faq.items, action.items), isSubpageFetching: false },
  }),
  // Only the flag is lowered; the failure's text is not stored, so a failed category does not turn
  // hasFAQError on.
  [T.FETCH_FAQ_SUBPAGE_ERROR]: (state) => ({ ...state, faq: { ...state.faq, isSubpageFetching: false } }),
  [T.UPDATE_ACCOUNT_START]: (state) => ({ ...state, profileUpdate: { isSaving: true, error: null } }),
  // The whole profileUpdate object is replaced, which also removes the error of an earlier
  // attempt.
  [T.UPDATE_ACCOUNT_SUCCESS]: (state) => ({ ...state, profileUpdate: { isSaving: false } }),
  [T.UPDATE_ACCOUNT_ERROR]: (state, action) => ({ ...state, profileUpdate: { isSaving: false, error: action.error } }),
  // The toggle comes before the request, which reads the new flag from the state to choose between
  // liking and unliking. While isLikeSubmitting is true, feedAction rejects another like.
  [T.FEED_LIKE_START]: (state, action) => feedWith(state, { items: like(state, action), isLikeSubmitting: true }),
  // The story already shows the like since the start action, so toggling here would undo it.
  [T.FEED_LIKE_SUCCESS]: (state) => feedWith(state, { isLikeSubmitting: false }),
  [T.FEED_LIKE_ERROR]: (state, action) => feedWith(state, { items: like(state, action), isLikeSubmitting: false }),
  [T.FEED_EVENT_START]: (state, action) => feedWith(state, { items: signUp(state, action), isEventSubmitting: true }),
  // Booking and cancelling both end here. The flag and the free places changed at the start, which
  // leaves the short code from the reply's data to be stored.
  [T.FEED_EVENT_SUCCESS]: (state, action) =>
    feedWith(state, { items: setEventShortCode(state.feed.items, action.id, action.data), isEventSubmitting: false }),
  [T.FEED_EVENT_ERROR]: (state, action) => feedWith(state, { items: signUp(state, action), isEventSubmitting: false }),
  [T.FEED_VOTE_START]: (state, action) => feedWith(state, { items: vote(state, action), isVoteSubmitting: true }),
  [T.FEED_VOTE_SUCCESS]: (state) => feedWith(state, { isVoteSubmitting: false }),
  // The action carries the same id and optionId as the start action, so this second toggle
  // reverses that very choice.
  [T.FEED_VOTE_ERROR]: (state, action) => feedWith(state, { items: vote(state, action), isVoteSubmitting: false }),
};

export const cityManagerReducer = createReducer<CityManagerState, CityManagerAction>(handlers, initialState);

/**
 * Importing this module runs provideSlice, which is why the thunks import it without using a name
 * from it.
 */
export default provideSlice('cityManager', cityManagerReducer);
