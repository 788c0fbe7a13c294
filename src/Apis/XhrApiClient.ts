// A small base of REST clients over the platform's XMLHttpRequest: default query and
// headers under every request's own, the app's query form, and hooks for subclasses to
// read replies. Addresses, requests and headers are never logged (they may carry
// credentials and customers' addresses).
import { AppConfig } from '../Config';
import { isRecord } from '../Models/Records';
import {
  getAPIEndpoint,
  getConfigLocalizable,
  logger,
  serializeObject,
  type QueryRecord,
  type ServiceSection,
} from '../Utils';

/**
 * `query` and `headers` win over the client's defaults of the same name; `data` is sent only with
 * POST.
 */
export interface XhrRequestOptions {
  method?: string;
  query?: Record<string, unknown>;
  headers?: Record<string, string>;
  data?: unknown;
}

/** No request waits longer than this for its reply. */
export const XHR_TIMEOUT_MS = 15000;

const FORM_TYPES = ['application/x-www-form-urlencoded', 'application/x-www-form-urlencoded; charset=UTF-8'];

/**
 * Records are merged key by key and other values replaced: `{query: {a: 1}}` with `{query: {b:
 * 2}}` gives both keys. The result is a new record, so neither argument is changed.
 */
function deepMerge(base: Record<string, unknown>, extra: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    const existing = merged[key];
    merged[key] = isRecord(existing) && isRecord(value) ? deepMerge(existing, value) : value;
  }
  return merged;
}

export class XhrApiClient<Section extends ServiceSection = ServiceSection> {
  config: Section;
  options: { query?: Record<string, unknown>; headers?: Record<string, string> } = {};

  constructor(config: Section = {} as Section) {
    this.config = config.localized
      ? getConfigLocalizable(config, AppConfig.localisation.defaultSettings.market)
      : config;
  }

  /**
   * Addresses are built from `config` on each `getUrl` call, so only addresses asked for
   * afterwards follow the switch. A section without `localized` stays as it is.
   */
  setLocale(market: string): void {
    if (this.config.localized) this.config = getConfigLocalizable(this.config, market);
  }

  getUrl(endpoint: string): string {
    return getAPIEndpoint(endpoint, this.config);
  }

  /**
   * Replaces the defaults as a whole, while `addOptions` keeps those it does not name.
   */
  setOptions(options: XhrApiClient['options'] = {}): void {
    this.options = options;
  }

  addOptions(options: XhrApiClient['options']): void {
    this.options = deepMerge(this.options, options) as XhrApiClient['options'];
  }

  /**
   * Only 200 counts, so a 201 or 204 is rejected unless a subclass widens this.
   */
  isRequestSuccess(request: XMLHttpRequest): boolean {
    return request.status === 200;
  }

  /**
   * Called after the request is opened and its headers are set but before it is sent, the only
   * stretch in which XMLHttpRequest accepts further headers.
   */
  transformRequest(_request: XMLHttpRequest): void {}

  transformSuccessResponse(request: XMLHttpRequest): unknown {
    return request.responseText;
  }

  transformFailedResponse(request: XMLHttpRequest): Error {
    return new Error(request.responseText);
  }

  /**
   * Wrong arguments throw at once and not through the promise, since this method is not async; a
   * `.catch` on the result does not see them.
   */
  request(url: string, options: XhrRequestOptions = {}): Promise<unknown> {
    if (url === undefined || url === null) throw new Error('URL can not be undefined!');
    if (typeof url !== 'string') throw new TypeError('URL must be an string!');
    if (typeof options !== 'object' || options === null || Array.isArray(options)) {
      throw new TypeError('The request options must be a record');
    }
    const method = options.method ?? 'GET';
    const query = { ...this.options.query, ...options.query };
    const headers = { ...this.options.headers, ...options.headers };
    const queryText = serializeObject(query as QueryRecord);
    // A url that already has a query is extended: `/a?x=1` with `y=2` becomes `/a?x=1&y=2`. With
    // no query text it stays untouched, without a trailing "?".
    const address = queryText ? `${url}${url.includes('?') ? '&' : '?'}${queryText}` : url;

    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      // Has to come first: `setRequestHeader` throws on a request that is not open.
      request.open(method, address);
      request.timeout = XHR_TIMEOUT_MS;
      for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
      this.transformRequest(request);
      request.onload = () => {
        if (this.isRequestSuccess(request)) {
          // An exception in an event handler does not reach the promise, so without this catch an
          // unreadable reply would leave the caller waiting for good.
          try {
            resolve(this.transformSuccessResponse(request));
          } catch (error) {
            reject(error instanceof Error ? error : new Error('The reply could not be read'));
          }
          return;
        }
        logger.warn(`[XhrApiClient] Request failed with status ${request.status}`);
        reject(this.transformFailedResponse(request));
      };
      request.onerror = () => reject(new Error('The request could not be sent'));
      request.ontimeout = () => reject(new Error('The request timed out'));
      // The method is compared in upper case, so "post" sends its data too; other methods send
      // null.
      request.send(method.toUpperCase() === 'POST' && options.data !== undefined ? body(headers, options.data) : null);
    });
  }
}

/**
 * The header's name is matched in any case but its value exactly. Form types get the app's query
 * form and plain JSON is stringified; with another type, or none, the data goes out as given and
 * must already be something XMLHttpRequest can send.
 */
function body(headers: Record<string, string>, data: unknown): XMLHttpRequestBodyInit {
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  if (type && FORM_TYPES.includes(type)) return serializeObject(data as QueryRecord);
  if (type === 'application/json') return JSON.stringify(data);
  return data as XMLHttpRequestBodyInit;
}
