// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodePng } from '../../catalogue/png.ts';
import { createSandbox, type Sandbox } from '../../server.ts';
import cityManager from '../cityManager.ts';
import images from '../images.ts';
import { issueAppToken } from './appTokens.ts';

/**
 * One sandbox serves the whole file, since building it is asynchronous and shared state is dealt
 * with by the reset before each test.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [cityManager, images] });
});
afterAll(() => sandbox.app.close());
// Likes, bookings, votes and issued tokens would otherwise carry over, and the exact counts
// expected below would depend on the order of the tests.
beforeEach(() => sandbox.reset());

/**
 * token is wrapped in the app token scheme, while authorization is sent as it stands, which lets a
 * test send a malformed header. query is appended after two other parameters, so it has to begin
 * with "&".
 */
interface Call {
  token?: string;
  authorization?: string;
  market?: string;
  language?: string;
  query?: string;
}

async function call(method: 'GET' | 'POST' | 'DELETE', path: string, options: Call = {}) {
  const { market = 'GB', language = 'en', query = '' } = options;
  // An explicit authorization beats token. An empty string counts as explicit here, as ?? passes
  // over just null and undefined, and the header is then left out below.
  const authorization =
    options.authorization ?? (options.token ? `VANTLE-API-TOKEN token=${options.token}` : undefined);
  // inject runs the request through the app without opening a port. The host given here is the one
  // the tests expect in the picture, video and file addresses of the replies.
  const reply = await sandbox.app.inject({
    method,
    url: `/cityManager${path}?market=${market}&language=${language}${query}`,
    headers: { host: '127.0.0.1:4118', ...(authorization ? { authorization } : {}) },
  });
  // json() throws on a body that is not JSON, so pictures and PDF files are fetched with inject
  // directly instead of through this helper.
  return { status: reply.statusCode, body: reply.json() as Envelope, headers: reply.headers };
}

/**
 * The shape shared by the replies read through call. A refusal has success false and its codes in
 * errors.
 */
interface Envelope<T = unknown> {
  success: boolean;
  data: T;
  errors?: string[];
  paging?: { page: number; limit: number; total: number };
}

interface Story {
  id: number;
  /**
   * 1 has a video, 2 is an article, 3 an event and 4 a vote. The optional fields below belong to
   * single types, which is why the tests use "!" after checking the type.
   */
  type: number;
  title: string;
  description: string;
  theme: string;
  thumbnails?: { hd: string; tns: string };
  images: { hd: string; tns: string }[];
  video_url: string | null;
  cta_text: string;
  cta_url: string;
  publish_date: string;
  created_at: string;
  liked: boolean;
  like_count: number;
  event_date?: string;
  event_end_date?: string;
  location?: string;
  address?: string;
  lat?: string;
  lng?: string;
  sign_up?: boolean;
  signed_up?: boolean;
  /**
   * 0 means unlimited. free_places is then 0 as well, so a full event is recognised by max_places
   * above 0 together with free_places 0.
   */
  max_places?: number;
  free_places?: number;
  event_signup?: { short_code: string } | null;
  status?: string;
  expiration_date?: string;
  multi_vote?: boolean;
  voted?: boolean;
  total_votes?: number;
  options?: { id: number; title: string; image: { hd: string }; vote_count: number; voted: boolean; winner: boolean }[];
}

/**
 * Checks the status itself, so a refused feed fails here and not later on missing data.
 */
const feed = async (options: Call = {}) => {
  const reply = await call('GET', '/v2/story', options);
  expect(reply.status).toBe(200);
  return (reply.body as Envelope<Story[]>).data;
};
/**
 * Does not check the status, so it suits stories that are known to exist in the market asked for.
 */
const story = async (id: number, options: Call = {}) =>
  ((await call('GET', `/v2/story/${id}`, options)).body as Envelope<Story>).data;
/**
 * Issues the token directly in the module the app uses, without a brand token or a backend
 * account. Call it inside a test, because the reset before each test forgets tokens issued
 * earlier.
 */
const customer = (id = 'customer-1') => issueAppToken(id).token;

