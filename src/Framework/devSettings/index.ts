export { App } from './App';
export { DevConfig, DevSettingsBridge, nextEnvironment } from './DevSettingsBridge';
export { DevSettings, RESTART_MESSAGE, RESTART_TITLE } from './DevSettings';
export { DevSettingsPasswordCheck } from './DevSettingsPasswordCheck';
