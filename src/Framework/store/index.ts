export type { StandardAction } from './StandardAction';
export { createStandardAction } from './createStandardAction';
export { createReducer } from './createReducer';
export type { ActionLike, ReducerHandler, ReducerHandlers, TableReducer } from './createReducer';
// The request middleware and its sender are imported from './createApiMiddleware' itself,
// lazily: re-exported here they would join every bundle that takes a reducer table.
export { callApi, callMultipleApis, isApiRequest, type ApiRequestInput } from './callApi';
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
