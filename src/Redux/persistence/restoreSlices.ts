import { isRecord, type UnknownRecord } from '../../Models/Records';
import type { SecureStorage } from '../../Platform/secureStorage';
import { logger } from '../../Utils/logger';
import { migrateSlice, storedVersion } from './migrations';
import type { Shape } from './shape';
import { extractSecrets, readSecrets, restoreSecrets, type SecretWriter, type Secrets } from './secrets';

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
  /**
   * Saved slices with their restore transform (none: restored as stored) and
   * the shape the result must have (none: not checked).
   */
  slices: ReadonlyArray<{ key: string; transform?: (stored: unknown) => unknown; shape?: Shape }>;
}

/** A read of the secure storage may fail for a moment (a busy database): it is tried this often. */
export const SECRET_READ_ATTEMPTS = 3;

async function readSecretsSafely(options: RestoreOptions): Promise<Secrets> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await readSecrets(options.secureStorage);
    } catch {
      if (attempt < SECRET_READ_ATTEMPTS) continue;
      // For good: the sign-in comes back without its tokens, and the customer is asked again.
      logger.warn('[STORE] the sign-in tokens could not be read');
      return {};
    }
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

  const version = storedVersion(parseOrNull(outer._persist));
  const secrets = await readSecretsSafely(options);
  let ownTokens = false;

  const payload: UnknownRecord = {};
  for (const { key, transform, shape } of options.slices) {
    const serializedSlice = outer[key];
    if (typeof serializedSlice !== 'string') continue;
    try {
      let slice: unknown = JSON.parse(serializedSlice);
      if (!isRecord(slice)) throw new Error('not a record');
      if (key === 'user') {
        // A user record that still holds tokens in the clear was saved before they were
        // kept apart: those are its own, and the secure storage may hold another
        // sign-in's. Otherwise the tokens go back before the older layouts are migrated.
        ownTokens = Object.keys(extractSecrets(slice).secrets).length > 0;
        if (!ownTokens) slice = restoreSecrets(slice, secrets);
      }
      slice = migrateSlice(key, slice as UnknownRecord, version);
      if (transform) slice = transform(slice);
      if (shape) slice = shape(slice);
      if (!isRecord(slice)) throw new Error('not a record');
      payload[key] = slice;
    } catch {
      logger.warn(`[STORE] the saved "${key}" state could not be restored; it starts afresh`);
    }
  }

  if (ownTokens) void options.secretWriter.write(extractSecrets(payload.user).secrets);
  else options.secretWriter.seed(secrets);
  return payload;
}

function parseOrNull(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return null;
  try {
    return JSON.parse(serialized);
  } catch {
    return null;
  }
}
