// The City Manager's content under /cityManager: the feed (/v2/story, paged when asked),
// one story, likes, event sign-ups and votes per customer (/v2/story/like|unlike|event|vote),
// the FAQ and its categories (/v2/faq), FAQ tracking, content pages (/v1/page) and files
// (/v1/file, documents under /files). Every call names the market and language in its
// query (GB when absent, English unless "de"); the per-customer calls need the app token
// in the Authorization header, and the feed and FAQ take one when sent.
// Test controls: PUT /__sandbox/cityManager/opening-hours {market, days} replaces a
// market's opening days until reset; POST /__sandbox/cityManager/stories {id, type,
// title, description, markets?} adds an article at the end of the feed until reset (tests
// send stories with hostile bodies through it).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { marketOf, type Market } from '../../catalogue/range.ts';
import type { ServicePart } from '../../service.ts';
import { optionalCustomer, requireCustomer } from './appTokens.ts';
import { fileDocument, filesReply, pagesReply } from './documents.ts';
import { refuse, succeed } from './envelope.ts';
import { faqCategoryReply, faqReply, openingDaysOf, resetOpeningDays, setOpeningDays } from './faq.ts';
import * as feedState from './feedState.ts';
import { loadContent, type ContentFixtures, type StoryFixture } from './fixtures.ts';
import { eventStart, feedOf, freePlaces, storyReply, voteSummary, type StoryContext } from './stories.ts';

interface Query {
  market?: string;
  language?: string;
  page?: string;
  limit?: string;
}
type Request = FastifyRequest<{ Querystring: Query; Params: { id?: string; optionId?: string } }>;

const MAX_PAGE_SIZE = 50;

/** Market, language and origin of the call, or undefined when the market is unknown (refused). */
function contextOf(request: Request, reply: FastifyReply, customerId: string | null): StoryContext | undefined {
  const market = marketOf(request.query.market ?? 'GB');
  if (!market) {
    void refuse(reply, 400, 'InvalidMarket');
    return undefined;
  }
  return {
    market,
    language: request.query.language === 'de' ? 'de' : 'en',
    origin: `${request.protocol}://${request.host}`,
    now: Date.now(),
    customerId,
  };
}

const wholeNumber = (text: string | undefined) => (text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : NaN);

/** The story of the path's id in the call's market, or undefined (refused with 404). */
function storyOf(content: ContentFixtures, request: Request, reply: FastifyReply, ctx: StoryContext) {
  const id = wholeNumber(request.params.id);
  const story = content.stories.find((s) => s.id === id && s.markets.includes(ctx.market));
  if (!story) void refuse(reply, 404, 'StoryNotFound');
  return story;
}

/** The paging of the query: none without page and limit, else page (from 1) and limit. */
function pagingOf(query: Query): { page: number; limit: number } | null | 'invalid' {
  if (query.page === undefined && query.limit === undefined) return null;
  const page = query.page === undefined ? 1 : wholeNumber(query.page);
  const limit = query.limit === undefined ? 10 : wholeNumber(query.limit);
  if (!(page >= 1) || !(limit >= 1 && limit <= MAX_PAGE_SIZE)) return 'invalid';
  return { page, limit };
}

function feedRoutes(app: FastifyInstance, content: ContentFixtures) {
  app.get('/v2/story', async (request: Request, reply) => {
    const customerId = optionalCustomer(request, reply);
    if (customerId === undefined) return reply;
    const ctx = contextOf(request, reply, customerId);
    if (!ctx) return reply;
    const paging = pagingOf(request.query);
    if (paging === 'invalid') return refuse(reply, 400, 'InvalidParameterPaging');
    const stories = feedOf(content.stories, ctx.market);
    if (!paging) return succeed(stories.map((s) => storyReply(s, ctx)));
    const start = (paging.page - 1) * paging.limit;
    const items = stories.slice(start, start + paging.limit).map((s) => storyReply(s, ctx));
    return { ...succeed(items), paging: { ...paging, total: stories.length } };
  });

  app.get('/v2/story/:id', async (request: Request, reply) => {
    const customerId = optionalCustomer(request, reply);
    if (customerId === undefined) return reply;
    const ctx = contextOf(request, reply, customerId);
    const story = ctx && storyOf(content, request, reply, ctx);
    return story ? succeed(storyReply(story, ctx)) : reply;
  });
}

