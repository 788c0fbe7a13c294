/*
 * Runs the content thunks through a real app store while a stub stands in for fetch. A test sets
 * replies by path fragment, dispatches a thunk, then checks the recorded requests and the
 * resulting state. Both sent and replies are emptied before each test, so requests and answers do
 * not leak between tests. Most tests start from signedInStore, which supplies the app token and
 * three stories. The failure cases check that an optimistic change is fully taken back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppStore } from '../../test/appStore';
import type { AppStore } from '../store';
import { setRewardActive } from '../user/accountActions';
import { loginAction } from '../user/actions';
import { isTokenValid } from './appToken';
import { getFAQQuestionsById, getFeedItemById } from './selectors';
import { eventAction, fetchPage, getSharingUrl, likeFeedContent, votingAction } from './thunks';
import { CITY_MANAGER_TYPES as T } from './types';

/**
 * One recorded request. The body is kept as it was passed to fetch, so the order log test can
 * parse it as form fields.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}
let sent: Sent[];
/**
 * Values are functions, so each request gets its own promise and a test can decide when it
 * settles.
 */
let replies: Record<string, () => Promise<Response>>;

/**
 * The Response is built inside the inner function because its body can be read only once; a shared
 * one would fail on the second request.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * Rejects with a TypeError, as fetch does when the network fails; there is no response to read.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

beforeEach(() => {
  sent = [];
  replies = {};
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({ url, method: String(init.method), headers: init.headers as Record<string, string>, body: init.body });
    const path = new URL(url).pathname;
    // The first fragment contained in the path wins, in the order the test added them. A broad one
    // such as '/v2/story' would also catch '/v2/story/like/1'.
    const key = Object.keys(replies).find((k) => path.includes(k));
    // A request without a prepared reply succeeds with null data, which is why the plain like test
    // sets none.
    return (key ? replies[key]! : json({ success: true, data: null }))();
  });
});

afterEach(() => vi.unstubAllGlobals());

const HOUR = 60 * 60 * 1000;
/**
 * Times are relative to now, so the event stays ahead and the token valid whenever the tests run.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

/**
 * Stories in the backend's own field names, before mapStories converts them: 1 is used for likes,
 * 2 for sign-ups and 3 for votes. Their counts are the starting points of the numbers expected
 * below.
 */
const STORIES = [
  { id: 1, type: 2, liked: false, like_count: 4 },
  { id: 2, type: 3, event_date: inHours(48), sign_up: true, max_places: 10, free_places: 3, signed_up: false },
  {
    id: 3,
    type: 4,
    status: 'ACTIVE',
    options: [
      { id: 31, vote_count: 2, voted: false },
      { id: 32, vote_count: 5, voted: true },
    ],
  },
];

/**
 * Logs in with an app token valid for 24 hours, so the sign-in gate has a token to let calls
 * through with.
 */
async function signedInStore(): Promise<AppStore> {
  const store = await startAppStore();
  store.dispatch(
    loginAction({
      scvData: { euci: 'E1', countryOfSite: 'GB' } as never,
      isVerified: true,
      tokens: { access_token: 'brand', expires_in: 7200 } as never,
      vantleToken: { token: 'app-token', valid: inHours(24) },
    }),
  );
  // The stories enter through the success action, so they pass the reducer's mapping without a
  // feed request being recorded.
  store.dispatch({ type: T.FETCH_FEED_SUCCESS, items: STORIES });
  return store;
}

const story = (store: AppStore, id: number) => getFeedItemById(store.getState(), id)!;

describe('app token validity', () => {
  const state = (valid?: string) => ({ user: { tokens: { zezi: valid ? { token: 't', valid } : '' } } }) as never;

  // The table holds offsets in seconds, and the date is made inside the test, so time spent before
  // it runs does not shift the case. With 120 seconds left a token counts, with 30 it no longer
  // does, although it has not expired.
  it.each([
    ['an hour ahead', 60 * 60, true],
    ['two minutes ahead', 120, true],
    ['within the minute of its end', 30, false],
    ['a second behind', -1, false],
  ])('counts a token that ends %s as %s', (_label, seconds, valid) => {
    expect(isTokenValid(state(new Date(Date.now() + seconds * 1000).toISOString()))).toBe(valid);
  });

  // The text 'soon' parses to no date, and such an expiry must not pass as a token that never
  // ends.
  it('counts no token, or an unreadable expiry, as invalid', () => {
    expect(isTokenValid(state())).toBe(false);
    expect(isTokenValid(state('soon'))).toBe(false);
  });
});

