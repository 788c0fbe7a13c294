/*
 * Checks the feed and FAQ code as plain functions, with no store and no network. Raw snake_case
 * stories go through mapStories, votes already camel-cased go straight to decorateFeedItem, and a
 * raw FAQ payload becomes blocks into which a category is merged. The toggle tests fold plain
 * actions through the reducer and read the outcome through the selectors. The FAQ blocks and the
 * loaded feed state are built once and shared by several tests, so neither the merge nor the
 * reducer may change its input.
 */
import { describe, expect, it } from 'vitest';
import { buildFAQBlocks, mergeFAQCategory } from './faqBlocks';
import { decorateFeedItem, mapStories } from './feedItems';
import { cityManagerReducer } from './reducer';
import { getFAQOpeningHours, getFAQQuestionsById, getNewsFeed, getVotedOptions } from './selectors';
import { CITY_MANAGER_TYPES as T, type FeedItem, type VoteOption } from './types';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Three days either side of the real clock, because mapStories takes no time argument and
 * decorates with Date.now().
 */
const future = new Date(Date.now() + 3 * DAY).toISOString();
const past = new Date(Date.now() - 3 * DAY).toISOString();

/**
 * The given fields are spread last, so a row can override sign_up or event_date of an otherwise
 * open event. They are in snake_case because the story goes through mapStories, which also turns
 * type 3 into 'event'.
 */
const event = (fields: Record<string, unknown>) =>
  mapStories([{ id: 1, type: 3, sign_up: true, event_date: future, ...fields }])[0]!;

describe('feed items from stories', () => {
  it('camel-cases the story and picks pictures, type name and link', () => {
    const [item] = mapStories([
      {
        id: 7,
        type: 2,
        like_count: 3,
        cta_url: 'https://x.test/a',
        images: [{ hd: 'big.jpg', tns: 'small.jpg' }],
        event_signup: { short_code: 'AB' },
      },
    ]);
    expect(item).toMatchObject({ id: 7, type: 'article', likeCount: 3, url: 'https://x.test/a', image: 'big.jpg' });
    expect(item!.thumbnail).toBe('small.jpg');
    expect(item!.eventSignup).toEqual({ shortCode: 'AB' });
  });

  it('prefers the story thumbnails over its first picture and leaves an unknown type without a name', () => {
    const [item] = mapStories([
      { id: 1, type: 9, thumbnails: { hd: 'th.jpg', tns: 'tt.jpg' }, images: [{ hd: 'i.jpg' }] },
    ]);
    expect(item).toMatchObject({ image: 'th.jpg', thumbnail: 'tt.jpg', type: undefined });
  });

  // Sign-up needs sign_up true, a place or no limit, and a start still ahead. With max_places 0
  // the event is unlimited, so 0 free places do not close it, while 5 free places do not help once
  // sign_up is false.
  it.each([
    { fields: { max_places: 10, free_places: 0 }, eventType: 'limited', canSignUp: false },
    { fields: { max_places: 10, free_places: 2 }, eventType: 'limited', canSignUp: true },
    { fields: { max_places: 0, free_places: 0 }, eventType: 'unlimited', canSignUp: true },
    { fields: { max_places: 10, free_places: 5, sign_up: false }, eventType: 'limited', canSignUp: false },
    { fields: { max_places: 0, event_date: past }, eventType: 'unlimited', canSignUp: false },
  ])('an event with $fields is $eventType, sign-up $canSignUp', ({ fields, eventType, canSignUp }) => {
    expect(event(fields)).toMatchObject({ eventType, canSignUp });
  });

  it('marks an event that has started as over', () => {
    expect(event({ event_date: past }).isEventOverDate).toBe(true);
    expect(event({}).isEventOverDate).toBe(false);
  });

  const option = (id: number, voteCount: number, winner = false): VoteOption => ({
    id,
    voteCount,
    voted: false,
    winner,
  });
  // totalVotes is passed by hand because the shares are taken from it, not from the sum of the
  // options' counts.
  const closedVote = (options: VoteOption[], totalVotes: number): FeedItem =>
    decorateFeedItem({ id: 2, type: 'vote', status: 'CLOSED', options, totalVotes });

  // Option 3 has 20 of 60 votes, 33.333 %, and still comes before option 2 with 30, because
  // winners go ahead of the count order.
  it('orders a closed vote winner first, then by falling count, with shares', () => {
    const item = closedVote([option(1, 10), option(2, 30), option(3, 20, true)], 60);
    expect(item.options!.map((o) => o.id)).toEqual([3, 2, 1]);
    expect(item.options![0]!.percentage).toBeCloseTo(33.333, 2);
    expect(item.orderedOptions).toEqual(item.options);
  });

  // With a total of 0 a plain division would give 0 / 0, which is NaN, so the share is set to 0
  // instead. Winners 2 and 3 keep the order they were sent in.
  it('gives a closed vote without votes 0 % and keeps every winner at the front', () => {
    const item = closedVote([option(1, 0), option(2, 0, true), option(3, 0, true)], 0);
    expect(item.options!.map((o) => [o.id, o.percentage])).toEqual([
      [2, 0],
      [3, 0],
      [1, 0],
    ]);
  });

  // The counts 1 and 9 would swap places if they were sorted, so [1, 2] shows that an active vote
  // skips the result order.
  it('keeps the order of an active vote', () => {
    const item = decorateFeedItem({ id: 2, type: 'vote', status: 'ACTIVE', options: [option(1, 1), option(2, 9)] });
    expect(item.options!.map((o) => o.id)).toEqual([1, 2]);
  });
});