/** A per-customer story call: the customer, the context and the story, or undefined (refused). */
function customerCall(content: ContentFixtures, request: Request, reply: FastifyReply) {
  const customerId = requireCustomer(request, reply);
  if (customerId === undefined) return undefined;
  const ctx = contextOf(request, reply, customerId);
  const story = ctx && storyOf(content, request, reply, ctx);
  return story ? { customerId, ctx: ctx!, story } : undefined;
}

function likeRoutes(app: FastifyInstance, content: ContentFixtures) {
  for (const [path, liked] of [
    ['/v2/story/like/:id', true],
    ['/v2/story/unlike/:id', false],
  ] as const) {
    app.post(path, async (request: Request, reply) => {
      const call = customerCall(content, request, reply);
      if (!call) return reply;
      feedState.setLiked(call.story.id, call.customerId, liked);
      const { like_count } = storyReply(call.story, call.ctx);
      return succeed({ liked, like_count });
    });
  }
}

/** Why the customer cannot sign up for the event now, or undefined. */
function signUpRefusal(story: StoryFixture, customerId: string, now: number): string | undefined {
  const event = story.event!;
  if (eventStart(event, now) <= now) return 'EventIsOver';
  if (feedState.shortCodeOf(story.id, customerId)) return undefined;
  if (!event.signUp) return 'SignUpClosed';
  if (event.maxPlaces > 0 && freePlaces(story) < 1) return 'NoFreePlaces';
  return undefined;
}

function eventRoutes(app: FastifyInstance, content: ContentFixtures) {
  app.post('/v2/story/event/:id', async (request: Request, reply) => {
    const call = customerCall(content, request, reply);
    if (!call) return reply;
    const { story, customerId, ctx } = call;
    if (!story.event) return refuse(reply, 400, 'NotAnEvent');
    const refusal = signUpRefusal(story, customerId, ctx.now);
    if (refusal) return refuse(reply, 400, refusal);
    return succeed({ short_code: feedState.signUp(story.id, customerId) });
  });

  app.delete('/v2/story/event/:id', async (request: Request, reply) => {
    const call = customerCall(content, request, reply);
    if (!call) return reply;
    const { story, customerId, ctx } = call;
    if (!story.event) return refuse(reply, 400, 'NotAnEvent');
    if (eventStart(story.event, ctx.now) <= ctx.now) return refuse(reply, 400, 'EventIsOver');
    feedState.cancelSignUp(story.id, customerId);
    return succeed({});
  });
}

function voteRoutes(app: FastifyInstance, content: ContentFixtures) {
  for (const voted of [true, false]) {
    const route = voted ? app.post.bind(app) : app.delete.bind(app);
    route('/v2/story/vote/:id/:optionId', async (request: Request, reply) => {
      const call = customerCall(content, request, reply);
      if (!call) return reply;
      const { story, customerId, ctx } = call;
      const vote = story.vote;
      if (!vote) return refuse(reply, 400, 'NotAVote');
      const optionId = wholeNumber(request.params.optionId);
      if (!vote.options.some((o) => o.id === optionId)) return refuse(reply, 404, 'OptionNotFound');
      if (vote.status !== 'ACTIVE') return refuse(reply, 400, 'VoteIsClosed');
      const other = vote.options.some((o) => o.id !== optionId && feedState.hasVoted(story.id, o.id, customerId));
      // A single vote is changed by taking the earlier vote back first.
      if (voted && other && !vote.multiVote) return refuse(reply, 400, 'AlreadyVoted');
      feedState.setVoted(story.id, optionId, customerId, voted);
      return succeed(voteSummary(story, vote, ctx));
    });
  }
}

