// The optimistic changes of likes, sign-ups and votes: each applied twice gives the
// item back, which is how a failed request is undone.
import type { FeedItem } from './types';

type FlagField = 'liked' | 'signedUp';
type CounterField = 'likeCount' | 'freePlaces';

/**
 * Items with another id keep their object identity; an id that matches nothing gives a new array
 * with the same items.
 */
const mapItem = (items: FeedItem[], id: unknown, change: (item: FeedItem) => FeedItem) =>
  items.map((item) => (item.id === id ? change(item) : item));

/**
 * The sign of `step` sets the direction: `freePlaces` 5 with step -1 becomes 4 when the flag goes
 * on, and 5 when it goes off.
 */
export function toggleFeedFlag(
  items: FeedItem[],
  id: unknown,
  flag: FlagField,
  counter: CounterField,
  step: number,
): FeedItem[] {
  return mapItem(items, id, (item) => {
    const was = item[flag] === true;
    // A missing counter is counted from 0, which keeps NaN out of the item.
    const count = typeof item[counter] === 'number' ? item[counter] : 0;
    return { ...item, [flag]: !was, [counter]: was ? count - step : count + step };
  });
}

export function toggleVoteOption(items: FeedItem[], id: unknown, optionId: unknown): FeedItem[] {
  return mapItem(items, id, (item) => {
    // Other options stay as they are, even in a single vote; `voteAction` withdraws an earlier
    // vote with a request of its own.
    const options = (item.options ?? []).map((option) =>
      option.id === optionId
        ? { ...option, voted: !option.voted, voteCount: option.voteCount + (option.voted ? -1 : 1) }
        : option,
    );
    // Both lists share one array, and the item counts as voted while at least one option is.
    return { ...item, options, orderedOptions: options, voted: options.some((option) => option.voted) };
  });
}

export function setEventShortCode(items: FeedItem[], id: unknown, data: unknown): FeedItem[] {
  // A null reply gives undefined, which then replaces the code in both places.
  const shortCode = (data as { short_code?: string } | null | undefined)?.short_code;
  return mapItem(items, id, (item) => ({ ...item, eventSignup: { shortCode }, shortCode }));
}