describe('feed', () => {
  // The third row separates market from language: DE in English keeps the Berlin event but gives
  // its title in English.
  it.each([
    ['GB', 'en', 'Night Run along the Thames', 'Coverlay Ember: made for the night'],
    ['DE', 'de', 'Nachtlauf an der Spree', 'Coverlay Ember: gemacht für die Nacht'],
    ['DE', 'en', 'Night Run along the Spree', 'Coverlay Ember: made for the night'],
  ])('serves %s in %s: a dozen stories of every type, newest first', async (market, language, event, video) => {
    const stories = await feed({ market, language });
    expect(stories.length).toBeGreaterThanOrEqual(12);
    expect(new Set(stories.map((s) => s.type))).toEqual(new Set([1, 2, 3, 4]));
    expect(stories.map((s) => s.title)).toEqual(expect.arrayContaining([event, video]));
    // A set drops duplicates, so equal sizes mean that no id appears twice.
    expect(new Set(stories.map((s) => s.id)).size).toBe(stories.length);
    const published = stories.map((s) => Date.parse(s.publish_date));
    // sort works in place, so it gets a copy; sorting the original would make the comparison pass
    // for whatever order was served. Equal dates are allowed.
    expect(published).toEqual([...published].sort((a, b) => b - a));

    for (const s of stories) {
      expect(s.theme).toMatch(/^(dark|light)$/);
      expect(s.description).toMatch(/^<p>/);
      expect(s.images.length).toBeGreaterThan(0);
      // Thumbnails are optional and are checked by the same rules as the pictures when present.
      for (const picture of [...s.images, ...(s.thumbnails ? [s.thumbnails] : [])]) {
        expect(picture.hd).toMatch(
          /^http:\/\/127\.0\.0\.1:4118\/images\/sandbox\/image\/upload\/v\d+\/content\/feed\//,
        );
        // The small variant differs from the full picture by a width segment after /upload/, here
        // 96 pixels.
        expect(picture.tns).toContain('/upload/w_96/');
      }
      expect(Date.parse(s.created_at)).toBeLessThan(Date.parse(s.publish_date));
      expect(s.liked).toBe(false);
      if (s.type === 1) expect(s.video_url).toBe('http://127.0.0.1:4118/videos/feed-clip.mp4');
      if (s.type === 3) {
        expect(Date.parse(s.event_end_date!)).toBeGreaterThan(Date.parse(s.event_date!));
        expect(s.address!.length).toBeGreaterThan(10);
        // Latitude and longitude arrive as texts, so they are converted before the check; a text
        // that is no number gives NaN and fails.
        expect(Number.isFinite(Number(s.lat)) && Number.isFinite(Number(s.lng))).toBe(true);
        expect(s.signed_up).toBe(false);
        expect(s.event_signup).toBeNull();
      }
      if (s.type === 4) {
        expect(s.options!.length).toBeGreaterThanOrEqual(2);
        // The total has to agree with the options. For story 1107 that is 412 + 388 + 275 = 1075.
        expect(s.total_votes).toBe(s.options!.reduce((sum, o) => sum + o.vote_count, 0));
        // A winner is shown once the vote is CLOSED, and then exactly one; in the other states no
        // option may carry the mark.
        expect(s.options!.filter((o) => o.winner).length).toBe(s.status === 'CLOSED' ? 1 : 0);
      }
    }
  });

  it('offers events that are open, full, unlimited and past, and votes that are active, pending and closed', async () => {
    for (const market of ['GB', 'DE']) {
      const stories = await feed({ market });
      const now = Date.now();
      const events = stories.filter((s) => s.type === 3);
      expect(events.some((e) => e.max_places! > 0 && e.free_places! > 0 && Date.parse(e.event_date!) > now)).toBe(true);
      // The full event has to offer an outside web address in cta_url, since signing up through
      // the service is refused with NoFreePlaces.
      expect(events.some((e) => e.max_places! > 0 && e.free_places === 0 && e.cta_url.startsWith('https://'))).toBe(
        true,
      );
      expect(events.some((e) => e.max_places === 0 && e.sign_up)).toBe(true);
      expect(events.some((e) => Date.parse(e.event_date!) < now)).toBe(true);
      const statuses = stories.filter((s) => s.type === 4).map((s) => s.status);
      // arrayContaining sets a minimum, so further statuses may appear. A closed vote is demanded
      // of GB but not of DE.
      expect(statuses).toEqual(
        expect.arrayContaining(market === 'GB' ? ['ACTIVE', 'PENDING', 'CLOSED'] : ['ACTIVE', 'PENDING']),
      );
    }
  });

  it('keeps each market to its own stories', async () => {
    const gb = (await feed({ market: 'GB' })).map((s) => s.id);
    const de = (await feed({ market: 'DE', language: 'de' })).map((s) => s.id);
    expect(gb).toContain(1103);
    expect(de).not.toContain(1103);
    // A story of another market is answered like one that does not exist, both in the list and by
    // its id.
    expect((await call('GET', '/v2/story/1103', { market: 'DE' })).status).toBe(404);
    expect((await call('GET', '/v2/story/1201', { market: 'DE' })).body.data).toMatchObject({ id: 1201, type: 3 });
  });

  it('pages the feed when asked, in the same order as the whole list', async () => {
    const whole = (await feed()).map((s) => s.id);
    const pages: number[] = [];
    // Three pages of 5 have to add up to the whole feed, so this loop holds for up to 15 stories.
    // Adding more to the fixtures means raising the number of pages.
    for (let page = 1; page <= 3; page++) {
      const reply = await call('GET', '/v2/story', { query: `&page=${page}&limit=5` });
      expect(reply.body.paging).toEqual({ page, limit: 5, total: whole.length });
      pages.push(...(reply.body.data as Story[]).map((s) => s.id));
    }
    expect(pages).toEqual(whole);
    // Page 9 of 5 would begin at the 41st story. Going past the end gives an empty list, not a
    // refusal.
    expect((await call('GET', '/v2/story', { query: '&page=9&limit=5' })).body.data).toEqual([]);
    // Without a limit a page holds 10, so page 2 has what remains: 2 stories if the feed has 12.
    expect((await call('GET', '/v2/story', { query: '&page=2' })).body.data).toHaveLength(whole.length - 10);
  });

  // Covers values below 1, a limit above what is accepted, a word and a fraction. They are
  // refused, not rounded or replaced by a default.
  it.each(['&page=0', '&limit=0', '&limit=51', '&page=two', '&page=1.5'])('refuses the paging %s', async (query) => {
    expect(await call('GET', '/v2/story', { query })).toMatchObject({
      status: 400,
      body: { success: false, errors: ['InvalidParameterPaging'] },
    });
  });

  it('refuses a market it does not serve', async () => {
    expect(await call('GET', '/v2/story', { market: 'FR' })).toMatchObject({
      status: 400,
      body: { errors: ['InvalidMarket'] },
    });
  });

  it('serves the hostile story body as JSON data, exactly as written', async () => {
    for (const [market, language] of [
      ['GB', 'en'],
      ['DE', 'de'],
    ]) {
      const reply = await call('GET', '/v2/story/1113', { market, language });
      expect(reply.headers['content-type']).toMatch(/^application\/json/);
      const hostile = reply.body.data as Story;
      // The markup has to arrive unescaped and unfiltered, with the entities in it still written
      // as entities. Changing this body in the fixtures breaks the exact fragments looked for
      // here.
      expect(hostile.description).toContain("<script>window.__vantleHostile = 'script'</script>");
      expect(hostile.description).toContain('onerror="window.__vantleHostile');
      expect(hostile.description).toContain('onclick="window.__vantleHostile');
      expect(hostile.description).toContain('href="javascript:');
      expect(hostile.description).toContain('&lt;b&gt;');
      expect(hostile.cta_url).toMatch(/^javascript:/);
    }
  });

  it('draws every picture the feed names', async () => {
    for (const market of ['GB', 'DE']) {
      for (const s of await feed({ market })) {
        // Options have no small variant of their own, so one is made by adding a width of 60 to
        // the full address.
        const addresses = [
          ...s.images.map((p) => p.tns),
          ...(s.thumbnails ? [s.thumbnails.tns] : []),
          ...(s.options ?? []).map((o) => o.image.hd.replace('/upload/', '/upload/w_60/')),
        ];
        for (const address of addresses) {
          // inject takes a path, so the origin is cut off the address first.
          const reply = await sandbox.app.inject({ url: address.replace('http://127.0.0.1:4118', '') });
          expect(reply.statusCode, address).toBe(200);
          // Decoding proves that the body is a real PNG of the width asked for, where a status of
          // 200 alone would not.
          expect(decodePng(reply.rawPayload).width).toBe(address.includes('w_60') ? 60 : 96);
        }
      }
    }
  });

  it('delivers an animated tile picture under a ".gif" address as a PNG', async () => {
    const knit = await story(1112);
    // The address ends in .gif but the bytes are PNG, so a client has to go by the content type.
    // Without a width segment the picture comes in its full 1080 by 1440.
    expect(knit.images[0]!.hd).toMatch(/\.gif$/);
    const reply = await sandbox.app.inject({ url: knit.images[0]!.hd.replace('http://127.0.0.1:4118', '') });
    expect(reply.headers['content-type']).toBe('image/png');
    expect(decodePng(reply.rawPayload)).toMatchObject({ width: 1080, height: 1440 });
  });
});

