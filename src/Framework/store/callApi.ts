import type {
  ApiActionTypes,
  ApiCallOptions,
  ApiMultipleRequest,
  ApiMultipleStartAction,
  ApiRequest,
  ApiStartAction,
} from './apiTypes';
import { isPlainRecord } from '../facade/deepMerge';

function describe(path: string, options: ApiCallOptions): ApiRequest {
  return { ...options, path, method: (options.method ?? 'GET').toUpperCase() };
}

/**
 * The start action of one request. The request description rides in the
 * payload so that middlewares before the request middleware can read it, or
 * cancel the request by passing the action on without its payload.
 */
export function callApi(path: string, options: ApiCallOptions): ApiStartAction {
  return { type: options.startType, payload: describe(path, options) };
}

export interface ApiRequestInput {
  path: string;
  options?: Omit<ApiCallOptions, keyof ApiActionTypes>;
}

/** One start action for several requests; the replies come back in one success action. */
export function callMultipleApis(types: ApiActionTypes, requests: readonly ApiRequestInput[]): ApiMultipleStartAction {
  return {
    type: types.startType,
    payload: {
      ...types,
      requests: requests.map(({ path, options }) => describe(path, { ...options, ...types })),
    },
  };
}

function hasTypes(value: Record<string, unknown>, actionType: string): boolean {
  return value.startType === actionType && typeof value.successType === 'string' && typeof value.errorType === 'string';
}

export function isApiRequest(payload: unknown, actionType: string): payload is ApiRequest {
  return (
    isPlainRecord(payload) &&
    typeof payload.path === 'string' &&
    typeof payload.method === 'string' &&
    hasTypes(payload, actionType)
  );
}

export function isApiMultipleRequest(payload: unknown, actionType: string): payload is ApiMultipleRequest {
  return (
    isPlainRecord(payload) &&
    Array.isArray(payload.requests) &&
    hasTypes(payload, actionType) &&
    payload.requests.every((request) => isApiRequest(request, actionType))
  );
}
