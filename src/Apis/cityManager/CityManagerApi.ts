// The City Manager, the app's own backend: app token, invitations and account linking,
// referral codes, rewards, the order log, content pages and files, the feed with likes,
// event sign-ups and votes, and the FAQ. One shared client.
import { AppConfig } from '../../Config';
import { registerMarketService } from '../../Config/marketServices';
import { isRecord } from '../../Models/Records';
import type { ServiceSection } from '../../Utils/ServiceSection';
import { camelToSnake } from '../../Utils/camelToSnake';
import { getAPIEndpoint } from '../../Utils/getAPIEndpoint';
import type { QueryRecord, QueryValue } from '../../Utils/serializeObject';
import {
  CITY_MANAGER_TIMEOUT_MS,
  send,
  type CityManagerResponse,
  type DefaultOptions,
  type RequestOptions,
} from './transport';

/**
 * The value of NOT_ATTENDED has no underscore, so compare with the constant and not with its name.
 */
export const FITTING_STATUS = { REGISTERED: 'REGISTERED', ATTENDED: 'ATTENDED', NOT_ATTENDED: 'NOTATTENDED' } as const;
/**
 * ALL is the other two values joined by a comma, to be passed as one `status` value to
 * `getFittingSessions`.
 */
export const FITTING_EVENT_STATUS = { ACTIVE: 'ACTIVE', DELETED: 'DELETED', ALL: 'ACTIVE,DELETED' } as const;

/**
 * `send` encodes the body but sets no Content-Type itself, so the methods that pass `data` add
 * this header.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const JSON_REPLY = { Accept: 'application/json' };

/** The app token record that `getToken` gives. */
export interface AppTokenRecord {
  token: string;
  /** Expiry date-time. */
  valid: string;
}

export interface FittingSession {
  id: string;
  shoeSize: string;
  shoeChart: string;
}

/**
 * Missing values give a plain Error and values of another type a TypeError, both with the same
 * message. An empty string passes.
 */
function assertText(value: unknown, message: string): asserts value is string {
  if (value === undefined || value === null) throw new Error(message);
  if (typeof value !== 'string') throw new TypeError(message);
}

/** A path segment from a caller's value, escaped so it stays one segment. */
const segment = (value: unknown) => encodeURIComponent(String(value));

/**
 * Each endpoint method takes its address from `config` by key and ends in `request`, which adds
 * the defaults and the time-out. The argument checks throw synchronously, so a `.catch` on the
 * returned promise does not see them. A 400 reply with an envelope resolves with `success: false`;
 * rejections are left for other statuses, unreadable bodies and lost connections.
 */
export class CityManagerApiClient {
  /**
   * Read anew at each request, so a change reaches later calls and leaves those already sent as
   * they were.
   */
  private defaultOptions: DefaultOptions = {};

  constructor(
    private readonly config: ServiceSection,
    private readonly timeoutMs: number = CITY_MANAGER_TIMEOUT_MS,
  ) {}

  /**
   * The one way out to `send`. Query values and headers in `options` win over defaults of the same
   * name, and without a token no Authorization header is set. A null address is reported with the
   * same message as an undefined one.
   */
  request<D = unknown>(url: string, options: RequestOptions = {}, token?: string): Promise<CityManagerResponse<D>> {
    if (url === undefined || url === null) throw new Error('URL can not be undefined!');
    if (typeof url !== 'string') throw new TypeError('URL must be an string!');
    if (!isRecord(options)) throw new TypeError('Request options must be a record!');
    return send<D>(url, options, this.defaultOptions, token, this.timeoutMs);
  }

  /**
   * Replaces the whole set, including what `addDefaultOptions` put there. The copy is shallow:
   * `query` and `headers` remain the caller's objects.
   */
  setDefaultOptions(options: DefaultOptions): void {
    this.defaultOptions = { ...options };
  }

  /**
   * Merges at the top level only, so a new `query` takes the place of the old one. With `{ query:
   * { market: 'GB' } }` set, adding `{ query: { language: 'en' } }` leaves just the language.
   */
  addDefaultOptions(options: DefaultOptions): void {
    this.defaultOptions = { ...this.defaultOptions, ...options };
  }

  assertToken(token: unknown): asserts token is string {
    assertText(token, 'Vantle token must be a string!');
  }

  private url(key: string): string {
    return getAPIEndpoint(key, this.config);
  }

  /**
   * The access token goes in the form body; no app token is involved, so the request has no
   * Authorization header.
   */
  verifySCV(accessToken: string) {
    assertText(accessToken, 'Access token must be a string!');
    return this.request(this.url('verifySCV'), { method: 'POST', data: { token: accessToken }, headers: FORM });
  }

