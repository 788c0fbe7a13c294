import type { StandardAction } from './StandardAction';

/** Turns the camel-cased reply into the success payload; may be asynchronous. */
export type ApiTransform = (reply: unknown) => unknown;

export interface ApiActionTypes {
  startType: string;
  successType: string;
  errorType: string;
}

export interface ApiCallOptions extends ApiActionTypes {
  /** Query parameters. */
  params?: Readonly<Record<string, string | number | boolean | null | undefined>>;
  /** Sent as it stands: the caller has already snake-cased its keys. */
  body?: unknown;
  method?: string;
  /** Milliseconds; without it the middleware's default applies. */
  timeout?: number;
  transform?: ApiTransform;
}

/** One request as it travels in the payload of its start action. */
export interface ApiRequest extends ApiCallOptions {
  path: string;
  method: string;
}

export interface ApiMultipleRequest extends ApiActionTypes {
  requests: ApiRequest[];
}

export interface ApiMiddlewareOptions {
  /** Base address per market key; entries end without a slash. */
  baseUrls: Readonly<Record<string, string>>;
  /** Market key choosing the entry of `baseUrls`. */
  defaultBaseUrl: string;
  /** Hand the replies of `callMultipleApis` on as one merged record instead of a list. */
  mergeMultipleResponses?: boolean;
  /** Default time-out in milliseconds. */
  timeout?: number;
  /** Log method, path and status of each request (never bodies). */
  debug?: boolean;
  catalog?: unknown;
  locale?: unknown;
  channelType?: unknown;
  channel?: unknown;
}

export const API_ERROR_CODES = {
  TIMEOUT: 'ECONNABORTED',
  NETWORK: 'ERR_NETWORK',
  BAD_REQUEST: 'ERR_BAD_REQUEST',
  BAD_RESPONSE: 'ERR_BAD_RESPONSE',
  INVALID_JSON: 'ERR_INVALID_JSON',
  NO_BASE_URL: 'ERR_NO_BASE_URL',
  TRANSFORM: 'ERR_TRANSFORM',
} as const;

export type ApiErrorCode = (typeof API_ERROR_CODES)[keyof typeof API_ERROR_CODES];

/** What the service said, or our own description when it said nothing usable. */
export interface ApiErrorMessage {
  errorCode?: string;
  messages?: string[];
  [field: string]: unknown;
}

export interface ApiErrorPayload {
  code: ApiErrorCode;
  /** HTTP status when a reply arrived. */
  status?: number;
  message: ApiErrorMessage;
  /** The service's reply (keys camel-cased); an empty record when there was none. */
  response: Record<string, unknown>;
}

export type ApiStartAction = StandardAction<string, ApiRequest>;
export type ApiMultipleStartAction = StandardAction<string, ApiMultipleRequest>;
export type ApiErrorAction = StandardAction<string, ApiErrorPayload> & { error: true };
