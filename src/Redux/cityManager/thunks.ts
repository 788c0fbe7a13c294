// The content backend's actions: the app token, the order log, rewards, pages, files,
// the feed and the FAQ, the account language, the referral entry, and the optimistic
// likes, sign-ups and votes. Loading this module joins the content slice's reducer.
import { CityManagerApi } from '../../Apis/cityManager';
import type { PromiseAction, PromiseActionType, PromiseCall, PromiseResult } from '../middlewares/PromiseAction';
import type { ContentDispatch, ContentState } from './thunkTypes';
import { getRewardMode } from '../user/accountSelectors';
import { setRewardInactive } from '../user/accountActions';
import { getCustomerId, getVantleToken, isUserValid } from '../user/selectors';
import './reducer';
import {
  getIsVote,
  isEventSubmitting,
  isLikedFeedItem,
  isLikeSubmitting,
  isSignedUpEvent,
  isVoteSubmitting,
} from './selectors';
import { resendOrderLogs, sendOrderLog } from './orderLog';
import { typesOf, type CityManagerVerb } from './types';
import { unwrapCityManagerResponse, type CityManagerResponse } from './unwrap';

export { isTokenValid } from './appToken';
export { getSharingUrl } from './sharing';
export { unwrapCityManagerResponse } from './unwrap';

type GetState = () => ContentState;
type Thunk<R> = (dispatch: ContentDispatch, getState: GetState) => R;

const token = (getState: GetState) => getVantleToken(getState()) as string;

/** A promise action of a verb whose call needs nothing but the state. */
const promiseAction = (
  verb: CityManagerVerb,
  promise: (getState: GetState) => Promise<unknown>,
  authRequired = false,
): PromiseAction => ({
  type: typesOf(verb),
  promise: promise as PromiseCall,
  ...(authRequired ? { authRequired: true } : {}),
});

/** The app token's exchange and its entry in the sign-in gate (renewed whenever it is no longer valid). */
export { exchangeToken, appTokenService as tokenService } from '../../Services/tokens/appToken';

export const logOrder = (fields: Record<string, unknown>): PromiseAction =>
  promiseAction(
    'LOG_ORDER',
    (getState) => unwrapCityManagerResponse(CityManagerApi.logOrder({ ...fields, token: token(getState) })),
    true,
  );

/** Logs the order just created with the backend; reward mode ends with it. */
export const handleOrder = (): Thunk<Promise<PromiseResult>> => (dispatch, getState) => {
  const state = getState();
  const order = (state.orders.lastOrder ?? {}) as {
    tenantOrderId?: unknown;
    salesOrderUuid?: unknown;
    discounts?: { couponCode?: unknown }[];
  };
  const { isActive, id } = (getRewardMode(state) ?? {}) as { isActive?: boolean; id?: unknown };
  if (isActive) dispatch(setRewardInactive());
  return dispatch(
    sendOrderLog(logOrder, {
      orderId: order.tenantOrderId,
      orderUuid: order.salesOrderUuid,
      customerUuid: getCustomerId(state),
      rewardRedeem: isActive,
      voucherId: id,
      couponCode: Array.isArray(order.discounts) ? order.discounts[0]?.couponCode : undefined,
    }),
  );
};

/** Sends again the order records that could not be sent. */
export const resendOrderLog = () => resendOrderLogs(logOrder);

export const fetchUserRewards = (): PromiseAction =>
  promiseAction(
    'FETCH_USER_REWARDS',
    (getState) => unwrapCityManagerResponse(CityManagerApi.fetchUserRewards(token(getState))),
    true,
  );

export const fetchPages = (): PromiseAction =>
  promiseAction('FETCH_PAGES', () => unwrapCityManagerResponse(CityManagerApi.fetchPages(), (items) => ({ items })));

export const fetchFiles = (): PromiseAction =>
  promiseAction('FETCH_FILES', () => unwrapCityManagerResponse(CityManagerApi.fetchFiles(), (items) => ({ items })));

export const updateAccount = (fields: { language: unknown }): PromiseAction =>
  promiseAction(
    'UPDATE_ACCOUNT',
    (getState) =>
      unwrapCityManagerResponse(CityManagerApi.updateAccount(token(getState), fields as { language: string })),
    true,
  );

const PAGE_VERBS: Readonly<Record<string, CityManagerVerb>> = {
  feed: 'FETCH_FEED',
  faq: 'FETCH_FAQ',
  'faq/sub': 'FETCH_FAQ_SUBPAGE',
};