describe('the app token header', () => {
  // The headers are functions because the table is built before the tests run, and a token issued
  // then would be forgotten by the reset. The lifetime of -1000 ms puts the expiry one second in
  // the past, so no waiting is needed.
  const REFUSED: [string, (token: string) => string | undefined, string][] = [
    ['no header', () => undefined, 'MissingVantleApiToken'],
    ['an empty header', () => '', 'MissingVantleApiToken'],
    ['another scheme', (t) => `Bearer ${t}`, 'InvalidVantleApiToken'],
    ['the token without its scheme', (t) => t, 'InvalidVantleApiToken'],
    ['an unknown token', () => 'VANTLE-API-TOKEN token=not-issued', 'InvalidVantleApiToken'],
    [
      'an expired token',
      () => `VANTLE-API-TOKEN token=${issueAppToken('customer-1', -1000).token}`,
      'ExpiredVantleApiToken',
    ],
  ];
  // The six calls that change something for a customer. A new one belongs in this list so that it
  // is tried with the whole table of refused headers.
  const ROUTES: ['POST' | 'DELETE', string][] = [
    ['POST', '/v2/story/like/1102'],
    ['POST', '/v2/story/unlike/1102'],
    ['POST', '/v2/story/event/1103'],
    ['DELETE', '/v2/story/event/1103'],
    ['POST', '/v2/story/vote/1107/1'],
    ['DELETE', '/v2/story/vote/1107/1'],
  ];

  it.each(REFUSED)('refuses a customer call with %s, changing nothing', async (_name, header, code) => {
    const authorization = header(customer());
    for (const [method, path] of ROUTES) {
      const reply = await call(method, path, { authorization: authorization ?? '' });
      expect(reply, `${method} ${path}`).toMatchObject({ status: 401, body: { success: false, errors: [code] } });
    }
    // These are the untouched fixture counts: 318 likes, 3 places and 412 votes. If one of the
    // refused calls had taken effect, its count would differ.
    expect((await story(1102)).like_count).toBe(318);
    expect((await story(1103)).free_places).toBe(3);
    expect((await story(1107)).options![0]!.vote_count).toBe(412);
  });

  it('serves the feed and the FAQ without a token, and refuses a token it does not accept', async () => {
    expect((await call('GET', '/v2/story')).status).toBe(200);
    expect((await call('GET', '/v2/faq')).status).toBe(200);
    // The token is optional on these paths, but one that is sent has to be valid. A bad token is
    // not treated as if none had been sent.
    for (const path of ['/v2/story', '/v2/story/1102', '/v2/faq', '/v2/faq/401']) {
      expect(await call('GET', path, { token: 'not-issued' })).toMatchObject({
        status: 401,
        body: { errors: ['InvalidVantleApiToken'] },
      });
    }
  });

  it('takes the scheme in any case', async () => {
    const reply = await call('POST', '/v2/story/like/1102', { authorization: `vantle-api-token token=${customer()}` });
    expect(reply.status).toBe(200);
  });
});

