// What the screens read of the content slice. Every selector takes the whole state.
import { sameId } from './faqBlocks';
import { decorateFeedItem, feedItemDateText } from './feedItems';
import { initialState } from './initialState';
import type { CityManagerState, FAQBlock, FAQQuestion, FeedItem, OpeningHours, VoteOption } from './types';

/**
 * The slice is optional and may be unknown, so a state whose content reducer has not joined yet is
 * accepted too; slice() sorts the cases out.
 */
export interface WithCityManager {
  cityManager?: CityManagerState | unknown;
}

// The slice is held by the store from the start; before its reducer joins it may still
// be the placeholder, which reads as the initial state.
const slice = (state: WithCityManager): CityManagerState => {
  const held = state.cityManager as Partial<CityManagerState> | undefined;
  // Both feed and faq must be present for the held value to count as the real slice. An undefined
  // slice falls back in the same way, so the selectors below need no check of their own.
  return held && held.feed && held.faq ? (held as CityManagerState) : initialState;
};

const feedItems = (state: WithCityManager) => slice(state).feed.items;
/**
 * Ids are compared strictly: the text '1' does not find the story with the number 1. The FAQ
 * lookup goes through sameId instead.
 */
const itemById = (state: WithCityManager, id: unknown) => feedItems(state).find((item) => item.id === id);
/**
 * The date text is worked out from the stored item and overrides whatever date the decorated copy
 * has. The stored item is not changed by the spread.
 */
const shown = (item: FeedItem): FeedItem => ({ ...decorateFeedItem(item), date: feedItemDateText(item) });

export const getPage = (state: WithCityManager, slug: string) => slice(state).pages.items.find((p) => p.slug === slug);
export const getFile = (state: WithCityManager, slug: string) => slice(state).files.items.find((f) => f.slug === slug);

/**
 * Gives the stored items undecorated, in a new array on each call, so a caller comparing results
 * by reference sees a change every time.
 */
export const getFeedItems = (state: WithCityManager): FeedItem[] => [...feedItems(state)];
export const getNewsFeed = (state: WithCityManager): FeedItem[] => feedItems(state).map(shown);
/**
 * Returns a newly built object on each call, or undefined when no story has the id.
 */
export function getFeedItemById(state: WithCityManager, id: unknown): FeedItem | undefined {
  const item = itemById(state, id);
  return item && shown(item);
}

/**
 * Null means that no id was given, undefined that no question has it. The blocks are searched in
 * order and the first match wins.
 */
export function getFAQQuestionsById(state: WithCityManager, id: unknown): FAQQuestion | null | undefined {
  if (id === undefined || id === null || id === '') return null;
  for (const block of slice(state).faq.items) {
    const found = block.questions.find((question) => sameId(question.id, id));
    if (found) return found;
  }
  return undefined;
}

/**
 * The type guard narrows the result to the block shape of the requested type, so callers can read
 * its own fields without a cast.
 */
export const faqBlocksOfType = <T extends FAQBlock['type']>(state: WithCityManager, type: T) =>
  slice(state).faq.items.filter((block): block is Extract<FAQBlock, { type: T }> => block.type === type);

export const getFAQFeatured = (state: WithCityManager) => faqBlocksOfType(state, 'featured');
export const getFAQSections = (state: WithCityManager) => faqBlocksOfType(state, 'sections');
/**
 * With several opening-hours blocks the first one counts; with none the result is an empty object,
 * so callers can read fields from it directly.
 */
export const getFAQOpeningHours = (state: WithCityManager): OpeningHours =>
  faqBlocksOfType(state, 'opening_hours')[0] ?? {};

/**
 * The comparison with true makes an unset flag read as false.
 */
export const isFetchingFAQSubpage = (state: WithCityManager): boolean => slice(state).faq.isSubpageFetching === true;
/** Whether the FAQ's last fetch failed. */
export const hasFAQError = (state: WithCityManager): boolean => Boolean(slice(state).faq.error);

/** The text of the feed's last failed fetch, or null. */
export const getFeedError = (state: WithCityManager): unknown => slice(state).feed.error ?? null;

export const getFetchingState = (state: WithCityManager, key: 'pages' | 'files' | 'faq' | 'feed'): boolean =>
  slice(state)[key].isFetching;

export const isLikeSubmitting = (state: WithCityManager) => slice(state).feed.isLikeSubmitting;
export const isEventSubmitting = (state: WithCityManager) => slice(state).feed.isEventSubmitting;
export const isVoteSubmitting = (state: WithCityManager) => slice(state).feed.isVoteSubmitting;

/**
 * An unknown story reads as not liked. During a like request this already gives the toggled value,
 * so true then means that the like is to be set.
 */
export const isLikedFeedItem = (state: WithCityManager, id: unknown) => itemById(state, id)?.liked === true;
export const isSignedUpEvent = (state: WithCityManager, id: unknown) => itemById(state, id)?.signedUp === true;
/**
 * Falls back to 0 for an unknown story as well as for one without a count.
 */
export const getFeedItemLikeCount = (state: WithCityManager, id: unknown) => itemById(state, id)?.likeCount ?? 0;
export const isMultiVote = (state: WithCityManager, id: unknown) => itemById(state, id)?.multiVote === true;
export const getVoteOptions = (state: WithCityManager, id: unknown): VoteOption[] => itemById(state, id)?.options ?? [];
export const isOptionVoted = (option: VoteOption) => option.voted;
export const getVotedOptions = (state: WithCityManager, id: unknown) => getVoteOptions(state, id).filter(isOptionVoted);
/**
 * False for an unknown story or option too. The vote request reads it after the start toggle: an
 * option that was voted reads false by then and the vote is withdrawn.
 */
export const getIsVote = (state: WithCityManager, id: unknown, optionId: unknown) =>
  getVoteOptions(state, id).find((option) => option.id === optionId)?.voted === true;
