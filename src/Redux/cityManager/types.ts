// The content backend's slice: its action types, constants and the records it keeps.

const VERBS = [
  'FETCH_EVENTS',
  'GET_TOKEN',
  'LOG_ORDER',
  'FETCH_USER_REWARDS',
  'FETCH_PAGES',
  'FETCH_FILES',
  'FETCH_FEED',
  'FETCH_FAQ',
  'FETCH_FAQ_SUBPAGE',
  'UPDATE_ACCOUNT',
  'FEED_LIKE',
  'FEED_EVENT',
  'FEED_VOTE',
] as const;
/**
 * Derived from the list, so a verb added there also widens the type names and the arguments
 * `typesOf` accepts.
 */
export type CityManagerVerb = (typeof VERBS)[number];

type Phase = 'START' | 'SUCCESS' | 'ERROR';
/**
 * The template crosses verbs with phases: 13 verbs and 3 phases give 39 names.
 */
type TypeName = `${CityManagerVerb}_${Phase}`;

/** Every action type of the slice, each under its own name ("FETCH_FEED_START" ...). */
export const CITY_MANAGER_TYPES = Object.freeze(
  Object.fromEntries(
    VERBS.flatMap((verb) =>
      (['START', 'SUCCESS', 'ERROR'] as const).map((phase) => [`${verb}_${phase}`, `CITY_MANAGER/${verb}_${phase}`]),
    ),
  ),
) as { readonly [N in TypeName]: `CITY_MANAGER/${N}` };

/** The start, success and error types of a verb, in that order. */
export const typesOf = (verb: CityManagerVerb) =>
  [
    CITY_MANAGER_TYPES[`${verb}_START`],
    CITY_MANAGER_TYPES[`${verb}_SUCCESS`],
    CITY_MANAGER_TYPES[`${verb}_ERROR`],
  ] as const;

/**
 * Exported names have to be written out, so a new verb needs its three names added here before it
 * can be imported by name. The values carry the slice prefix: `FETCH_FEED_START` holds
 * 'CITY_MANAGER/FETCH_FEED_START'.
 */
export const {
  FETCH_EVENTS_START,
  FETCH_EVENTS_SUCCESS,
  FETCH_EVENTS_ERROR,
  GET_TOKEN_START,
  GET_TOKEN_SUCCESS,
  GET_TOKEN_ERROR,
  LOG_ORDER_START,
  LOG_ORDER_SUCCESS,
  LOG_ORDER_ERROR,
  FETCH_USER_REWARDS_START,
  FETCH_USER_REWARDS_SUCCESS,
  FETCH_USER_REWARDS_ERROR,
  FETCH_PAGES_START,
  FETCH_PAGES_SUCCESS,
  FETCH_PAGES_ERROR,
  FETCH_FILES_START,
  FETCH_FILES_SUCCESS,
  FETCH_FILES_ERROR,
  FETCH_FEED_START,
  FETCH_FEED_SUCCESS,
  FETCH_FEED_ERROR,
  FETCH_FAQ_START,
  FETCH_FAQ_SUCCESS,
  FETCH_FAQ_ERROR,
  FETCH_FAQ_SUBPAGE_START,
  FETCH_FAQ_SUBPAGE_SUCCESS,
  FETCH_FAQ_SUBPAGE_ERROR,
  UPDATE_ACCOUNT_START,
  UPDATE_ACCOUNT_SUCCESS,
  UPDATE_ACCOUNT_ERROR,
  FEED_LIKE_START,
  FEED_LIKE_SUCCESS,
  FEED_LIKE_ERROR,
  FEED_EVENT_START,
  FEED_EVENT_SUCCESS,
  FEED_EVENT_ERROR,
  FEED_VOTE_START,
  FEED_VOTE_SUCCESS,
  FEED_VOTE_ERROR,
} = CITY_MANAGER_TYPES;

/**
 * `as const` keeps the literal strings, from which the union below is built; a value added here
 * joins the union by itself.
 */
export const FEED_TYPES = { VIDEO: 'video', ARTICLE: 'article', EVENT: 'event', VOTE: 'vote' } as const;
export type FeedType = (typeof FEED_TYPES)[keyof typeof FEED_TYPES];

export const VOTE_STATUS = { ACTIVE: 'ACTIVE', PENDING: 'PENDING', CLOSED: 'CLOSED' } as const;
export type VoteStatus = (typeof VOTE_STATUS)[keyof typeof VOTE_STATUS];

export const EVENT_TYPES = { LIMITED: 'limited', UNLIMITED: 'unlimited' } as const;
export type EventType = (typeof EVENT_TYPES)[keyof typeof EVENT_TYPES];