describe('likes', () => {
  it('counts each customer once and shows each their own like', async () => {
    const anna = customer('anna');
    const ben = customer('ben');
    // The fixture's 318 likes plus Anna's make 319.
    expect((await call('POST', '/v2/story/like/1102', { token: anna })).body).toEqual({
      success: true,
      data: { liked: true, like_count: 319 },
    });
    // Anna's second like adds nothing and Ben's makes 320. His comes through the DE market, which
    // shows that a story in both markets has one shared count.
    await call('POST', '/v2/story/like/1102', { token: anna });
    await call('POST', '/v2/story/like/1102', { token: ben, market: 'DE', language: 'de' });
    expect(await story(1102, { token: anna })).toMatchObject({ liked: true, like_count: 320 });
    // Without a token the count is the same, but liked is false, since there is no customer to ask
    // about.
    expect(await story(1102)).toMatchObject({ liked: false, like_count: 320 });

    expect((await call('POST', '/v2/story/unlike/1102', { token: ben })).body.data).toEqual({
      liked: false,
      like_count: 319,
    });
    expect((await feed({ token: ben })).find((s) => s.id === 1102)).toMatchObject({ liked: false, like_count: 319 });
    // Taking back a like that is no longer there changes nothing, so the count stays at 319.
    await call('POST', '/v2/story/unlike/1102', { token: ben });
    expect((await story(1102)).like_count).toBe(319);
  });

  it('answers 404 for a story the market does not have', async () => {
    expect(await call('POST', '/v2/story/like/1201', { token: customer() })).toMatchObject({
      status: 404,
      body: { errors: ['StoryNotFound'] },
    });
    // An id that is not a number is answered as an unknown story, not as a bad request.
    expect((await call('POST', '/v2/story/like/abc', { token: customer() })).status).toBe(404);
  });
});

