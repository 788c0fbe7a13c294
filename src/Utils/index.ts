// The app's shared utilities, one flat set of named exports. The relative dates are not
// among them: their module extends the date library as it loads, which would bring that
// plugin to every importer of this set (the catalogue's client at start among them);
// the feed imports them from their own module.
export { AppPromise } from './AppPromise';
export { createAction } from './createAction';
export { serializeObject, type QueryRecord, type QueryValue } from './serializeObject';
export { serialize } from './serialize';
export { formEncode } from './formEncode';
export { camelToSnake } from './camelToSnake';
export { constructUrl } from './constructUrl';
export { queryStringToJSON } from './queryStringToJSON';
export { butifyUrl } from './butifyUrl';
export type { ServiceSection } from './ServiceSection';
export { getAPIEndpoint } from './getAPIEndpoint';
export { getConfigLocalizable } from './getConfigLocalizable';
export { getConfigTranslatable } from './getConfigTranslatable';
export { tinyNumber } from './tinyNumber';
export { getFormattedNumber } from './getFormattedNumber';
export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export { flattenStyle } from './flattenStyle';
export { getThemeStyle } from './getThemeStyle';
export { getAnimatedComponentRef } from './getAnimatedComponentRef';
export { colorToVec4, type Vec4 } from './colorToVec4';
export { matchDevice } from './matchDevice';
export { getDeviceId, isEmulator, setDeviceInfo, type DeviceFacts } from './deviceInfo';
export { isFunction } from './isFunction';
export { isEqualOne } from './isEqualOne';
export { logger } from './logger';
export { APP_EVENTS, EventEmitter } from './EventEmitter';
export { CONFIGURATOR_UTILS, type SliceProductsInput } from './CONFIGURATOR_UTILS';
