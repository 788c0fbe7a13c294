import { isRecord, type UnknownRecord } from '../../Models/Records';
import type { SecureStorage } from '../../Platform/secureStorage';
import { logger } from '../../Utils/logger';
import { dropMismatchedFields } from './dropMismatchedFields';
import { readSecrets, restoreSecrets, type SecretWriter, type Secrets } from './secrets';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

export interface RestoreOptions {
  storage: KeyValueStorage;
  storageKey: string;
  secureStorage: SecureStorage;
  secretWriter: SecretWriter;
  /** Saved slices with their restore transform (none: restored as stored). */
  slices: ReadonlyArray<{ key: string; transform?: (stored: unknown) => unknown; initial?: unknown }>;
}

async function readSecretsSafely(options: RestoreOptions): Promise<Secrets> {
  try {
    return await readSecrets(options.secureStorage);
  } catch {
    logger.warn('[STORE] the sign-in tokens could not be read');
    return {};
  }
}

/**
 * Reads every saved slice on its own, so one that cannot be read or
 * transformed starts from its initial state while the others come back. The
 * result is always a record (empty when nothing was stored), so the restore
 * action is dispatched exactly once whatever the storage holds.
 */
export async function restoreSlices(options: RestoreOptions): Promise<UnknownRecord> {
  let outer: unknown;
  try {
    const serialized = await options.storage.getItem(options.storageKey);
    if (!serialized) return {};
    outer = JSON.parse(serialized);
  } catch {
    logger.warn('[STORE] the saved state could not be read; starting afresh');
    return {};
  }
  if (!isRecord(outer)) return {};

  const secrets = await readSecretsSafely(options);
  options.secretWriter.seed(secrets);

  const payload: UnknownRecord = {};
  for (const { key, transform, initial } of options.slices) {
    const serializedSlice = outer[key];
    if (typeof serializedSlice !== 'string') continue;
    try {
      let slice: unknown = JSON.parse(serializedSlice);
      if (!isRecord(slice)) throw new Error('not a record');
      // Tokens go back first: the user transform migrates older layouts with them.
      if (key === 'user') slice = restoreSecrets(slice, secrets);
      if (transform) slice = transform(slice);
      if (!isRecord(slice)) throw new Error('not a record');
      payload[key] = dropMismatchedFields(initial, slice);
    } catch {
      logger.warn(`[STORE] the saved "${key}" state could not be restored; it starts afresh`);
    }
  }
  return payload;
}