  /**
   * Trades an access token for the app token that the other calls send in their header. The
   * `token` endpoint serves three methods, told apart by verb: POST here, GET in `validateToken`
   * and DELETE in `deleteToken`.
   */
  getToken(accessToken: string, os: string) {
    assertText(accessToken, 'Access token must be a string!');
    return this.request<AppTokenRecord>(this.url('token'), {
      method: 'POST',
      data: { token: accessToken, os },
      headers: FORM,
    });
  }

  validateToken(token: string) {
    this.assertToken(token);
    return this.request(this.url('token'), {}, token);
  }

  deleteToken(token: string) {
    this.assertToken(token);
    return this.request(this.url('token'), { method: 'DELETE' }, token);
  }

  trackFaq(id: string | number) {
    // Escaping keeps an id such as `a/b` in one segment, as `a%2Fb`. It also turns `$` into `%24`,
    // so `replace` can't read part of the id as a replacement pattern.
    return this.request(this.url('faqTrack').replace(':id', segment(id)), { method: 'POST' });
  }

  getLocations(token: string) {
    this.assertToken(token);
    return this.request(this.url('locations'), {}, token);
  }

  /**
   * Uses the same endpoint as `getEvents`, narrowed by a query value that is merged with the
   * default market and language.
   */
  getEventsByLocation(location: string, token: string) {
    this.assertToken(token);
    return this.request(this.url('calendar'), { query: { location } }, token);
  }

  getEvents(token: string) {
    this.assertToken(token);
    return this.request(this.url('calendar'), {}, token);
  }

  getFittingSessions(token: string, showPastSessions: number = 0, status: string = FITTING_EVENT_STATUS.ACTIVE) {
    this.assertToken(token);
    return this.request(this.url('fitting'), { query: { showPastSessions, status } }, token);
  }

  createFittingSession({ id, shoeSize, shoeChart }: FittingSession, token: string) {
    this.assertToken(token);
    // The backend's names differ from ours: `shoeChart` goes out as `size_system`.
    // `updateFittingSession` repeats this mapping, so change both together.
    const data = { id, shoe_size: shoeSize, size_system: shoeChart };
    return this.request(this.url('fitting'), { method: 'POST', data, headers: FORM }, token);
  }

  updateFittingSession(sessionId: string, { id, shoeSize, shoeChart }: FittingSession, token?: string) {
    const data = { id, shoe_size: shoeSize, size_system: shoeChart };
    // `sessionId` in the path picks the session to change, while the `id` in the body comes from
    // the `FittingSession` argument.
    return this.request(`${this.url('fitting')}/${segment(sessionId)}`, { method: 'PUT', data, headers: FORM }, token);
  }

  deleteFittingSession(sessionId: string, token: string) {
    this.assertToken(token);
    return this.request(`${this.url('fitting')}/${segment(sessionId)}`, { method: 'DELETE' }, token);
  }

  /**
   * The suffix is appended as it is, so the caller escapes it and supplies its leading "/" or "?".
   * A suffix with a "?" is fine, since the defaults then follow after "&".
   */
  fetchFeed(suffix: string = '') {
    return this.request(`${this.url('feed')}${suffix}`);
  }

  fetchContent(category: string) {
    // No separator is added, so the configured address has to end where the category belongs. With
    // `/v1/content?category=` and `x` the result is `/v1/content?category=x`, and the defaults
    // follow after "&".
    return this.request(`${this.url('content')}${encodeURIComponent(category)}`);
  }

  /** A page of the endpoint `key` (with a slug, that sub-page); the token only when one is given. */
  fetchPage<D = unknown>(token: string | undefined | null, key: string, slug?: string | number) {
    // An empty string counts as no token, like null; the last line turns both into undefined so
    // that `send` leaves the header out. Any other value that is not a string throws.
    if (token !== undefined && token !== null && token !== '') this.assertToken(token);
    // Only undefined and the empty string mean no slug, so the number 0 still gives a sub-page,
    // `/0`. Key `faq` with slug 12 gives `/v2/faq/12` when that endpoint is `/v2/faq`.
    const path = slug === undefined || slug === '' ? this.url(key) : `${this.url(key)}/${segment(slug)}`;
    return this.request<D>(path, {}, token || undefined);
  }

  fetchContentpDetail(id: string | number) {
    return this.request(`${this.url('contentDetail')}/${segment(id)}`);
  }

  /**
   * Destructuring takes the token out of the fields, so it reaches the header and never the logged
   * body. The remaining names are converted, for example `orderIds` to `order_ids`.
   */
  logOrder({ token, ...fields }: { token: string } & Record<string, QueryValue | readonly QueryValue[]>) {
    this.assertToken(token);
    const data: Record<string, QueryValue | readonly QueryValue[]> = {};
    for (const [name, value] of Object.entries(fields)) data[camelToSnake(name)] = value;
    return this.request(this.url('order'), { method: 'POST', data, headers: { ...JSON_REPLY, ...FORM } }, token);
  }