/**
 * Id 12 names both a top topic and a category: the merge has to fill both, and the lookup has to
 * choose between them.
 */
const FAQ = {
  thumbnail: { hd: 'faq.jpg' },
  video_url: 'faq.mp4',
  top_topics: [
    { id: 12, title: 'Shipping', body: '<p>a</p>' },
    { id: 13, title: 'Sizes', body: '<p>b</p>' },
  ],
  categories: [
    { id: 12, title: 'Orders' },
    { id: 20, title: 'Returns' },
    { id: 21, title: 'Account' },
  ],
  opening_hours: { days: [{ name: 'MON', from: '09:00', to: '18:00' }], description: 'Weekdays' },
  chat_url: 'https://chat.test',
};

describe('FAQ blocks', () => {
  const blocks = buildFAQBlocks(FAQ);

  it('builds featured, two sections and the opening hours in order', () => {
    expect(blocks.map((b) => [b.type, 'title' in b ? b.title : undefined, b.questions.length])).toEqual([
      ['featured', undefined, 0],
      ['sections', 'Top Topics', 2],
      ['sections', 'FAQ', 3],
      ['opening_hours', undefined, 0],
    ]);
    expect(blocks[1]!.questions[0]).toEqual({
      title: 'Shipping',
      body: '<p>a</p>',
      content: [],
      type: 'text',
      id: '12',
    });
    expect(blocks[2]!.questions[1]).toMatchObject({ type: 'list', id: '20' });
    expect(blocks[3]).toMatchObject({
      days: FAQ.opening_hours.days,
      description: 'Weekdays',
      chatUrl: 'https://chat.test',
    });
  });

  // The category has no thumbnail, so its video row carries image undefined. Item id 5 becomes
  // 'question-5', which keeps it apart from topic and category ids. The question with id 20 does
  // not match and keeps its empty content.
  it('merges a category into every question of its id, the video row first when there is one', () => {
    const merged = mergeFAQCategory(blocks, {
      id: '12',
      video_url: 'c.mp4',
      items: [{ id: 5, title: 'Q', body: 'A' }],
    });
    const topic = merged[1]!.questions[0]!;
    const category = merged[2]!.questions[0]!;
    expect(category.content).toEqual([
      { type: 'video', image: undefined, video: 'c.mp4', content: [] },
      { title: 'Q', body: 'A', type: 'text', id: 'question-5', content: [] },
    ]);
    expect(topic.content).toEqual(category.content);
    expect(merged[2]!.questions[1]!.content).toEqual([]);
  });

  it('gives content of only the items when the category has no video or thumbnail', () => {
    const merged = mergeFAQCategory(blocks, { id: 20, items: [{ id: 1, title: 'Q' }] });
    expect(merged[2]!.questions[1]!.content.map((q) => q.id)).toEqual(['question-1']);
  });

  it('finds a question by its numeric id, the top topic before the category', () => {
    const state = { cityManager: cityManagerReducer(undefined, { type: T.FETCH_FAQ_SUCCESS, items: FAQ }) };
    expect(getFAQQuestionsById(state, 12)).toMatchObject({ type: 'text', title: 'Shipping' });
    expect(getFAQQuestionsById(state, '21')).toMatchObject({ type: 'list', title: 'Account' });
    expect(getFAQQuestionsById(state, '99')).toBeUndefined();
    expect(getFAQQuestionsById(state, '')).toBeNull();
  });

  // The empty record, rather than undefined, lets the opening-hours code read days from it without
  // a check of its own.
  it('gives an empty opening-hours record until the FAQ has arrived', () => {
    expect(getFAQOpeningHours({ cityManager: cityManagerReducer(undefined, { type: 'X' }) })).toEqual({});
  });
});

