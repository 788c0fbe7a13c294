export type { StandardAction } from './StandardAction';
export { createStandardAction } from './createStandardAction';
export { createReducer } from './createReducer';
export type { ActionLike, ReducerHandler, ReducerHandlers, TableReducer } from './createReducer';
export { createApiMiddleware } from './createApiMiddleware';
export { callApi, callMultipleApis, isApiRequest, type ApiRequestInput } from './callApi';
export { DEFAULT_API_TIMEOUT } from './sendRequest';
export { camelCase, camelCaseKeys, snakeCase, snakeCaseKeys } from './caseKeys';
export {
  API_ERROR_CODES,
  type ApiActionTypes,
  type ApiCallOptions,
  type ApiErrorAction,
  type ApiErrorCode,
  type ApiErrorMessage,
  type ApiErrorPayload,
  type ApiMiddlewareOptions,
  type ApiMultipleRequest,
  type ApiRequest,
  type ApiStartAction,
  type ApiTransform,
} from './apiTypes';