  fetchUserRewards(token: string) {
    this.assertToken(token);
    return this.request(this.url('reward'), {}, token);
  }

  fetchUserInfo(token: string) {
    this.assertToken(token);
    return this.request<{ registered_with_code?: boolean; uuid?: string | null }>(this.url('info'), {}, token);
  }

  fetchPages() {
    return this.request(this.url('pages'));
  }

  fetchFiles() {
    return this.request(this.url('files'));
  }

  /**
   * An omitted code becomes an empty string and passes the check, whereas null throws.
   */
  validate(code: string = '') {
    assertText(code, 'Code must be a string!');
    return this.request(this.url('validateCode'), { method: 'POST', data: { code }, headers: FORM });
  }

  linkAccount(code: string, accessToken: string, extra: QueryRecord = {}) {
    this.assertToken(accessToken);
    assertText(code, 'Code and access token must be a string!');
    // `code` and `token` come after the spread, so `extra` can't override them. The token travels
    // in the body here, and no Authorization header is sent.
    const data = { ...extra, code, token: accessToken };
    return this.request(this.url('createAccount'), { method: 'POST', data, headers: FORM });
  }

  /** The token travels in the Authorization header, never in the address (which logs and histories keep). */
  verifyAccount(token: string) {
    this.assertToken(token);
    return this.request(this.url('verifyAccount'), { headers: JSON_REPLY }, token);
  }

  fetchAccount(token: string) {
    this.assertToken(token);
    return this.request(this.url('fetchAccountInfo'), { headers: JSON_REPLY }, token);
  }

  /**
   * Shares its endpoint with `linkAccount`; PUT and the token in the header tell the update from
   * the creation.
   */
  updateAccount(token: string, { language }: { language: string }) {
    this.assertToken(token);
    return this.request(
      this.url('createAccount'),
      { method: 'PUT', data: { language }, headers: { ...JSON_REPLY, ...FORM } },
      token,
    );
  }

  fetchInvitation(token: string) {
    this.assertToken(token);
    return this.request(this.url('invitation'), { headers: JSON_REPLY }, token);
  }

  /**
   * The same address as `fetchInvitation`, where GET reads and POST generates. There is no data,
   * so the POST goes out without a body.
   */
  generateCode(token: string) {
    this.assertToken(token);
    return this.request(this.url('invitation'), { method: 'POST', headers: JSON_REPLY }, token);
  }

  postShare(token: string, code: string) {
    this.assertToken(token);
    const headers = { ...FORM, ...JSON_REPLY };
    return this.request(this.url('markassent'), { method: 'POST', data: { code }, headers }, token);
  }

  enterReferral(token: string, code: string) {
    this.assertToken(token);
    const headers = { ...FORM, ...JSON_REPLY };
    return this.request(this.url('referral'), { method: 'POST', data: { code }, headers }, token);
  }

  feedLike(token: string, like: boolean = true, id: string | number = '') {
    this.assertToken(token);
    // Liking and unliking are two endpoints, both called with POST, unlike `eventAction` and
    // `voteAction`, which keep one address and switch between POST and DELETE.
    const path = this.url(like ? 'feedLike' : 'feedUnLike').replace(':id', segment(id));
    return this.request(path, { method: 'POST', headers: { ...FORM, ...JSON_REPLY } }, token);
  }

  eventAction(token: string, signUp: boolean = true, id: string | number = '') {
    this.assertToken(token);
    const path = this.url('event').replace(':id', segment(id));
    return this.request<{ short_code?: string }>(path, { method: signUp ? 'POST' : 'DELETE' }, token);
  }

  voteAction(token: string, id: string | number, optionId: string | number, vote: boolean = true) {
    this.assertToken(token);
    // The first replacement can't touch `:optionId`, which does not contain `:id`. Escaping turns
    // a colon in a value into `%3A`, so an inserted id can't pose as the second placeholder.
    const path = this.url('vote').replace(':id', segment(id)).replace(':optionId', segment(optionId));
    return this.request(path, { method: vote ? 'POST' : 'DELETE' }, token);
  }
}

/** The one shared client, on the load-time configuration. */
export const CityManagerApi = new CityManagerApiClient(AppConfig.cityManager);

// Every City Manager call carries the market (upper case) and the language (lower case).
registerMarketService('cityManager', {
  switchTo(market, language) {
    // This sets the whole default set, so other defaults added earlier are dropped at a market
    // switch. `gb` and `EN` become `market=GB&language=en`.
    CityManagerApi.setDefaultOptions({ query: { market: market.toUpperCase(), language: language.toLowerCase() } });
  },
});
