import { isRecord, type UnknownRecord } from '../../Models/Records';
import type { SecureStorage } from '../../Platform/secureStorage';
import { logger } from '../../Utils/logger';

/** Where the user slice holds secrets, in the current and the older layouts. */
export const SECRET_PATHS = [
  'tokens.brenvo.accessToken',
  'tokens.brenvo.refreshToken',
  'tokens.brenvo.access_token',
  'tokens.brenvo.refresh_token',
  'tokens.zezi.token',
  'tokens.access_token',
  'tokens.refresh_token',
  'vantleToken.token',
] as const;

export const SECRETS_KEY = 'user.tokens';

export type Secrets = Record<string, string>;

/**
 * The record that holds a path's last field, and that field's name. Without
 * `create` a missing record on the way means there is no such place; with it,
 * the missing records are made.
 */
function locate(
  record: UnknownRecord,
  path: string,
  create: boolean,
): { parent: UnknownRecord; field: string } | undefined {
  const parts = path.split('.');
  const field = parts.pop()!;
  let parent = record;
  for (const part of parts) {
    const child = parent[part];
    if (isRecord(child)) parent = child;
    else if (create) parent = parent[part] = {};
    else return undefined;
  }
  return { parent, field };
}

/** A copy of the user record without its secrets, and the secrets by path. */
export function extractSecrets(user: unknown): { record: unknown; secrets: Secrets } {
  if (!isRecord(user)) return { record: user, secrets: {} };
  // The copy as it will be written: a member that JSON cannot hold (a function a caller
  // left in the profile) is dropped, where a structured clone would refuse the whole save.
  const record = JSON.parse(JSON.stringify(user)) as UnknownRecord;
  const secrets: Secrets = {};
  for (const path of SECRET_PATHS) {
    const place = locate(record, path, false);
    const value = place?.parent[place.field];
    if (!place || typeof value !== 'string') continue;
    secrets[path] = value;
    delete place.parent[place.field];
  }
  return { record, secrets };
}

/** Puts the secrets back at their paths of a stored user record. */
export function restoreSecrets(user: UnknownRecord, secrets: Secrets): UnknownRecord {
  const record = structuredClone(user);
  for (const [path, value] of Object.entries(secrets)) {
    if (!(SECRET_PATHS as readonly string[]).includes(path) || typeof value !== 'string') continue;
    const { parent, field } = locate(record, path, true)!;
    parent[field] = value;
  }
  return record;
}

export async function readSecrets(storage: SecureStorage): Promise<Secrets> {
  const text = await storage.getItem(SECRETS_KEY);
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) return {};
  const secrets: Secrets = {};
  for (const [path, value] of Object.entries(parsed)) if (typeof value === 'string') secrets[path] = value;
  return secrets;
}

/**
 * Writes the secrets when they changed since the last write, one write after
 * the other so an older set can never land after a newer one.
 */
export function createSecretWriter(storage: SecureStorage) {
  let last = '';
  let queue: Promise<void> = Promise.resolve();
  return {
    /** The secrets read at the restore: writing them again is not needed. */
    seed(secrets: Secrets) {
      last = JSON.stringify(secrets);
    },
    write(secrets: Secrets): Promise<void> {
      const text = JSON.stringify(secrets);
      if (text === last) return queue;
      last = text;
      const empty = Object.keys(secrets).length === 0;
      queue = queue
        .then(() => (empty ? storage.removeItem(SECRETS_KEY) : storage.setItem(SECRETS_KEY, text)))
        .catch(() => {
          // Let the next save try again rather than skip the same secrets.
          last = '';
          logger.warn('[STORE] the sign-in tokens could not be saved');
        });
      return queue;
    },
    flushed(): Promise<void> {
      return queue;
    },
  };
}

export type SecretWriter = ReturnType<typeof createSecretWriter>;
