import type { Reducer, Store } from 'redux';
import { isRecord, type UnknownRecord } from '../Models/Records';
import { logger } from '../Utils/logger';
import { chatTransformer } from './persistence/chatTransformer';
import { STORED_VERSION } from './persistence/migrations';
import { persistedReducer, REHYDRATE } from './persistence/persistedReducer';
import { restoreSlices, type KeyValueStorage } from './persistence/restoreSlices';
import { createSaving } from './persistence/saving';
import { sliceShape } from './persistence/sliceShapes';
import { extractSecrets, type SecretWriter } from './persistence/secrets';
import type { SecureStorage } from '../Platform/secureStorage';
import { SLICES } from './slices';

export const PERSIST_KEY = 'root';
const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Bursts of changes are written once per this many milliseconds. */
export const WRITE_THROTTLE_MS = 1000;

export interface PersistDependencies {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  secretWriter: SecretWriter;
}

/**
 * Saving of the saved slices to the device storage and their one restore at
 * start. The store's reducer goes through `reducer`; `start` reads the stored
 * state, dispatches the restore action and from then on saves the changes.
 */
export function createPersistence({ storage, secureStorage, secretWriter }: PersistDependencies) {
  const saved = SLICES.filter((slice) => slice.saved);
  const restored = saved.map(({ key, transform, initial }) => ({
    key,
    transform,
    shape: initial === undefined ? undefined : sliceShape(key, initial),
  }));
  const saving = createSaving({
    storage,
    storageKey: STORAGE_KEY,
    keys: saved.map((slice) => slice.key),
    throttleMs: WRITE_THROTTLE_MS,
    serialize(key, slice) {
      // A live chat's session key and affinity token never reach the device storage.
      if (key === 'chat') return JSON.stringify(chatTransformer(slice));
      if (key !== 'user' || !isRecord(slice)) return JSON.stringify(slice);
      // Tokens go to the secure storage; the saved user keeps everything else.
      const { record, secrets } = extractSecrets(slice);
      void secretWriter.write(secrets);
      return JSON.stringify(record);
    },
    // A refused write (the device storage is full) keeps the last saved state; the
    // next change tries again.
    onWriteFail: () => logger.warn('[STORE] the state could not be saved; the last saved state is kept'),
  });

  return {
    reducer: <S extends object>(root: Reducer<S>) => persistedReducer(root, STORED_VERSION),

    start(store: Store, onRestored?: () => void): void {
      // A slow device storage must never drop the restore: there is no time limit.
      void restoreSlices({ storage, storageKey: STORAGE_KEY, secureStorage, secretWriter, slices: restored })
        .catch((): UnknownRecord => {
          logger.warn('[STORE] the saved state could not be read; starting afresh');
          return {};
        })
        .then((payload) => {
          try {
            store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload });
          } catch (error) {
            // A middleware or reducer that fails on the restore must not leave the app
            // blank and unsaved: the restored state is in, so saving and the first draw go on.
            logger.error('[STORE] Handling the restore failed', error);
          }
          const note = () => saving.note(store.getState() as UnknownRecord);
          store.subscribe(note);
          note();
          onRestored?.();
        });
    },

    flush: () => saving.flush(),
  };
}