describe('event sign-ups', () => {
  it('signs up with a short code, shows the booking, takes a place and gives it back on cancelling', async () => {
    const token = customer();
    const signed = await call('POST', '/v2/story/event/1103', { token });
    expect(signed.status).toBe(200);
    const code = (signed.body.data as { short_code: string }).short_code;
    expect(code).toMatch(/^[A-Z2-9]{6}$/);
    expect(await story(1103, { token })).toMatchObject({
      signed_up: true,
      free_places: 2,
      event_signup: { short_code: code },
    });
    // Others see that a place is gone, but not who took it or the booking code.
    expect(await story(1103)).toMatchObject({ signed_up: false, free_places: 2, event_signup: null });

    // Signing up again keeps the booking and its code.
    expect((await call('POST', '/v2/story/event/1103', { token })).body.data).toEqual({ short_code: code });
    expect((await story(1103)).free_places).toBe(2);

    expect((await call('DELETE', '/v2/story/event/1103', { token })).body).toEqual({ success: true, data: {} });
    // Cancelling returns the place, 2 back to 3, and clears the code.
    expect(await story(1103, { token })).toMatchObject({ signed_up: false, free_places: 3, event_signup: null });
  });

  it('refuses a sign-up once the last place is taken', async () => {
    // Three customers take the three free places of story 1103, which leaves none for the fourth.
    for (const name of ['a', 'b', 'c']) {
      expect((await call('POST', '/v2/story/event/1103', { token: customer(name) })).status).toBe(200);
    }
    expect((await story(1103)).free_places).toBe(0);
    expect(await call('POST', '/v2/story/event/1103', { token: customer('d') })).toMatchObject({
      status: 400,
      body: { success: false, errors: ['NoFreePlaces'] },
    });
  });

  it('takes any number of sign-ups for an unlimited event', async () => {
    for (const name of ['a', 'b']) {
      expect((await call('POST', '/v2/story/event/1105', { token: customer(name) })).status).toBe(200);
    }
    // free_places stays 0 after the sign-ups and does not go negative, because places are not
    // counted for an unlimited event.
    expect(await story(1105)).toMatchObject({ max_places: 0, free_places: 0 });
  });

  // Each row has its own reason: 1104 is full, 1106 and 1204 are over, and 1102 is no event.
  // Cancelling is refused after the event too.
  it.each([
    ['POST', 1104, 'GB', 'NoFreePlaces'],
    ['POST', 1106, 'GB', 'EventIsOver'],
    ['DELETE', 1106, 'GB', 'EventIsOver'],
    ['POST', 1204, 'DE', 'EventIsOver'],
    ['POST', 1102, 'GB', 'NotAnEvent'],
  ] as const)('%s on story %i in %s is refused with %s', async (method, id, market, code) => {
    expect(await call(method, `/v2/story/event/${id}`, { token: customer(), market })).toMatchObject({
      status: 400,
      body: { success: false, errors: [code] },
    });
  });
});

