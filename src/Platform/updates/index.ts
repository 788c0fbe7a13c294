// The over-the-air update service: it fetches new app code from its deployment, checks
// the package and installs it as asked. A browser loads the current code on every
// visit, so its service never finds an update. Tests put a double in its place.
import { createNativeDouble, type NativeDouble } from '../nativeModules/nativeCalls';

export const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 } as const;
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

export const SyncStatus = { UP_TO_DATE: 0, UPDATE_INSTALLED: 1 } as const;
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export interface SyncOptions {
  installMode?: InstallModeValue;
  mandatoryInstallMode?: InstallModeValue;
  /** Seconds the app must have spent in the background before a resume installs. */
  minimumBackgroundDuration?: number;
}

export interface UpdateService {
  sync(options: SyncOptions): Promise<SyncStatusValue>;
}

export const browserUpdateService: UpdateService = {
  sync: async () => SyncStatus.UP_TO_DATE,
};

let current: UpdateService | null = browserUpdateService;

/** The update service, or null where the build has none. */
export function getUpdateService(): UpdateService | null {
  return current;
}

/** For tests: puts a service (or, with null, its absence) in place of the browser's. */
export function setUpdateService(service: UpdateService | null): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}

export function createUpdateServiceDouble(): NativeDouble<UpdateService> {
  const double = createNativeDouble<UpdateService>(['sync']);
  double.answer('sync', async () => SyncStatus.UP_TO_DATE);
  return double;
}