describe('pages of the content backend', () => {
  it('asks a category of the FAQ under its own path and merges it into its question', async () => {
    const store = await signedInStore();
    // The FAQ has to be in the store first, as the category's reply is merged into the question
    // with id 12. The reply's item 1 then appears there as 'question-1'.
    store.dispatch({ type: T.FETCH_FAQ_SUCCESS, items: { categories: [{ id: 12, title: 'Orders' }] } });
    replies['/v2/faq/12'] = json({ success: true, data: { id: 12, items: [{ id: 1, title: 'Q', body: 'A' }] } });
    const result = await store.dispatch(fetchPage('faq', '12'));
    expect(result._success).toBe(true);
    expect(new URL(sent.at(-1)!.url).pathname).toBe('/cityManager/v2/faq/12');
    expect(getFAQQuestionsById(store.getState(), 12)!.content.map((q) => q.id)).toEqual(['question-1']);
    expect(store.getState().cityManager.faq.isSubpageFetching).toBe(false);
  });

  // Without a login isUserValid is false, so fetchPage leaves authRequired off and the request
  // does not wait for the gate.
  it("sends a guest's feed request at once, without an Authorization header", async () => {
    const store = await startAppStore();
    replies['/v2/story'] = json({ success: true, data: STORIES });
    await store.dispatch(fetchPage('feed'));
    expect(sent.at(-1)!.headers.Authorization).toBeUndefined();
    expect(store.getState().cityManager.feed.items).toHaveLength(3);
  });

  it('keeps the stored feed and records the text when the request fails', async () => {
    const store = await signedInStore();
    replies['/v2/story'] = offline;
    const result = await store.dispatch(fetchPage('feed'));
    expect(result).toMatchObject({ _success: false, error: 'Request error' });
    expect(store.getState().cityManager.feed).toMatchObject({ isFetching: false, error: 'Request error' });
    // The three stories come from signedInStore; the error handler touches only the flag and the
    // text.
    expect(store.getState().cityManager.feed.items).toHaveLength(3);
  });
});