describe('votes', () => {
  // Shortens each option to id, count and own vote, so that a whole vote can be compared at once.
  // Without a token the last is the public view.
  const options = async (id: number, token?: string) =>
    (await story(id, { token })).options!.map((o) => [o.id, o.vote_count, o.voted]);

  it('casts a single vote and changes it by taking it back first', async () => {
    const token = customer();
    const cast = await call('POST', '/v2/story/vote/1107/1', { token });
    // 1075 votes before, 1076 with this one.
    expect(cast.body.data).toMatchObject({ voted: true, total_votes: 1076 });
    expect(await options(1107, token)).toEqual([
      [1, 413, true],
      [2, 388, false],
      [3, 275, false],
    ]);

    // A single vote does not move by itself: choosing option 2 is refused until the vote for
    // option 1 has been taken back.
    expect(await call('POST', '/v2/story/vote/1107/2', { token })).toMatchObject({
      status: 400,
      body: { errors: ['AlreadyVoted'] },
    });
    expect((await call('DELETE', '/v2/story/vote/1107/1', { token })).body.data).toMatchObject({ voted: false });
    expect((await call('POST', '/v2/story/vote/1107/2', { token })).status).toBe(200);
    // Option 1 is back at 412 and option 2 has gone from 388 to 389, so the total is 1076 again.
    expect(await options(1107, token)).toEqual([
      [1, 412, false],
      [2, 389, true],
      [3, 275, false],
    ]);
    expect(await story(1107)).toMatchObject({ voted: false, total_votes: 1076 });
  });

  it('lets a multi-vote take several options, once each', async () => {
    const token = customer();
    // Option 13 is sent twice on purpose; its 119 below includes this customer's vote once.
    for (const option of [12, 13, 13]) await call('POST', `/v2/story/vote/1108/${option}`, { token });
    expect(await options(1108, token)).toEqual([
      [11, 96, false],
      [12, 132, true],
      [13, 119, true],
      [14, 74, false],
    ]);
    // Taking back one option leaves the customer's other votes in place.
    await call('DELETE', '/v2/story/vote/1108/12', { token });
    expect((await story(1108, { token })).options!.filter((o) => o.voted).map((o) => o.id)).toEqual([13]);
  });

  // An unknown option gives 404, while a vote that is not open or a story of another type gives
  // 400. Taking a vote back from a closed vote is refused like casting one.
  it.each([
    ['POST', 1109, 21, 'GB', 400, 'VoteIsClosed'],
    ['DELETE', 1109, 22, 'GB', 400, 'VoteIsClosed'],
    ['POST', 1110, 31, 'GB', 400, 'VoteIsClosed'],
    ['POST', 1206, 51, 'DE', 400, 'VoteIsClosed'],
    ['POST', 1107, 99, 'GB', 404, 'OptionNotFound'],
    ['POST', 1103, 1, 'GB', 400, 'NotAVote'],
  ] as const)('%s of option %i of story %i is refused', async (method, id, option, market, status, code) => {
    expect(await call(method, `/v2/story/vote/${id}/${option}`, { token: customer(), market })).toMatchObject({
      status,
      body: { success: false, errors: [code] },
    });
  });
});

