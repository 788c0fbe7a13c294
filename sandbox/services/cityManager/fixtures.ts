// The City Manager's content fixtures (fixtures/cityManager/*.json): stories of the feed,
// the FAQ, content pages and files, and the feed pictures the image service draws.
// Texts are given per language; a missing German text falls back to English.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Market } from '../../catalogue/range.ts';

export type Texts = { en: string; de?: string };
export type ContentLanguage = 'en' | 'de';

export function textIn(texts: Texts, language: ContentLanguage): string {
  return (language === 'de' ? texts.de : undefined) ?? texts.en;
}

export interface FeedPicture {
  slug: string;
  motif: 'skyline' | 'pitch' | 'sun' | 'peaks' | 'stripes' | 'rings';
  /** Sky top, sky bottom, ground or accent. */
  colours: [string, string, string];
}

export interface EventFixture {
  startsInDays: number;
  /** Start time of day, UTC, "HH:MM". */
  at: string;
  hours: number;
  location: Texts;
  address: string;
  lat: string;
  lng: string;
  signUp: boolean;
  /** 0: unlimited. */
  maxPlaces: number;
  /** Places taken by other people. */
  taken: number;
}

export interface VoteOptionFixture {
  id: number;
  title: Texts;
  picture: string;
  video?: string;
  voteCount: number;
  winner?: boolean;
}

export interface VoteFixture {
  status: 'ACTIVE' | 'PENDING' | 'CLOSED';
  expiresInDays: number;
  multiVote: boolean;
  options: VoteOptionFixture[];
}

export interface StoryFixture {
  id: number;
  markets: Market[];
  /** 1 video, 2 article, 3 event, 4 vote. */
  type: 1 | 2 | 3 | 4;
  theme: 'dark' | 'light';
  publishedHoursAgo: number;
  title: Texts;
  description: Texts;
  /** Pictures of the detail carousel, by slug; the first is the tile's. */
  pictures: string[];
  /** A separate tile picture (the poster of a video). */
  thumbnail?: string;
  /** Deliver the tile picture under a ".gif" address. */
  animated?: boolean;
  video?: string;
  cta?: { text: Texts; url: string };
  likeCount: number;
  event?: EventFixture;
  vote?: VoteFixture;
}

export interface FaqItemFixture {
  id: number;
  title: Texts;
  body: Texts;
  markets?: Market[];
}

export interface FaqFixture {
  thumbnail: string;
  video: string;
  chatUrl: string;
  topTopics: FaqItemFixture[];
  categories: { id: number; title: Texts; thumbnail?: string; video?: string; items: FaqItemFixture[] }[];
  openingHours: Record<Market, { days: { name: string; from: string; to: string }[]; description: Texts }>;
}

export interface PageFixture {
  id: number;
  slug: string;
  title: Texts;
  body: Texts;
  updatedDaysAgo: number;
}

export interface FileFixture {
  id: number;
  slug: string;
  title: Texts;
  /** Lines of the generated document. */
  lines: Texts[];
}

export interface ContentFixtures {
  pictures: FeedPicture[];
  stories: StoryFixture[];
  faq: FaqFixture;
  pages: PageFixture[];
  files: FileFixture[];
}

const loaded = new Map<string, ContentFixtures>();

function read<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(join(dir, 'cityManager', `${name}.json`), 'utf8')) as T;
}

export function loadContent(fixturesDir: string): ContentFixtures {
  let content = loaded.get(fixturesDir);
  if (!content) {
    const feed = read<{ pictures: FeedPicture[]; stories: StoryFixture[] }>(fixturesDir, 'feed');
    const documents = read<{ pages: PageFixture[]; files: FileFixture[] }>(fixturesDir, 'documents');
    content = { ...feed, faq: read<FaqFixture>(fixturesDir, 'faq'), ...documents };
    loaded.set(fixturesDir, content);
  }
  return content;
}
