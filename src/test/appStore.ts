import { MemorySecureStorage } from '../Platform/secureStorage/MemorySecureStorage';
import { createAppStore, type AppStore, type AppStoreOptions } from '../Redux/store';
import { MemoryStorage } from './memoryStorage';

/**
 * The app store once its restore has finished, over in-memory storages unless
 * the test hands in its own.
 */
export async function startAppStore(options: AppStoreOptions = {}): Promise<AppStore> {
  // A store loads the content actions with its first reload; the test has them at hand, so
  // no store of a test that has ended still waits for their code.
  await import('../Redux/cityManager/thunks');
  return new Promise((resolve) => {
    const store: AppStore = createAppStore(() => resolve(store), {
      storage: options.storage ?? new MemoryStorage(),
      secureStorage: options.secureStorage ?? new MemorySecureStorage(),
    });
  });
}