describe('FAQ', () => {
  interface Faq {
    thumbnail: { hd: string };
    video_url: string;
    top_topics: { id: number; title: string; body: string }[];
    categories: { id: number; title: string }[];
    opening_hours: { days: { name: string; from: string; to: string }[]; description: string };
    chat_url: string;
  }
  const faq = async (market: string, language: string) =>
    ((await call('GET', '/v2/faq', { market, language })).body as Envelope<Faq>).data;

  // Opening days follow the market and the texts follow the language: DE ends on Friday in both
  // languages, GB on Saturday.
  it.each([
    ['GB', 'en', 'How do I find my size?', 'SAT', /Saturday 10 am/],
    ['DE', 'de', 'Wie finde ich meine Größe?', 'FRI', /Freitag 8 bis 18 Uhr/],
    ['DE', 'en', 'How do I find my size?', 'FRI', /Friday 8 am/],
  ])(
    'serves %s in %s: topics, categories, opening hours and the chat link',
    async (market, language, topic, last, hours) => {
      const data = await faq(market, language);
      expect(data.video_url).toMatch(/\/videos\/feed-clip\.mp4$/);
      expect(data.thumbnail.hd).toContain('/content/feed/faq-featured');
      expect(data.top_topics.map((t) => t.title)).toContain(topic);
      for (const t of data.top_topics) expect(t.body).toMatch(/^<p>/);
      expect(data.categories).toHaveLength(3);
      expect(data.chat_url).toBe('vantle://help');
      expect(data.opening_hours.description).toMatch(hours);
      expect(data.opening_hours.days.at(-1)!.name).toBe(last);
      for (const day of data.opening_hours.days) {
        expect(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']).toContain(day.name);
        // Comparing the times as texts works because they have a fixed width with leading zeros,
        // so "08:00:00" sorts before "18:00:00".
        expect(day.from < day.to).toBe(true);
        expect(day.to).toMatch(/^\d\d:\d\d:\d\d$/);
      }
    },
  );

  it('serves a category with its video and the questions of the market', async () => {
    const sizing = (await call('GET', '/v2/faq/401', { market: 'DE', language: 'de' })).body.data as {
      items: { id: number }[];
    };
    expect(sizing).toMatchObject({
      id: 401,
      video_url: expect.stringMatching(/feed-clip/),
      thumbnail: { hd: expect.any(String) },
    });
    expect(sizing.items.map((i) => i.id)).toEqual([4011, 4012]);

    const delivery = async (market: string) =>
      (await call('GET', '/v2/faq/402', { market })).body.data as { items: { id: number; body: string }[] };
    // Question 4023 is shared, while 4021 is just for GB and 4022 just for DE.
    expect((await delivery('GB')).items.map((i) => i.id)).toEqual([4021, 4023]);
    expect((await delivery('DE')).items.map((i) => i.id)).toEqual([4022, 4023]);
    // A category without a video leaves the field out altogether; a null would fail here.
    expect(await delivery('GB')).not.toHaveProperty('video_url');
  });

  it('answers 404 for a category it does not have, and takes any tracked answer', async () => {
    expect(await call('GET', '/v2/faq/999')).toMatchObject({ status: 404, body: { errors: ['CategoryNotFound'] } });
    expect((await call('POST', '/v2/faq/track/301')).body).toEqual({ success: true, data: null });
    // The id is not looked up, so a made-up text is accepted as well as a number.
    expect((await call('POST', '/v2/faq/track/question-4011')).status).toBe(200);
  });

  it('replaces a market’s opening days from the test control until reset', async () => {
    const set = (payload: unknown) =>
      sandbox.app.inject({ method: 'PUT', url: '/__sandbox/cityManager/opening-hours', payload: payload as object });
    const days = [{ name: 'SUN', from: '00:00', to: '23:59' }];
    expect((await set({ market: 'DE', days })).json()).toEqual({ market: 'DE', days });
    expect((await faq('DE', 'de')).opening_hours.days).toEqual(days);
    // Just the DE days were replaced: GB keeps its six, and after the reset DE has its own five
    // again.
    expect((await faq('GB', 'en')).opening_hours.days).toHaveLength(6);
    sandbox.reset();
    expect((await faq('DE', 'de')).opening_hours.days).toHaveLength(5);
  });

  // In order: a market not served, days that are no list, a name that is not the short form, a
  // time without leading zeros, and a day that closes before it opens.
  it.each([
    [{ market: 'FR', days: [] }],
    [{ market: 'GB', days: 'MON' }],
    [{ market: 'GB', days: [{ name: 'MONDAY', from: '09:00', to: '17:00' }] }],
    [{ market: 'GB', days: [{ name: 'MON', from: '9', to: '17:00' }] }],
    [{ market: 'GB', days: [{ name: 'MON', from: '17:00', to: '09:00' }] }],
  ])('refuses the opening hours %j', async (payload) => {
    const reply = await sandbox.app.inject({ method: 'PUT', url: '/__sandbox/cityManager/opening-hours', payload });
    expect(reply.statusCode).toBe(400);
  });
});

describe('pages and files', () => {
  const SLUGS = ['terms-and-conditions', 'privacy', 'about', 'invite', 'analytics', 'rewards', 'purchase'];

  it.each([
    ['en', 'Terms & Conditions', 'Purchase terms'],
    ['de', 'Allgemeine Geschäftsbedingungen', 'Kaufbedingungen'],
  ])('serves the pages and files in %s', async (language, terms, purchase) => {
    const pages = (await call('GET', '/v1/page', { market: 'DE', language })).body.data as {
      slug: string;
      title: string;
      body: string;
    }[];
    // toEqual compares the order too, so the pages have to come in the sequence of SLUGS.
    expect(pages.map((p) => p.slug)).toEqual(SLUGS);
    expect(pages[0]!.title).toBe(terms);
    for (const page of pages) expect(page.body).toMatch(/^<(p|h2)>/);

    const files = (await call('GET', '/v1/file', { market: 'DE', language })).body.data as {
      slug: string;
      url: string;
    }[];
    expect(files.map((f) => f.slug)).toEqual(['purchase', 'terms-and-conditions', 'privacy']);
    const document = await sandbox.app.inject({ url: files[0]!.url.replace('http://127.0.0.1:4118', '') });
    expect(document.headers['content-type']).toBe('application/pdf');
    // latin1 turns each byte into one character, so the PDF can be searched as text without bytes
    // being lost.
    const text = document.rawPayload.toString('latin1');
    expect(text).toMatch(/^%PDF-1\.4\n/);
    // Tj is the PDF operator that shows a text. Finding the title in front of it relies on the
    // page content not being compressed.
    expect(text).toContain(`(${purchase}) Tj`);
    expect(text.trimEnd()).toMatch(/%%EOF$/);
  });

  it('answers 404 for a file it does not have', async () => {
    // An unknown document, a language without a file, and a name with an encoded slash, which must
    // not be resolved as a path.
    for (const name of ['refunds-en.pdf', 'purchase-fr.pdf', '..%2Fpurchase-en.pdf']) {
      expect((await sandbox.app.inject({ url: `/cityManager/files/${name}` })).statusCode).toBe(404);
    }
  });
});

describe('reset', () => {
  it('forgets likes, sign-ups, votes and the issued tokens', async () => {
    const token = customer();
    await call('POST', '/v2/story/like/1102', { token });
    await call('POST', '/v2/story/event/1103', { token });
    await call('POST', '/v2/story/vote/1107/3', { token });
    // Goes through the HTTP control, where the other tests call sandbox.reset() directly.
    expect((await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} })).statusCode).toBe(200);

    expect(await story(1102)).toMatchObject({ like_count: 318 });
    expect(await story(1103)).toMatchObject({ free_places: 3 });
    expect((await story(1107)).options![2]!.vote_count).toBe(275);
    // The refusal is Invalid and not Expired, because the reset drops the token itself and nothing
    // is left to tell that it was once issued.
    expect(await call('POST', '/v2/story/like/1102', { token })).toMatchObject({
      status: 401,
      body: { errors: ['InvalidVantleApiToken'] },
    });
  });
});