function faqRoutes(app: FastifyInstance, content: ContentFixtures) {
  app.get('/v2/faq', async (request: Request, reply) => {
    const customerId = optionalCustomer(request, reply);
    if (customerId === undefined) return reply;
    const ctx = contextOf(request, reply, customerId);
    return ctx ? succeed(faqReply(content.faq, ctx)) : reply;
  });

  app.get('/v2/faq/:id', async (request: Request, reply) => {
    const customerId = optionalCustomer(request, reply);
    if (customerId === undefined) return reply;
    const ctx = contextOf(request, reply, customerId);
    if (!ctx) return reply;
    const category = faqCategoryReply(content.faq, wholeNumber(request.params.id), ctx);
    return category ? succeed(category) : refuse(reply, 404, 'CategoryNotFound');
  });

  // Opened answers are counted by the backend; the app does not wait for the reply.
  app.post('/v2/faq/track/:id', async () => succeed());
}

function documentRoutes(app: FastifyInstance, content: ContentFixtures) {
  app.get('/v1/page', async (request: Request, reply) => {
    const ctx = contextOf(request, reply, null);
    return ctx ? succeed(pagesReply(content.pages, ctx.language, ctx.now)) : reply;
  });

  app.get('/v1/file', async (request: Request, reply) => {
    const ctx = contextOf(request, reply, null);
    return ctx ? succeed(filesReply(content.files, ctx.language, ctx.origin)) : reply;
  });

  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const pdf = fileDocument(content.files, request.params.name);
    if (!pdf) return reply.code(404).send({ error: 'no such file' });
    return reply.header('content-type', 'application/pdf').send(pdf);
  });
}

/** Stories added by the test control, taken out again on reset. */
const addedStories = new Set<StoryFixture>();
let loadedContent: ContentFixtures | undefined;

/** A story sent to the control, or why it is refused. */
export function addedStoryOf(input: unknown, taken: StoryFixture[]): StoryFixture | string {
  const body = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
  const id = body.id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 1) return 'id must be a whole number above 0';
  if (taken.some((story) => story.id === id)) return 'a story with this id exists';
  if (body.type !== 2) return 'only articles (type 2) can be added';
  if (typeof body.title !== 'string' || typeof body.description !== 'string') return 'title and description are texts';
  const markets = body.markets === undefined ? ['GB', 'DE'] : body.markets;
  if (!Array.isArray(markets) || !markets.every((m) => m === 'GB' || m === 'DE')) return 'markets are GB and DE';
  return {
    id,
    markets: markets as Market[],
    type: 2,
    theme: 'light',
    // At the end of the feed, so the fixture's own order stays as it is.
    publishedHoursAgo: 24 * 365,
    title: { en: body.title },
    description: { en: body.description },
    pictures: ['two-layers'],
    likeCount: 0,
    ...(typeof body.ctaUrl === 'string' ? { cta: { text: { en: 'Open' }, url: body.ctaUrl } } : {}),
  };
}

const contentPart: ServicePart = {
  routes(app, ctx) {
    const content = loadContent(ctx.fixturesDir);
    loadedContent = content;
    feedRoutes(app, content);
    likeRoutes(app, content);
    eventRoutes(app, content);
    voteRoutes(app, content);
    faqRoutes(app, content);
    documentRoutes(app, content);
  },
  controls(app, ctx) {
    app.post('/stories', async (request, reply) => {
      const content = loadContent(ctx.fixturesDir);
      const story = addedStoryOf(request.body, content.stories);
      if (typeof story === 'string') return reply.code(400).send({ error: story });
      addedStories.add(story);
      content.stories.push(story);
      return { id: story.id };
    });
    app.put<{ Body: { market?: string; days?: unknown } }>('/opening-hours', async (request, reply) => {
      const market = marketOf(String(request.body?.market ?? ''));
      if (!market) return reply.code(400).send({ error: 'market must be GB or DE' });
      const days = openingDaysOf(request.body?.days);
      if (typeof days === 'string') return reply.code(400).send({ error: days });
      setOpeningDays(market, days);
      return { market, days };
    });
  },
  reset() {
    feedState.resetFeedState();
    resetOpeningDays();
    if (loadedContent) {
      const kept = loadedContent.stories.filter((story) => !addedStories.has(story));
      loadedContent.stories.splice(0, loadedContent.stories.length, ...kept);
    }
    addedStories.clear();
  },
};

export default contentPart;