describe('likes, sign-ups and votes', () => {
  // Going from 4 to 5 likes shows that the success action does not toggle a second time.
  it('likes with the app token and keeps the like on success', async () => {
    const store = await signedInStore();
    await store.dispatch(likeFeedContent(1));
    expect(sent.at(-1)).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'VANTLE-API-TOKEN token=app-token' },
    });
    expect(sent.at(-1)!.url).toContain('/v2/story/like/1');
    expect(story(store, 1)).toMatchObject({ liked: true, likeCount: 5 });
  });

  // Covers both ways to fail: a reply that says no, whose code is turned into a readable text, and
  // a fetch that rejects. Either way the count goes from 4 to 5 and back to 4.
  it.each([
    [
      'answered success:false',
      json({ success: false, errors: ['PermissionDenied'] }, 400),
      'Authenticated account has no permission to perform action',
    ],
    ['sent offline', offline, 'Request error'],
  ])('gives a like back when it is %s, with a text', async (_label, reply, error) => {
    const store = await signedInStore();
    replies['/v2/story/like'] = reply;
    const result = await store.dispatch(likeFeedContent(1));
    expect(result).toMatchObject({ _success: false, error });
    expect(story(store, 1)).toMatchObject({ liked: false, likeCount: 4 });
  });

  it('refuses a second like while one is under way, changing nothing', async () => {
    const store = await signedInStore();
    let release!: () => void;
    // Keeps the request open by handing its resolver to release, so the test decides when the
    // first like ends.
    replies['/v2/story/like'] = () =>
      new Promise((resolve) => (release = () => resolve(new Response('{"success":true,"data":null}'))));
    const first = store.dispatch(likeFeedContent(1));
    // The second tap must wait for the start action. Before it, feedAction would hand back the
    // first tap's promise instead of rejecting.
    await vi.waitFor(() => expect(store.getState().cityManager.feed.isLikeSubmitting).toBe(true));
    await expect(store.dispatch(likeFeedContent(1))).rejects.toEqual({ error: 'isFetching' });
    release();
    await first;
    expect(story(store, 1)).toMatchObject({ liked: true, likeCount: 5 });
    expect(sent.filter((s) => s.url.includes('/like/'))).toHaveLength(1);
  });

  // The three taps run in one go, before the start action, so the later two only replace the held
  // choice and share the first one's promise. The last choice is option 32, which was voted: the
  // start toggle clears it, the request reads false and goes out as DELETE. Option 31 is never
  // sent.
  it('sends one request, with the last choice, for taps made while the sign-in gate holds the first', async () => {
    const store = await signedInStore();
    const first = store.dispatch(votingAction(3, 31));
    const second = store.dispatch(votingAction(3, 31));
    const third = store.dispatch(votingAction(3, 32));
    await Promise.all([first, second, third]);
    const votes = sent.filter((s) => s.url.includes('/vote/'));
    expect(votes.map((s) => [s.method, new URL(s.url).pathname])).toEqual([
      ['DELETE', '/cityManager/v2/story/vote/3/32'],
    ]);
  });

  it('books an event, stores the short code, and cancels with DELETE', async () => {
    const store = await signedInStore();
    replies['/v2/story/event'] = json({ success: true, data: { short_code: 'NR-7' } });
    await store.dispatch(eventAction(2));
    expect(story(store, 2)).toMatchObject({ signedUp: true, freePlaces: 2, shortCode: 'NR-7' });
    // The cancelling reply has no short code. The start toggle has set signedUp to false by the
    // time the request reads it, hence DELETE, and the free places go from 2 back to 3.
    replies['/v2/story/event'] = json({ success: true, data: {} });
    await store.dispatch(eventAction(2));
    expect(sent.at(-1)!.method).toBe('DELETE');
    expect(story(store, 2)).toMatchObject({ signedUp: false, freePlaces: 3 });
  });

  // This code reaches the caller unchanged, unlike PermissionDenied above, so a caller can tell a
  // full event by it.
  it('undoes a sign-up the backend refuses for lack of places, with its code', async () => {
    const store = await signedInStore();
    replies['/v2/story/event'] = json({ success: false, errors: ['NoFreePlaces'] }, 400);
    const result = await store.dispatch(eventAction(2));
    expect(result).toMatchObject({ _success: false, error: 'NoFreePlaces' });
    expect(story(store, 2)).toMatchObject({ signedUp: false, freePlaces: 3 });
  });

  it('ends a vote whose request fails with "Request error" and gives the vote back', async () => {
    const store = await signedInStore();
    replies['/v2/story/vote'] = offline;
    const result = await store.dispatch(votingAction(3, 31));
    expect(result).toMatchObject({ _success: false, error: 'Request error' });
    // Option 31 was not voted and had 2 votes; the start toggle adds one and the error toggle
    // removes it again.
    expect(story(store, 3).options!.find((o) => o.id === 31)).toMatchObject({ voted: false, voteCount: 2 });
  });
});

describe('the order log', () => {
  it('logs a created order once, ending reward mode, with the reward and voucher and no coupon', async () => {
    const store = await signedInStore();
    store.dispatch(setRewardActive({ id: 7, type: 'REFERRAL' } as never));
    // Only the order's success action is dispatched; the log request follows from it
    // asynchronously, hence the wait for it to appear among the sent ones.
    store.dispatch({
      type: 'zelmo/checkout/CREATE_ORDER_SUCCESS',
      payload: { items: [{ tenantOrderId: 'T-1', salesOrderUuid: 'U-1' }] },
    });
    await vi.waitFor(() => expect(sent.some((s) => s.url.includes('/v1/order'))).toBe(true));
    const logged = sent.filter((s) => s.url.includes('/v1/order'));
    expect(logged).toHaveLength(1);
    // The exact comparison also shows that no coupon field is sent, as the order has no discounts.
    // The reward is still reported as redeemed because handleOrder reads the reward mode before
    // ending it.
    expect(Object.fromEntries(new URLSearchParams(String(logged[0]!.body)))).toEqual({
      order_id: 'T-1',
      order_uuid: 'U-1',
      reward_redeem: 'true',
      voucher_id: '7',
    });
    expect(store.getState().user.rewardMode.isActive).toBe(false);
  });
});

describe('sharing links', () => {
  it('puts the Base64 of "feed/" and the id after the sharing address', () => {
    // For id 12 the link ends in 'ZmVlZC8xMg=='. The pattern is anchored only at its end, so the
    // configured sharing address does not matter here.
    expect(getSharingUrl({ id: 12 })).toMatch(new RegExp(`share\\?url=${btoa('feed/12')}$`));
  });
});
