// The developer-settings module of the native side. The browser keeps the settings in
// local storage under one key, so they survive a reload as they survive a restart on a
// phone; where there is no storage they live for the page only.
import { createNativeDouble, type NativeDouble } from './nativeCalls';
import { logger } from '../../Utils/logger';

export interface DevSettingsModule {
  isCodePushEnabled(): Promise<boolean>;
  setCodePushEnabled(enabled: boolean): void;
  selectedCodePushEnvironment(): Promise<string>;
  readonly availableCodePushEnvironments: readonly string[];
  setCodePushEnvironment(name: string): void;
  isDevelopmentModeEnabled(): Promise<boolean>;
  setDevelopmentModeEnabled(enabled: boolean): void;
  isTrackerEnabled(): Promise<boolean>;
  setTrackerEnabled(enabled: boolean): void;
}

interface StoredSettings {
  codePushEnabled: boolean;
  codePushEnvironment: string;
  developmentMode: boolean;
  trackerEnabled: boolean;
}

export const DEV_SETTINGS_STORAGE_KEY = 'vantle.devSettings';
const ENVIRONMENTS = ['Production', 'Staging'] as const;

/**
 * Laid under whatever is stored, so a field absent from the stored text takes its value from here.
 */
const defaults: StoredSettings = {
  codePushEnabled: true,
  codePushEnvironment: ENVIRONMENTS[0],
  developmentMode: false,
  trackerEnabled: true,
};

interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * Each call makes its own map, so two modules built without local storage do not see each other's
 * changes.
 */
function pageStore(): KeyValueStore {
  const held = new Map<string, string>();
  return { getItem: (key) => held.get(key) ?? null, setItem: (key, value) => void held.set(key, value) };
}

function defaultStore(): KeyValueStore {
  try {
    // In some browsers merely touching localStorage throws, so the check sits inside the try along
    // with the return.
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Storage refused (private mode and the like): keep the settings for the page.
  }
  return pageStore();
}

/**
 * Holds no copy of the settings: each query parses the stored text again and each setter rewrites
 * it, so modules over the same store agree at once.
 */
export class StoredDevSettings implements DevSettingsModule {
  readonly availableCodePushEnvironments: readonly string[] = ENVIRONMENTS;

  constructor(private readonly store: KeyValueStore = defaultStore()) {}

  /**
   * Lays the stored fields over the defaults: {"developmentMode":true} gives that flag as true and
   * the tracker still on. No stored text, text that does not parse, or a parsed value that is no
   * object, such as 5, gives the defaults alone.
   */
  private read(): StoredSettings {
    try {
      const raw = this.store.getItem(DEV_SETTINGS_STORAGE_KEY);
      const parsed: unknown = raw ? JSON.parse(raw) : {};
      return { ...defaults, ...(typeof parsed === 'object' && parsed !== null ? parsed : {}) };
    } catch {
      return { ...defaults };
    }
  }

  /**
   * Stores the whole set, not just the change, because one key holds all of it: a change written
   * alone would put the other settings back to their defaults on the next read. Over damaged text
   * read() gives the defaults, so the write replaces that text with a complete set.
   */
  private write(change: Partial<StoredSettings>): void {
    try {
      this.store.setItem(DEV_SETTINGS_STORAGE_KEY, JSON.stringify({ ...this.read(), ...change }));
    } catch {
      // A full or refused storage keeps the settings as they were.
      logger.warn('[DEV SETTINGS] The developer settings could not be saved');
    }
  }

  /**
   * Arrow fields keep their this, so a method can be passed on without its module.
   */
  isCodePushEnabled = async () => this.read().codePushEnabled;
  setCodePushEnabled = (enabled: boolean) => this.write({ codePushEnabled: enabled });
  selectedCodePushEnvironment = async () => this.read().codePushEnvironment;
  setCodePushEnvironment = (name: string) => this.write({ codePushEnvironment: name });
  isDevelopmentModeEnabled = async () => this.read().developmentMode;
  setDevelopmentModeEnabled = (enabled: boolean) => this.write({ developmentMode: enabled });
  isTrackerEnabled = async () => this.read().trackerEnabled;
  setTrackerEnabled = (enabled: boolean) => this.write({ trackerEnabled: enabled });
}

export type DevSettingsDouble = NativeDouble<DevSettingsModule>;

/** A module that records every call; queries answer with the given values. */
export function createDevSettingsDouble(
  answers: Partial<{
    codePushEnabled: boolean;
    environment: string;
    developmentMode: boolean;
    trackerEnabled: boolean;
  }> = {},
  environments: readonly string[] = ENVIRONMENTS,
): DevSettingsDouble {
  const double = createNativeDouble<DevSettingsModule>(
    [
      'isCodePushEnabled',
      'setCodePushEnabled',
      'selectedCodePushEnvironment',
      'setCodePushEnvironment',
      'isDevelopmentModeEnabled',
      'setDevelopmentModeEnabled',
      'isTrackerEnabled',
      'setTrackerEnabled',
    ],
    { availableCodePushEnvironments: environments },
  );
  // The ?? falls back only for an answer left out, so a given false is returned as false.
  double.answer('isCodePushEnabled', async () => answers.codePushEnabled ?? true);
  double.answer('selectedCodePushEnvironment', async () => answers.environment ?? '');
  double.answer('isDevelopmentModeEnabled', async () => answers.developmentMode ?? false);
  double.answer('isTrackerEnabled', async () => answers.trackerEnabled ?? true);
  return double;
}
