import { MemorySecureStorage } from '../Platform/secureStorage/MemorySecureStorage';
import { createAppStore, type AppStore, type AppStoreOptions } from '../Redux/store';
import { MemoryStorage } from './memoryStorage';

/**
 * The app store once its restore has finished, over in-memory storages unless
 * the test hands in its own.
 */
export function startAppStore(options: AppStoreOptions = {}): Promise<AppStore> {
  return new Promise((resolve) => {
    const store: AppStore = createAppStore(() => resolve(store), {
      storage: options.storage ?? new MemoryStorage(),
      secureStorage: options.secureStorage ?? new MemorySecureStorage(),
    });
  });
}
