import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';
import {
  API_ERROR_CODES,
  type ApiErrorAction,
  type ApiErrorPayload,
  type ApiMiddlewareOptions,
  type ApiMultipleRequest,
  type ApiRequest,
} from './apiTypes';
import { isApiMultipleRequest, isApiRequest } from './callApi';
import { isPlainRecord } from '../facade/deepMerge';
import { failure, sendRequest } from './sendRequest';
import type { StandardAction } from './StandardAction';
import { logger } from '../../Utils/logger';

type Api = MiddlewareAPI;

function errorAction(type: string, payload: ApiErrorPayload): ApiErrorAction {
  return { type, payload, error: true };
}

// The request has finished; a throwing reducer must not turn into an unhandled
// rejection, and must not be reported to the slices as a failed request either.
function dispatchSafely(api: Api, action: StandardAction): void {
  try {
    api.dispatch(action as UnknownAction);
  } catch (error) {
    logger.error(`[API MIDDLEWARE] Handling "${action.type}" failed.`, error);
  }
}

async function applyTransform(
  request: ApiRequest,
  reply: unknown,
): Promise<{ ok: true; value: unknown } | { ok: false; error: ApiErrorPayload }> {
  if (!request.transform) return { ok: true, value: reply };
  try {
    return { ok: true, value: await request.transform(reply) };
  } catch {
    return {
      ok: false,
      error: failure(API_ERROR_CODES.TRANSFORM, 'The reply of the service could not be read.', reply),
    };
  }
}

async function performOne(api: Api, request: ApiRequest, options: ApiMiddlewareOptions): Promise<void> {
  const outcome = await sendRequest(request, options);
  if (!outcome.ok) {
    dispatchSafely(api, errorAction(request.errorType, outcome.error));
    return;
  }
  const transformed = await applyTransform(request, outcome.reply);
  if (!transformed.ok) {
    dispatchSafely(api, errorAction(request.errorType, transformed.error));
    return;
  }
  dispatchSafely(api, { type: request.successType, payload: transformed.value });
}

function mergeReplies(replies: unknown[]): unknown {
  // Only records can be laid over each other; anything else stays a list.
  if (!replies.every(isPlainRecord)) return replies;
  return Object.assign({}, ...replies);
}

async function performMany(api: Api, batch: ApiMultipleRequest, options: ApiMiddlewareOptions): Promise<void> {
  const results = await Promise.all(
    batch.requests.map(async (request) => {
      const outcome = await sendRequest(request, options);
      return outcome.ok ? applyTransform(request, outcome.reply) : outcome;
    }),
  );
  const values: unknown[] = [];
  for (const result of results) {
    if (!result.ok) {
      dispatchSafely(api, errorAction(batch.errorType, result.error));
      return;
    }
    values.push(result.value);
  }
  const payload = options.mergeMultipleResponses ? mergeReplies(values) : values;
  dispatchSafely(api, { type: batch.successType, payload });
}

function isTypedAction(action: unknown): action is StandardAction {
  return isPlainRecord(action) && typeof action.type === 'string';
}

/**
 * The framework's request middleware. A start action built by `callApi` is
 * passed on first, so the reducers see the start before any reply; the
 * outcome is dispatched from the top of the chain. The options are fixed for
 * the middleware's life: a change of market means a new middleware.
 */
export function createApiMiddleware(options: ApiMiddlewareOptions): Middleware {
  const settings: ApiMiddlewareOptions = { ...options, baseUrls: { ...options.baseUrls } };
  return (api) => (next) => (action) => {
    const result = next(action);
    if (isTypedAction(action)) {
      if (isApiRequest(action.payload, action.type)) {
        void performOne(api, action.payload, settings);
      } else if (isApiMultipleRequest(action.payload, action.type)) {
        void performMany(api, action.payload, settings);
      }
    }
    return result;
  };
}
