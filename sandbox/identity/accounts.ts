// The identity service's accounts: FULL ones hold a password hash, LIGHT ones were
// made through Facebook and have none. Seeded from fixtures/identity/accounts.json;
// reset puts the seed back.
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { clock } from '../clock.ts';

export interface Account {
  euci: string;
  email: string;
  /**
   * Null for an account without a password; accountType tells LIGHT from FULL by this field alone.
   */
  passwordHash: string | null;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  gender: string;
  signupCountry: string;
  facebookId: string | null;
  /** Custom consumer attributes by their wire (snake-case) names. */
  attributes: Record<string, string>;
  /**
   * Sandbox time in ms. The seed file has no such value, so seeded accounts get the time of the
   * last reset.
   */
  createdAt: number;
}

export type AccountType = 'FULL' | 'LIGHT';

interface SeedFile {
  accounts: Omit<Account, 'createdAt'>[];
}

/**
 * Read once, when the module loads; later resets reuse this object, so it must stay unchanged.
 */
const seed = JSON.parse(
  readFileSync(new URL('../fixtures/identity/accounts.json', import.meta.url), 'utf8'),
) as SeedFile;

let accounts = new Map<string, Account>();

/**
 * Builds a new map, which drops accounts added since the last reset. The attributes are copied as
 * well, because a plain spread would share that object with the seed and an edit during a run
 * would survive the reset.
 */
export function resetAccounts(): void {
  const now = clock.now();
  accounts = new Map(
    seed.accounts.map((a) => [a.euci, { ...a, attributes: { ...a.attributes }, createdAt: now } satisfies Account]),
  );
}
// Fills the map on import, so lookups work before anyone calls for a reset.
resetAccounts();

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function accountByEuci(euci: string | null | undefined): Account | undefined {
  return euci ? accounts.get(euci) : undefined;
}

export function accountByEmail(email: string): Account | undefined {
  for (const account of accounts.values()) if (sameEmail(account.email, email)) return account;
  return undefined;
}

export function accountByFacebook(facebookId: string): Account | undefined {
  for (const account of accounts.values()) if (account.facebookId === facebookId) return account;
  return undefined;
}

export function accountType(account: Account): AccountType {
  return account.passwordHash ? 'FULL' : 'LIGHT';
}

/**
 * Draws ten-digit numbers until one is free; randomInt leaves out its upper bound, so the highest
 * possible is 9999999998.
 */
function newEuci(): string {
  let euci: string;
  do euci = String(randomInt(1_000_000_000, 9_999_999_999));
  while (accounts.has(euci));
  return euci;
}

/**
 * Doesn't check whether the email or Facebook id is already taken; a caller that needs them unique
 * has to look first. The returned object is the stored one, so changes to it change the account.
 */
export function addAccount(fields: Omit<Account, 'euci' | 'createdAt'>): Account {
  const account: Account = { ...fields, euci: newEuci(), createdAt: clock.now() };
  accounts.set(account.euci, account);
  return account;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
