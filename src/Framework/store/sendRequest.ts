import {
  API_ERROR_CODES,
  type ApiErrorCode,
  type ApiErrorMessage,
  type ApiErrorPayload,
  type ApiMiddlewareOptions,
  type ApiRequest,
} from './apiTypes';
import { isPlainRecord } from '../facade/deepMerge';
import { camelCaseKeys } from './caseKeys';
import { logger } from '../../Utils/logger';

export const DEFAULT_API_TIMEOUT = 15000;

export type RequestOutcome = { ok: true; reply: unknown } | { ok: false; error: ApiErrorPayload };

export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function textDefault(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The middleware's catalogue and locale fill in for a call that names none;
 * the call's own non-empty params win. Channel and channel type travel in the bodies, so
 * they stay out of the query. A locale given as a record by language is not a
 * query value and is left out.
 */
function buildQuery(request: ApiRequest, options: ApiMiddlewareOptions): string {
  const query = new URLSearchParams();
  const defaults: Record<string, string | undefined> = {
    catalog: textDefault(options.catalog),
    locale: textDefault(options.locale),
  };
  for (const [name, value] of Object.entries(defaults)) {
    if (value !== undefined) query.set(name, value);
  }
  for (const [name, value] of Object.entries(request.params ?? {})) {
    if (value === undefined || value === null) continue;
    // An empty value (a setting not configured) must not wipe out a default.
    if (value === '' && query.has(name)) continue;
    query.set(name, String(value));
  }
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

export function failure(code: ApiErrorCode, description: string, reply?: unknown, status?: number): ApiErrorPayload {
  const response = isPlainRecord(reply) ? reply : {};
  const saysWhy =
    typeof response.errorCode === 'string' || (Array.isArray(response.messages) && response.messages.length > 0);
  const message: ApiErrorMessage = saysWhy ? response : { messages: [description] };
  return status === undefined ? { code, message, response } : { code, status, message, response };
}

function parseReply(text: string, status: number): { ok: true; reply: unknown } | { ok: false } {
  if (text.trim() === '') return status === 204 ? { ok: true, reply: null } : { ok: false };
  try {
    return { ok: true, reply: camelCaseKeys(JSON.parse(text)) };
  } catch {
    return { ok: false };
  }
}

// The services answer every request with a JSON object (or nothing, with 204). A bare
// null, list, number or text is no answer the slices can read, so it fails here
// rather than arrive as a success that breaks the reducer that reads it.
const isReadableReply = (reply: unknown, status: number): boolean =>
  isPlainRecord(reply) || (status === 204 && reply === null);

/**
 * Sends one request and never rejects: every failure, the time-out included,
 * comes back as an error payload. The timer covers the reading of the body too,
 * so a service that stalls mid-reply still ends the request.
 */
export async function sendRequest(request: ApiRequest, options: ApiMiddlewareOptions): Promise<RequestOutcome> {
  const base = options.baseUrls[options.defaultBaseUrl];
  if (!base) {
    return {
      ok: false,
      error: failure(
        API_ERROR_CODES.NO_BASE_URL,
        `No base address is configured for the market "${options.defaultBaseUrl}".`,
      ),
    };
  }

  const hasBody = request.body !== undefined && request.method !== 'GET' && request.method !== 'HEAD';
  let body: string | undefined;
  try {
    body = hasBody ? JSON.stringify(request.body) : undefined;
  } catch {
    return {
      ok: false,
      error: failure(API_ERROR_CODES.BAD_REQUEST, 'The request body cannot be written as JSON.'),
    };
  }

  const timeout = request.timeout ?? options.timeout ?? DEFAULT_API_TIMEOUT;
  const url = joinUrl(base, request.path) + buildQuery(request, options);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);

  try {
    const response = await fetch(url, {
      method: request.method,
      headers: {
        Accept: 'application/json',
        ...(hasBody ? { 'Content-Type': 'application/json' } : {}),
      },
      body,
      signal: controller.signal,
    });
    const text = await response.text();
    const parsed = parseReply(text, response.status);

    if (options.debug) {
      logger.info(`[API MIDDLEWARE] ${request.method} ${request.path} ${response.status}`);
    }

    if (!response.ok) {
      const code = response.status >= 500 ? API_ERROR_CODES.BAD_RESPONSE : API_ERROR_CODES.BAD_REQUEST;
      const reply = parsed.ok ? parsed.reply : undefined;
      return {
        ok: false,
        error: failure(code, `The service answered with status ${response.status}.`, reply, response.status),
      };
    }
    if (!parsed.ok) {
      return {
        ok: false,
        error: failure(
          API_ERROR_CODES.INVALID_JSON,
          'The service sent a reply that is not valid JSON.',
          undefined,
          response.status,
        ),
      };
    }
    if (!isReadableReply(parsed.reply, response.status)) {
      return {
        ok: false,
        error: failure(
          API_ERROR_CODES.BAD_RESPONSE,
          'The service sent a reply that is not a JSON object.',
          undefined,
          response.status,
        ),
      };
    }
    return { ok: true, reply: parsed.reply };
  } catch {
    if (timedOut) {
      return {
        ok: false,
        error: failure(API_ERROR_CODES.TIMEOUT, `The request timed out after ${timeout} ms.`),
      };
    }
    return {
      ok: false,
      error: failure(API_ERROR_CODES.NETWORK, 'The service could not be reached.'),
    };
  } finally {
    clearTimeout(timer);
  }
}