export interface Picture {
  hd?: string;
  tns?: string;
}

/**
 * `voteCount` and `voted` are required because `toggleVoteOption` calculates with them without a
 * fallback, unlike the optional counters of a feed item.
 */
export interface VoteOption {
  id: number;
  title?: string;
  image?: Picture;
  videoUrl?: string | null;
  voteCount: number;
  voted: boolean;
  winner?: boolean;
  percentage?: number;
  /**
   * Lets further backend fields through; they read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

/** One story of the news feed, camel-cased, with the fields worked out from it. */
export interface FeedItem {
  id: number;
  type?: FeedType;
  title?: string;
  description?: string;
  theme?: string;
  image?: string;
  thumbnail?: string;
  images?: Picture[];
  videoUrl?: string | null;
  url?: string;
  ctaText?: string;
  ctaUrl?: string;
  publishDate?: string;
  createdAt?: string;
  /**
   * Absent counts as not liked: the toggle compares with true, so the first press sets it.
   */
  liked?: boolean;
  likeCount?: number;
  date?: string;
  eventDate?: string;
  eventEndDate?: string;
  location?: string;
  address?: string;
  lat?: string | number;
  lng?: string | number;
  signUp?: boolean;
  signedUp?: boolean;
  maxPlaces?: number;
  /**
   * Moves together with `signedUp` in `toggleFeedFlag`, in the direction its step gives.
   */
  freePlaces?: number;
  /**
   * Holds the same code as `shortCode` below once `setEventShortCode` has run; that function
   * writes both, so a change to one belongs in the other too.
   */
  eventSignup?: { shortCode?: string } | null;
  shortCode?: string;
  isEventOverDate?: boolean;
  eventType?: EventType;
  canSignUp?: boolean;
  status?: VoteStatus;
  expirationDate?: string;
  multiVote?: boolean;
  /**
   * Recomputed from the options after a vote toggle: true while at least one of them is voted.
   */
  voted?: boolean;
  totalVotes?: number;
  options?: VoteOption[];
  /**
   * After a vote toggle this is the very array in `options`, so changing one in place would change
   * the other.
   */
  orderedOptions?: VoteOption[];
  [field: string]: unknown;
}

export interface ContentPage {
  slug: string;
  body: string;
  [field: string]: unknown;
}

export interface ContentFile {
  slug: string;
  url: string;
  [field: string]: unknown;
}

export type FAQQuestionType = 'text' | 'list' | 'video';

/** A row of the help screens. */
export interface FAQQuestion {
  id?: string;
  title?: string;
  type: FAQQuestionType;
  body?: string;
  /**
   * Rows nest through this field. It is required, so a row with nothing below it carries an empty
   * array.
   */
  content: FAQQuestion[];
  image?: string;
  video?: string;
}

export interface OpeningDay {
  name: string;
  from: string;
  to: string;
}

/** The chat's opening hours as the FAQ gives them; an empty record until the FAQ is in. */
export interface OpeningHours {
  days?: OpeningDay[];
  description?: string;
  chatUrl?: string;
  [field: string]: unknown;
}

/**
 * `type` tells the blocks apart, and checking it narrows to the fields of that block. The opening
 * hours lie directly on their block, beside `questions`, not in a nested record.
 */
export type FAQBlock =
  | { type: 'featured'; image?: string; video?: string; questions: FAQQuestion[] }
  | { type: 'sections'; title: string; questions: FAQQuestion[] }
  | ({ type: 'opening_hours'; questions: FAQQuestion[] } & OpeningHours);

/**
 * The shape shared by the fetched lists: the items, whether a fetch is running, and its error,
 * which is unknown and has to be narrowed before it is shown.
 */
export interface ListRecord<T> {
  items: T[];
  isFetching: boolean;
  error: unknown;
}

/**
 * Likes, sign-ups and votes have flags of their own, so a running submission can be told apart
 * from a fetch of the list and from the other two kinds.
 */
export interface FeedRecord extends ListRecord<FeedItem> {
  isLikeSubmitting: boolean;
  isEventSubmitting: boolean;
  isVoteSubmitting: boolean;
}

/**
 * `events` and `profileUpdate` are optional, so readers must allow for their absence; the four
 * list records are always there.
 */
export interface CityManagerState {
  pages: ListRecord<ContentPage>;
  files: ListRecord<ContentFile>;
  faq: ListRecord<FAQBlock> & { isSubpageFetching?: boolean };
  feed: FeedRecord;
  events?: { items?: unknown; isFetching?: boolean; error?: unknown };
  profileUpdate?: { isSaving: boolean; error?: unknown };
}
