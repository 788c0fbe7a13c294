// Stories of the feed as the screens show them: camel-cased, with their pictures, type
// name and link picked out, and the fields that follow from the time and the toggles.
import { camelCaseKeys } from '../../Framework/store/caseKeys';
import { relativeDate, relativeDateVoting } from '../../Utils/relativeDate';
import {
  EVENT_TYPES,
  FEED_TYPES,
  VOTE_STATUS,
  type FeedItem,
  type FeedType,
  type Picture,
  type VoteOption,
} from './types';

const TYPE_NAMES: Readonly<Record<number, FeedType>> = {
  1: FEED_TYPES.VIDEO,
  2: FEED_TYPES.ARTICLE,
  3: FEED_TYPES.EVENT,
  4: FEED_TYPES.VOTE,
};

const timeOf = (date: unknown): number =>
  typeof date === 'string' || typeof date === 'number' ? new Date(date).getTime() : NaN;

function decorateEvent(item: FeedItem, now: number): FeedItem {
  const isEventOverDate = timeOf(item.eventDate) < now;
  const eventType = item.maxPlaces ? EVENT_TYPES.LIMITED : EVENT_TYPES.UNLIMITED;
  const canSignUp =
    item.signUp === true && ((item.freePlaces ?? 0) >= 1 || eventType === EVENT_TYPES.UNLIMITED) && !isEventOverDate;
  return { ...item, isEventOverDate, eventType, shortCode: item.eventSignup?.shortCode, canSignUp };
}

/**
 * A closed vote's options in result order: the winners first (all of them, in the order
 * sent), then the rest by falling count. Shares are 0 while nobody has voted.
 */
function resultOrder(options: VoteOption[], totalVotes: number): VoteOption[] {
  const withShares = options.map((option) => ({
    ...option,
    percentage: totalVotes > 0 ? (option.voteCount / totalVotes) * 100 : 0,
  }));
  const winners = withShares.filter((option) => option.winner === true);
  // Array sort is stable, so equal counts keep the order the backend sent.
  const others = withShares.filter((option) => option.winner !== true).sort((a, b) => b.voteCount - a.voteCount);
  return [...winners, ...others];
}

function decorateVote(item: FeedItem): FeedItem {
  const options = item.options ?? [];
  const ordered = item.status === VOTE_STATUS.CLOSED ? resultOrder(options, item.totalVotes ?? 0) : options;
  return { ...item, options: ordered, orderedOptions: ordered };
}

/** The fields that follow from an event's dates and places or a vote's counts. */
export function decorateFeedItem(item: FeedItem, now = Date.now()): FeedItem {
  if (item.type === FEED_TYPES.EVENT) return decorateEvent(item, now);
  if (item.type === FEED_TYPES.VOTE) return decorateVote(item);
  return item;
}

const firstPicture = (item: FeedItem, size: keyof Picture) =>
  (item.thumbnails as Picture | undefined)?.[size] ?? item.images?.[0]?.[size];

/** The backend's stories as feed items. */
export function mapStories(stories: unknown): FeedItem[] {
  if (!Array.isArray(stories)) return [];
  return stories.map((story: unknown) => {
    const item = camelCaseKeys<FeedItem & { type?: unknown }>(story);
    const typeNumber = (story as { type?: unknown } | null)?.type;
    return decorateFeedItem({
      ...item,
      image: firstPicture(item, 'hd'),
      thumbnail: firstPicture(item, 'tns'),
      type: typeof typeNumber === 'number' ? TYPE_NAMES[typeNumber] : undefined,
      url: (story as { cta_url?: string } | null)?.cta_url,
    });
  });
}

/** The date line of a tile: when an event starts (and where), when voting ends, or when it was published. */
export function feedItemDateText(item: FeedItem): string {
  if (item.type === FEED_TYPES.EVENT) {
    const when = relativeDate(item.eventDate ?? '');
    return item.location ? `${when} - ${item.location}` : when;
  }
  if (item.type === FEED_TYPES.VOTE) {
    return item.status === VOTE_STATUS.CLOSED
      ? relativeDate(item.publishDate ?? '')
      : relativeDateVoting(item.expirationDate ?? '');
  }
  return relativeDate(item.publishDate ?? item.createdAt ?? '');
}