describe('stories added by the test control', () => {
  const add = (payload: object) =>
    sandbox.app.inject({ method: 'POST', url: '/__sandbox/cityManager/stories', payload });

  it('puts an added article at the end of the feed, body as sent, until reset', async () => {
    const body = '<p onclick="alert(1)">Hi<script>alert(2)</script></p>';
    expect((await add({ id: 9001, type: 2, title: 'Hostile', description: body })).statusCode).toBe(200);
    const feed = (await call('GET', '/v2/story')).body.data as { id: number; description: string }[];
    // The added story comes last whatever its date, so the newest-first order holds for the
    // fixture stories alone.
    expect(feed.at(-1)).toMatchObject({ id: 9001, description: body });
    sandbox.reset();
    const after = (await call('GET', '/v2/story')).body.data as { id: number }[];
    expect(after.some((story) => story.id === 9001)).toBe(false);
  });

  it.each([
    [{ id: 1101, type: 2, title: 't', description: 'd' }, 'a story with this id exists'],
    [{ id: 9002, type: 3, title: 't', description: 'd' }, 'only articles (type 2) can be added'],
    [{ id: 9003, type: 2, title: 't' }, 'title and description are texts'],
    [{ id: 9004, type: 2, title: 't', description: 'd', markets: ['FR'] }, 'markets are GB and DE'],
  ])('refuses %j', async (payload, error) => {
    const reply = await add(payload);
    // The control answers with a plain error text, not the service's envelope. Comparing status
    // and text together shows both when a case fails.
    expect([reply.statusCode, reply.json().error]).toEqual([400, error]);
  });
});
