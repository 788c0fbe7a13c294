// The City Manager's transport: one request with the default query and headers, the app
// token in the Authorization header, form-encoded bodies, a time-out, and the reply
// envelope with the backend's error codes replaced by their texts.
import { isRecord } from '../../Models/Records';
import { AppPromise } from '../../Utils/AppPromise';
import { formEncode } from '../../Utils/formEncode';
import type { QueryRecord } from '../../Utils/serializeObject';
import { getErrorMessage } from './getErrorMessage';
import { fetchText } from '../fetchText';

export interface CityManagerResponse<D = unknown> {
  success: boolean;
  data?: D;
  /** The refusal's texts (the backend's codes, each replaced by its message). */
  errors?: string[];
  [member: string]: unknown;
}

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  query?: QueryRecord;
  headers?: Record<string, string>;
  /** Sent form-encoded with POST and PUT. */
  data?: QueryRecord;
}

export interface DefaultOptions {
  query?: QueryRecord;
  headers?: Record<string, string>;
}

/** A call that hears nothing back within this time fails like a lost connection. */
export const CITY_MANAGER_TIMEOUT_MS = 15000;

export const AUTH_SCHEME = 'VANTLE-API-TOKEN token=';

/** The address with the query after "?", or after "&" when it has one already. */
export function withQuery(url: string, query: QueryRecord): string {
  const text = formEncode(query);
  if (text === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

function translated(envelope: CityManagerResponse): CityManagerResponse {
  if (envelope.success !== false) return envelope;
  const errors = Array.isArray(envelope.errors) ? envelope.errors.map((code) => getErrorMessage(String(code))) : [];
  return { ...envelope, errors };
}

/** Reads an accepted reply: its envelope, or a failure holding the reply's text. */
function envelopeOf(text: string): CityManagerResponse {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Error(text);
  }
  if (!isRecord(body) || typeof body.success !== 'boolean') throw new Error(text);
  return translated(body as CityManagerResponse);
}

const accepted = (status: number) => {
  const kind = Math.floor(status / 100) * 100;
  return (kind === 200 || kind === 400) && status !== 403 && status !== 404;
};

export function send<D>(
  url: string,
  options: RequestOptions,
  defaults: DefaultOptions,
  token: string | undefined,
  timeoutMs: number,
): Promise<CityManagerResponse<D>> {
  const method = options.method ?? 'GET';
  const address = withQuery(url, { ...defaults.query, ...options.query });
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.Authorization = `${AUTH_SCHEME}${token}`;
  Object.assign(headers, defaults.headers, options.headers);
  const withBody = options.data !== undefined && (method === 'POST' || method === 'PUT');
  const body = withBody ? formEncode(options.data as QueryRecord) : undefined;

  return new AppPromise<CityManagerResponse<D>>((resolve, reject) => {
    fetchText(address, { method, headers, body }, timeoutMs, () => new Error('')).then(
      ({ status, text }) => {
        if (!accepted(status)) return reject(new Error(text));
        try {
          resolve(envelopeOf(text) as CityManagerResponse<D>);
        } catch (failure) {
          reject(failure as Error);
        }
      },
      // No connection, or no answer in time: the reply text is empty.
      () => reject(new Error('')),
    );
  });
}