/** The feed or the FAQ (with a slug, one FAQ category); a valid customer's waits for the gate. */
export const fetchPage =
  (name: 'feed' | 'faq', slug?: string): Thunk<Promise<PromiseResult>> =>
  (dispatch, getState) => {
    const verb = PAGE_VERBS[slug ? `${name}/sub` : name];
    if (!verb) return Promise.resolve({ _success: false, error: `No page ${name}` });
    return dispatch({
      type: typesOf(verb),
      authRequired: isUserValid(getState()),
      promise: ((current: GetState) =>
        unwrapCityManagerResponse(CityManagerApi.fetchPage(getVantleToken(current()), name, slug), (items) => ({
          items,
        }))) as PromiseCall,
    });
  };

/** The referral entry hands the backend's reply to its caller as it came. */
export const enterReferral =
  (code: string): Thunk<Promise<CityManagerResponse>> =>
  (_dispatch, getState) =>
    CityManagerApi.enterReferral(token(getState), code);

/** A like, sign-up or vote: the start action toggles the story before the request reads it. */
export function optimisticFeedAction(
  request: (getState: GetState) => Promise<unknown>,
  [start, success, error]: readonly [PromiseActionType, PromiseActionType, PromiseActionType],
  extra: Record<string, unknown>,
): PromiseAction {
  const entry = (type: PromiseActionType) => () => ({
    ...extra,
    ...(typeof type === 'function' ? type() : { type }),
  });
  return { type: [entry(start), entry(success), entry(error)], promise: request as PromiseCall, authRequired: true };
}

type FeedKind = 'like' | 'event' | 'vote';
const SUBMITTING: Readonly<Record<FeedKind, (state: ContentState) => boolean>> = {
  like: isLikeSubmitting,
  event: isEventSubmitting,
  vote: isVoteSubmitting,
};
const VERB: Readonly<Record<FeedKind, CityManagerVerb>> = { like: 'FEED_LIKE', event: 'FEED_EVENT', vote: 'FEED_VOTE' };

interface Waiting {
  extra: Record<string, unknown>;
  result?: Promise<PromiseResult>;
}
// Taps of one kind made while the sign-in gate holds the first: the last one's choice
// goes out, once.
const waiting: Partial<Record<FeedKind, Waiting>> = {};

function feedAction(
  kind: FeedKind,
  extra: Record<string, unknown>,
  request: (getState: GetState, extra: Record<string, unknown>) => Promise<unknown>,
): Thunk<Promise<PromiseResult>> {
  return (dispatch, getState) => {
    if (SUBMITTING[kind](getState())) return Promise.reject({ error: 'isFetching' });
    const held = waiting[kind];
    if (held?.result) {
      held.extra = extra;
      return held.result;
    }
    const entry: Waiting = { extra };
    waiting[kind] = entry;
    const [start, success, error] = typesOf(VERB[kind]);
    const passed = () => {
      if (waiting[kind] === entry) delete waiting[kind];
    };
    const typed =
      (type: string, first = false) =>
      () => {
        if (first) passed();
        return { type, ...entry.extra };
      };
    const action: PromiseAction = {
      type: [typed(start, true), typed(success), typed(error)],
      promise: ((current: GetState) => request(current, entry.extra)) as PromiseCall,
      authRequired: true,
    };
    entry.result = Promise.resolve(dispatch(action)).finally(passed);
    return entry.result;
  };
}

export const likeFeedContent = (id: number) =>
  feedAction('like', { id }, (getState, { id: storyId }) =>
    unwrapCityManagerResponse(
      CityManagerApi.feedLike(token(getState), isLikedFeedItem(getState(), storyId), storyId as number),
    ),
  );

export const eventAction = (id: number) =>
  feedAction('event', { id }, (getState, { id: storyId }) =>
    unwrapCityManagerResponse(
      CityManagerApi.eventAction(token(getState), isSignedUpEvent(getState(), storyId), storyId as number),
      (data) => ({ data }),
    ),
  );

export const votingAction = (id: number, optionId: number) =>
  feedAction('vote', { id, optionId }, (getState, choice) =>
    unwrapCityManagerResponse(
      CityManagerApi.voteAction(
        token(getState),
        choice.id as number,
        choice.optionId as number,
        getIsVote(getState(), choice.id, choice.optionId),
      ),
    ),
  );
