// Our layers for the platform interfaces that the browser does not give as the phone does.
export { PlatformIdentity, setPlatformOS, type PlatformOS } from './identity';
export { Alert, SystemAlertHost, SystemAlertLayer, type AlertButton, type AlertOptions } from './alert';
export { Position, type PositionOptions } from './position';
