import type { UnknownRecord } from '../../Models/Records';
import { migrateTokens } from './migrateTokens';

/** One change of a stored slice's layout, from the version before `version`. */
export interface Migration {
  version: number;
  name: string;
  slice: string;
  migrate(stored: UnknownRecord): UnknownRecord;
}

/**
 * Every change of a stored layout, oldest first, each one version after the
 * one before. A stored state without a version (written before versions were
 * kept) passes them all.
 */
export const MIGRATIONS: readonly Migration[] = [
  { version: 1, name: 'tokensUnderBrandAndAppKeys', slice: 'user', migrate: migrateTokens },
];

/** The version of the layout the app writes. */
export const STORED_VERSION = MIGRATIONS.length === 0 ? 0 : MIGRATIONS[MIGRATIONS.length - 1]!.version;

/** The version a stored state was written with; one without a version counts as the oldest. */
export function storedVersion(persisted: unknown): number {
  const version = (persisted as { version?: unknown } | null)?.version;
  return typeof version === 'number' && Number.isInteger(version) && version > 0 ? version : 0;
}

/** Brings one stored slice from `from` to the current layout. */
export function migrateSlice(key: string, stored: UnknownRecord, from: number): UnknownRecord {
  let slice = stored;
  for (const migration of MIGRATIONS) {
    if (migration.slice === key && migration.version > from) slice = migration.migrate(slice);
  }
  return slice;
}