describe('optimistic toggles', () => {
  const stories = [
    { id: 1, type: 2, liked: false, like_count: 4 },
    { id: 2, type: 3, event_date: future, sign_up: true, max_places: 10, free_places: 3, signed_up: false },
    {
      id: 3,
      type: 4,
      status: 'ACTIVE',
      voted: false,
      options: [
        { id: 31, vote_count: 2, voted: false },
        { id: 32, vote_count: 5, voted: false },
      ],
    },
  ];
  const loaded = cityManagerReducer(undefined, { type: T.FETCH_FEED_SUCCESS, items: stories });
  const run = (...actions: { type: string; [f: string]: unknown }[]) =>
    actions.reduce((state, action) => cityManagerReducer(state, action), loaded);
  const item = (state: typeof loaded, id: number) => getNewsFeed({ cityManager: state }).find((i) => i.id === id)!;

  // The error action carries just the id, so the reducer has to undo the like from the item
  // itself: 4 goes to 5 and back to 4.
  it('likes at once and an error gives the like back', () => {
    const liking = run({ type: T.FEED_LIKE_START, id: 1 });
    expect(item(liking, 1)).toMatchObject({ liked: true, likeCount: 5 });
    expect(liking.feed.isLikeSubmitting).toBe(true);
    const undone = cityManagerReducer(liking, { type: T.FEED_LIKE_ERROR, id: 1 });
    expect(item(undone, 1)).toMatchObject({ liked: false, likeCount: 4 });
    expect(undone.feed.isLikeSubmitting).toBe(false);
  });

  // The start action names no direction, so signing up or cancelling follows from the item's
  // current state. Free places go 3, 2, 3, and a success without short_code clears the stored one.
  // The second pair starts from booked, since run would begin at loaded and sign up again.
  it('signs up taking a place, stores the short code, and a cancel gives the place back', () => {
    const booked = run(
      { type: T.FEED_EVENT_START, id: 2 },
      { type: T.FEED_EVENT_SUCCESS, id: 2, data: { short_code: 'XY1' } },
    );
    expect(item(booked, 2)).toMatchObject({ signedUp: true, freePlaces: 2, shortCode: 'XY1' });
    const cancelled = [
      { type: T.FEED_EVENT_START, id: 2 },
      { type: T.FEED_EVENT_SUCCESS, id: 2, data: {} },
    ].reduce((s, a) => cityManagerReducer(s, a), booked);
    expect(item(cancelled, 2)).toMatchObject({ signedUp: false, freePlaces: 3, shortCode: undefined });
  });

  // A second start for the same option withdraws the vote. Option 32 goes from 5 to 6 at first;
  // once that vote is taken back no option is voted, so the item's own voted turns false too.
  it('votes for an option at once and taking the only vote back clears the item', () => {
    const voting = run({ type: T.FEED_VOTE_START, id: 3, optionId: 32 });
    expect(item(voting, 3)).toMatchObject({ voted: true });
    expect(getVotedOptions({ cityManager: voting }, 3).map((o) => [o.id, o.voteCount])).toEqual([[32, 6]]);
    const back = cityManagerReducer(voting, { type: T.FEED_VOTE_START, id: 3, optionId: 32 });
    expect(item(back, 3).voted).toBe(false);
  });

  it('keeps the stored items when a fetch fails, with its error', () => {
    const failed = run({ type: T.FETCH_FEED_START }, { type: T.FETCH_FEED_ERROR, error: 'Request error' });
    expect(failed.feed).toMatchObject({ isFetching: false, error: 'Request error' });
    expect(failed.feed.items).toHaveLength(3);
  });
});
