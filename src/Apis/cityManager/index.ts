export {
  CityManagerApi,
  CityManagerApiClient,
  FITTING_EVENT_STATUS,
  FITTING_STATUS,
  type AppTokenRecord,
  type FittingSession,
} from './CityManagerApi';
export { getErrorMessage } from './getErrorMessage';
export {
  AUTH_SCHEME,
  CITY_MANAGER_TIMEOUT_MS,
  type CityManagerResponse,
  type DefaultOptions,
  type RequestOptions,
} from './transport';
