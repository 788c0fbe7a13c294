// The developer settings of the native module of the same name. Queries resolve to the
// module's answers; commands pass straight through.
import { requireNativeModule, type DevSettingsModule } from '../../Platform/nativeModules';

const module = (): DevSettingsModule => requireNativeModule('DevSettings');

export const DevSettingsBridge = {
  isCodePushEnabled: () => module().isCodePushEnabled(),
  setCodePushEnabled: (enabled: boolean) => module().setCodePushEnabled(enabled),
  selectedCodePushEnvironment: () => module().selectedCodePushEnvironment(),
  get availableCodePushEnvironments(): readonly string[] {
    return module().availableCodePushEnvironments;
  },
  setCodePushEnvironment: (name: string) => module().setCodePushEnvironment(name),
  isDevelopmentModeEnabled: () => module().isDevelopmentModeEnabled(),
  setDevelopmentModeEnabled: (enabled: boolean) => module().setDevelopmentModeEnabled(enabled),
  isTrackerEnabled: () => module().isTrackerEnabled(),
  setTrackerEnabled: (enabled: boolean) => module().setTrackerEnabled(enabled),
};

/** Whether the development mode is on, for code outside the developer screen. */
export const DevConfig = {
  isDevelopmentModeEnabled: () => DevSettingsBridge.isDevelopmentModeEnabled(),
};

/** The environment after `selected` in the list (the first after the last, or when unknown). */
export function nextEnvironment(environments: readonly string[], selected: string): string | undefined {
  if (environments.length === 0) return undefined;
  const at = environments.indexOf(selected);
  return environments[at < 0 ? 0 : (at + 1) % environments.length];
}
