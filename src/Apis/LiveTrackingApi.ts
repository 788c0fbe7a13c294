// The express courier's live-tracking service: where the courier is now with a parcel.
// Nothing of a request (address, headers, reply) is logged: they carry the courier's key
// and the customer's journey.
import { AppConfig } from '../Config';
import { camelCaseKeys } from '../Framework/store';
import { isRecord } from '../Models/Records';
import { getAPIEndpoint, type ServiceSection } from '../Utils';
import StoreIdLookup from './StoreIdLookup';

/** The position reply; a non-empty `latitude` means the courier's position is known. */
export type LiveTrackingFix = Record<string, unknown> & { latitude?: string; longitude?: string };

/**
 * Thrown as a plain record and not as an Error, so `instanceof Error` is false for it and it
 * carries no stack; callers tell failures apart by `status`.
 */
export interface LiveTrackingFailure {
  msg: string;
  status: number;
}

type Section = ServiceSection & { baseUrl: string; oauth: { apiKey: string; channel: string } };

/** No courier call waits longer than this. */
export const LIVE_TRACKING_TIMEOUT_MS = 15000;

/**
 * Gives '' for a body that is not JSON or has no messages, so an unreadable error page still ends
 * in the failure with its status and not in a parse error. `{"messages":["a","b"]}` gives "a".
 */
function firstMessage(text: string): string {
  try {
    const body: unknown = JSON.parse(text);
    const messages = isRecord(body) && Array.isArray(body.messages) ? body.messages : [];
    return messages.length > 0 ? String(messages[0]) : '';
  } catch {
    return '';
  }
}

export class LiveTrackingApiClient {
  constructor(private readonly config: Section) {}

  /**
   * Rejects in three shapes: a `LiveTrackingFailure` for an error status, the service's own record
   * for an error code in a good reply, and whatever `fetch` or the parsing throws, the timeout
   * included.
   */
  async request(
    url: string,
    options: { method?: string; data?: unknown } = {},
    headers: { Authorization?: string; Channel?: string; ContentType?: string } = {},
  ): Promise<Record<string, unknown>> {
    // A header given by the caller takes the place of the configured one; `??` falls back only on
    // null or undefined, so an empty string is sent as it is.
    const response = await fetch(url, {
      method: options.method ?? 'GET',
      headers: {
        Authorization: headers.Authorization ?? this.config.oauth.apiKey,
        Channel: headers.Channel ?? this.config.oauth.channel,
        'Content-Type': headers.ContentType ?? 'application/json',
      },
      body: options.data === undefined ? undefined : JSON.stringify(options.data),
      signal: AbortSignal.timeout(LIVE_TRACKING_TIMEOUT_MS),
    });
    // Read before the status is checked, because the failure quotes the service's first message
    // from the same text.
    const text = await response.text();
    if (!response.ok) {
      const failure: LiveTrackingFailure = {
        msg: `LiveTrackingApi: Request failed with status\n${response.status}/"${response.statusText}": ${firstMessage(text)}`,
        status: response.status,
      };
      throw failure;
    }
    const body: unknown = JSON.parse(text);
    // Must come before the keys are camel-cased, since it looks for the raw `error_code`; the
    // record is thrown with its keys unchanged.
    if (isRecord(body) && 'error_code' in body) throw body;
    return camelCaseKeys<Record<string, unknown>>(body);
  }

  /**
   * Each key must match its placeholder's spelling in the configured path, case included, and only
   * the first occurrence is filled. Encoding keeps a "/" in a value from adding a path segment,
   * and turns "$" into "%24", which `replace` would otherwise read as a pattern.
   */
  private endpoint(name: string, params: Record<string, string>): string {
    let url = getAPIEndpoint(name, this.config);
    for (const [key, value] of Object.entries(params)) url = url.replace(`:${key}`, encodeURIComponent(value));
    return url;
  }

  trackAnOrder(storeId: string, orderNo: string): Promise<LiveTrackingFix> {
    return this.request(this.endpoint('trackAnOrder', { storeid: storeId, orderNo }));
  }

  getBooking(storeId: string): Promise<Record<string, unknown>> {
    return this.request(this.endpoint('getBooking', { storeid: storeId }));
  }

  /** Answered from the configured areas; nothing is sent. */
  isServiced(_ignored: unknown, postcode: unknown): Promise<{ data: { servicecentercode: string | false } }> {
    // Wrapped in a promise and a `data` record, so callers await it like a reply; `false` means
    // that no area holds the postcode.
    return Promise.resolve({ data: { servicecentercode: StoreIdLookup.getStoreId(postcode) } });
  }
}

const LiveTrackingApi = new LiveTrackingApiClient(AppConfig.onTheDot as Section);
export default LiveTrackingApi;
