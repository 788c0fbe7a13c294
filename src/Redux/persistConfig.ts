import type { PersistConfig } from 'redux-persist';
import { isRecord } from '../Models/Records';
import { logger } from '../Utils/logger';
import { mergeRestoredSlices } from './persistence/mergeRestoredSlices';
import { restoreSlices, type KeyValueStorage } from './persistence/restoreSlices';
import { extractSecrets, type SecretWriter } from './persistence/secrets';
import type { SecureStorage } from '../Platform/secureStorage';
import type { RootState } from './RootState';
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

export function persistConfig({
  storage,
  secureStorage,
  secretWriter,
}: PersistDependencies): PersistConfig<Omit<RootState, '_persist'>> {
  const saved = SLICES.filter((slice) => slice.saved);
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: saved.map((slice) => slice.key),
    throttle: WRITE_THROTTLE_MS,
    // A slow device storage must never drop the restore.
    timeout: 0,
    // A refused write (the device storage is full) keeps the last saved state; the
    // next change tries again.
    writeFailHandler: () => logger.warn('[STORE] the state could not be saved; the last saved state is kept'),
    stateReconciler: mergeRestoredSlices,
    // redux-persist's own reader drops every slice when one cannot be read.
    getStoredState: () =>
      restoreSlices({ storage, storageKey: STORAGE_KEY, secureStorage, secretWriter, slices: saved }),
    transforms: [
      {
        // Tokens go to the secure storage; the saved user keeps everything else.
        in: (state: unknown, key: string | number | symbol) => {
          if (key !== 'user' || !isRecord(state)) return state;
          const { record, secrets } = extractSecrets(state);
          void secretWriter.write(secrets);
          return record;
        },
        out: (state: unknown) => state,
      },
    ],
  } as unknown as PersistConfig<Omit<RootState, '_persist'>>;
}
