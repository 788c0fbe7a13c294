// The feed's stories in the City Manager's snake-case shape, for one market, language
// and customer: dates worked out from now, pictures at the image service, videos at the
// video service, and the customer's likes, sign-ups and votes laid over the fixture.
import type { Market } from '../../catalogue/range.ts';
import * as feedState from './feedState.ts';
import { textIn, type ContentLanguage, type EventFixture, type StoryFixture, type VoteFixture } from './fixtures.ts';
import { feedPictureUrl } from './pictures.ts';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

export interface StoryContext {
  market: Market;
  language: ContentLanguage;
  /** Scheme, host and port the request came to; picture and video addresses point there. */
  origin: string;
  /**
   * Milliseconds since the epoch. Every date in a reply is worked out from this one value, so the
   * dates of one reply agree with each other.
   */
  now: number;
  /** The signed-in customer, or null for the public view. */
  customerId: string | null;
}

/**
 * Rounds down to the whole minute before formatting, so 08:15:42.300 becomes 08:15:00.000Z.
 */
const iso = (ms: number) => new Date(Math.floor(ms / 60_000) * 60_000).toISOString();

/**
 * Moves now on by whole days, then overwrites the time of day in UTC, so the result does not
 * depend on the hour of the call. On a Monday at 22:30 UTC, startsInDays 2 with at "18:00" gives
 * Wednesday 18:00 UTC. With startsInDays 0 the start may already have passed.
 */
export function eventStart(event: EventFixture, now: number): number {
  const day = new Date(now + event.startsInDays * DAY_MS);
  const [hours = 0, minutes = 0] = event.at.split(':').map(Number);
  day.setUTCHours(hours, minutes, 0, 0);
  return day.getTime();
}

export function videoUrl(origin: string, name: string): string {
  return `${origin}/videos/${name}.mp4`;
}

/**
 * Gives the full-size address and the one 96 pixels wide. The animated flag changes the file
 * ending in both, not the slug.
 */
function picture(ctx: StoryContext, slug: string, animated = false) {
  return {
    hd: feedPictureUrl(ctx.origin, slug, { animated }),
    tns: feedPictureUrl(ctx.origin, slug, { width: 96, animated }),
  };
}

/**
 * Needs a story with an event and throws without one. The result 0 has two meanings, full or
 * unlimited, so it must be read together with max_places. With 20 places, 18 taken and 3 sign-ups
 * here the sum is -1, which is raised to 0.
 */
export function freePlaces(story: StoryFixture): number {
  const event = story.event!;
  return event.maxPlaces > 0 ? Math.max(0, event.maxPlaces - event.taken - feedState.signUpsOf(story.id)) : 0;
}

/**
 * The short code alone decides both signed_up and event_signup, so the two cannot contradict each
 * other. Without a customer there is no code, which gives false and null.
 */
function eventFields(story: StoryFixture, event: EventFixture, ctx: StoryContext) {
  const start = eventStart(event, ctx.now);
  const shortCode = feedState.shortCodeOf(story.id, ctx.customerId);
  return {
    event_date: iso(start),
    event_end_date: iso(start + event.hours * HOUR_MS),
    location: textIn(event.location, ctx.language),
    address: event.address,
    lat: event.lat,
    lng: event.lng,
    sign_up: event.signUp,
    signed_up: shortCode !== undefined,
    max_places: event.maxPlaces,
    free_places: freePlaces(story),
    event_signup: shortCode === undefined ? null : { short_code: shortCode },
  };
}

/**
 * Builds the options first, then derives the totals from them, so total_votes is the sum of the
 * counts shown. Fixture counts of 120 and 80 plus one vote here for the first option give 121, 80
 * and a total of 201. A winner is shown once the status is CLOSED, even if the fixture already
 * names one.
 */
export function voteSummary(story: StoryFixture, vote: VoteFixture, ctx: StoryContext) {
  const options = vote.options.map((option) => {
    const voted = feedState.hasVoted(story.id, option.id, ctx.customerId);
    return {
      id: option.id,
      title: textIn(option.title, ctx.language),
      image: { hd: feedPictureUrl(ctx.origin, option.picture) },
      video_url: option.video ? videoUrl(ctx.origin, option.video) : null,
      vote_count: option.voteCount + feedState.votesOf(story.id, option.id),
      voted,
      winner: vote.status === 'CLOSED' && option.winner === true,
    };
  });
  return {
    voted: options.some((o) => o.voted),
    total_votes: options.reduce((sum, o) => sum + o.vote_count, 0),
    options,
  };
}

/**
 * The expiry moves along with now, while the status comes straight from the fixture: passing time
 * does not close a vote.
 */
function voteFields(story: StoryFixture, vote: VoteFixture, ctx: StoryContext) {
  return {
    status: vote.status,
    expiration_date: iso(ctx.now + vote.expiresInDays * DAY_MS),
    multi_vote: vote.multiVote,
    ...voteSummary(story, vote, ctx),
  };
}

/**
 * The presence of event or vote in the fixture decides which extra fields are added; the type
 * number is passed on without being consulted. A missing thumbnail leaves its key out, whereas a
 * missing video is sent as null and a missing call to action as empty strings.
 */
export function storyReply(story: StoryFixture, ctx: StoryContext) {
  const published = ctx.now - story.publishedHoursAgo * HOUR_MS;
  // Just the first picture, the tile's, can be animated. For it an undefined flag falls back to
  // the parameter's default, false.
  const images = story.pictures.map((slug, i) => picture(ctx, slug, i === 0 && story.animated));
  return {
    id: story.id,
    type: story.type,
    title: textIn(story.title, ctx.language),
    description: textIn(story.description, ctx.language),
    theme: story.theme,
    ...(story.thumbnail ? { thumbnails: picture(ctx, story.thumbnail) } : {}),
    images,
    video_url: story.video ? videoUrl(ctx.origin, story.video) : null,
    cta_text: story.cta ? textIn(story.cta.text, ctx.language) : '',
    cta_url: story.cta?.url ?? '',
    publish_date: iso(published),
    created_at: iso(published - 2 * HOUR_MS),
    liked: feedState.isLiked(story.id, ctx.customerId),
    like_count: story.likeCount + feedState.likesOf(story.id),
    ...(story.event ? eventFields(story, story.event, ctx) : {}),
    ...(story.vote ? voteFields(story, story.vote, ctx) : {}),
  };
}

/** The market's stories, newest first. */
export function feedOf(stories: StoryFixture[], market: Market): StoryFixture[] {
  // filter makes a new array, so the in-place sort leaves the caller's list in its order. Fewer
  // hours ago means newer; equal ages are ordered by ascending id, which keeps the feed stable.
  return stories
    .filter((s) => s.markets.includes(market))
    .sort((a, b) => a.publishedHoursAgo - b.publishedHoursAgo || a.id - b.id);
}
