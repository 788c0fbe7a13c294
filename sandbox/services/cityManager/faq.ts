// The FAQ in the City Manager's snake-case shape for one market and language: the
// featured video, the top topics, the categories with their own pages, the chat's
// opening hours (which a test control may replace) and the chat link.
import type { Market } from '../../catalogue/range.ts';
import { textIn, type ContentLanguage, type FaqFixture, type FaqItemFixture } from './fixtures.ts';
import { feedPictureUrl } from './pictures.ts';
import { videoUrl } from './stories.ts';

export interface FaqContext {
  market: Market;
  language: ContentLanguage;
  origin: string;
}

export interface OpeningDay {
  name: string;
  from: string;
  to: string;
}

export const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/** Opening days set by the test control per market, in place of the fixture's. */
const openingOverride = new Map<Market, OpeningDay[]>();

/** Checks days sent to the control: weekday names, times of day, from before to. */
export function openingDaysOf(input: unknown): OpeningDay[] | string {
  if (!Array.isArray(input)) return 'days must be a list';
  for (const day of input as Partial<OpeningDay>[]) {
    if (!WEEKDAYS.includes(String(day?.name))) return `a day's name is one of ${WEEKDAYS.join(', ')}`;
    if (!TIME.test(String(day.from)) || !TIME.test(String(day.to))) return 'from and to are times of day, "HH:MM[:SS]"';
    if (String(day.from) >= String(day.to)) return 'from must lie before to';
  }
  return (input as OpeningDay[]).map(({ name, from, to }) => ({ name, from, to }));
}

export function setOpeningDays(market: Market, days: OpeningDay[]): void {
  openingOverride.set(market, days);
}

export function resetOpeningDays(): void {
  openingOverride.clear();
}

const inMarket = (market: Market) => (item: FaqItemFixture) => !item.markets || item.markets.includes(market);

function question(item: FaqItemFixture, language: ContentLanguage) {
  return { id: item.id, title: textIn(item.title, language), body: textIn(item.body, language) };
}

export function faqReply(faq: FaqFixture, ctx: FaqContext) {
  const hours = faq.openingHours[ctx.market];
  return {
    thumbnail: { hd: feedPictureUrl(ctx.origin, faq.thumbnail) },
    video_url: videoUrl(ctx.origin, faq.video),
    top_topics: faq.topTopics.filter(inMarket(ctx.market)).map((item) => question(item, ctx.language)),
    categories: faq.categories.map((c) => ({ id: c.id, title: textIn(c.title, ctx.language) })),
    opening_hours: {
      days: openingOverride.get(ctx.market) ?? hours.days,
      description: textIn(hours.description, ctx.language),
    },
    chat_url: faq.chatUrl,
  };
}

/** One category's page, or undefined when the FAQ has no such category. */
export function faqCategoryReply(faq: FaqFixture, id: number, ctx: FaqContext) {
  const category = faq.categories.find((c) => c.id === id);
  if (!category) return undefined;
  return {
    id: category.id,
    title: textIn(category.title, ctx.language),
    ...(category.video ? { video_url: videoUrl(ctx.origin, category.video) } : {}),
    ...(category.thumbnail ? { thumbnail: { hd: feedPictureUrl(ctx.origin, category.thumbnail) } } : {}),
    items: category.items.filter(inMarket(ctx.market)).map((item) => question(item, ctx.language)),
  };
}
