// The City Manager's own records: its accounts (one per brand account it knows, by
// euci), invite codes, rewards and logged orders; the app tokens are in appTokens.ts.
// Seeded from fixtures/cityManager/accounts.json; dates there count days from now.
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { clock, daysFromNow } from '../../clock.ts';
import { APP_TOKEN_LIFETIME_MS } from './appTokens.ts';

export type InviteStatus = 'ACTIVE' | 'SENT' | 'REDEEMED';

export interface Invitation {
  code: string;
  /**
   * A code with a null owner appears in no customer's list and is not caught by the check against
   * using one's own code.
   */
  owner: string | null;
  status: InviteStatus;
  multiUse: boolean;
  date_created: string;
  date_shared?: string;
  date_used?: string;
  /**
   * Milliseconds since the epoch, unlike the text dates above. codeProblem reads it for multi-use
   * codes; one without it does not expire.
   */
  expiresAt?: number;
  redeemedBy: string[];
}

export interface Reward {
  id: number;
  type: 'REFERRAL' | 'PURCHASE';
  date_created: string;
}

export interface NextReward {
  type: 'REFERRAL' | 'PURCHASE';
  current: number;
  goal: number;
}

export interface BackendAccount {
  euci: string;
  registeredWithCode: boolean;
  uuid: string | null;
  language: string;
  invitesLeft: number;
  friendsBought: number;
  rewards: { active: Reward[]; expired: Reward[]; next: { REFERRAL: NextReward; PURCHASE: NextReward } };
}

export interface LoggedOrder {
  euci: string;
  fields: Record<string, string>;
  at: string;
}

interface SeedReward {
  id: number;
  type: Reward['type'];
  createdDaysAgo: number;
}

interface Seed {
  accounts: (Omit<BackendAccount, 'rewards'> & {
    rewards?: {
      active: SeedReward[];
      expired: SeedReward[];
      next: Record<Reward['type'], { current: number; goal: number }>;
    };
  })[];
  invitations: {
    code: string;
    owner: string | null;
    status: InviteStatus;
    multiUse?: boolean;
    createdDaysAgo: number;
    sharedDaysAgo?: number;
    redeemedDaysAgo?: number;
    redeemedBy?: string;
    expiresInDays?: number;
  }[];
}

export const INVITES_PER_ACCOUNT = 3;
/** Markets where no invite code is needed to get in. */
export const MARKETS_WITHOUT_CODE = ['GB'];

const seed = JSON.parse(
  readFileSync(new URL('../../fixtures/cityManager/accounts.json', import.meta.url), 'utf8'),
) as Seed;

/**
 * An object, so that a changed lifetime reaches whoever imports it. It applies to tokens issued
 * afterwards, until resetBackend restores the default.
 */
export const settings = { appTokenLifetimeMs: APP_TOKEN_LIFETIME_MS };

/**
 * Both maps are replaced on reset, so a record fetched earlier is then detached. Look it up again
 * instead of keeping it.
 */
let accounts = new Map<string, BackendAccount>();
let invitations = new Map<string, Invitation>();
/**
 * Emptied in place on reset, because importers hold this same array.
 */
export const orders: LoggedOrder[] = [];

const reward = (r: SeedReward): Reward => ({ id: r.id, type: r.type, date_created: daysFromNow(-r.createdDaysAgo) });

/**
 * Built anew for each account, so that no two accounts share one list of rewards.
 */
function emptyRewards(): BackendAccount['rewards'] {
  return {
    active: [],
    expired: [],
    next: { REFERRAL: { type: 'REFERRAL', current: 0, goal: 3 }, PURCHASE: { type: 'PURCHASE', current: 0, goal: 6 } },
  };
}

export function resetBackend(): void {
  accounts = new Map(
    seed.accounts.map((a) => {
      // map makes new arrays, so splicing out a spent reward leaves the seed intact for the next
      // reset.
      const rewards = a.rewards
        ? {
            active: a.rewards.active.map(reward),
            expired: a.rewards.expired.map(reward),
            next: {
              REFERRAL: { type: 'REFERRAL' as const, ...a.rewards.next.REFERRAL },
              PURCHASE: { type: 'PURCHASE' as const, ...a.rewards.next.PURCHASE },
            },
          }
        : emptyRewards();
      // The spread copies the seed's plain fields, so later changes to language or invitesLeft do
      // not reach the seed either.
      return [a.euci, { ...a, rewards }];
    }),
  );
  // Keys are taken as the seed writes them, while invitation looks up in upper case, so seed codes
  // must be upper case. An expiresInDays of 2 becomes now plus 172,800,000 ms, and a negative one
  // gives a code that has already expired.
  invitations = new Map(
    seed.invitations.map((i) => [
      i.code,
      {
        code: i.code,
        owner: i.owner,
        status: i.status,
        multiUse: i.multiUse ?? false,
        date_created: daysFromNow(-i.createdDaysAgo),
        ...(i.sharedDaysAgo !== undefined ? { date_shared: daysFromNow(-i.sharedDaysAgo) } : {}),
        ...(i.redeemedDaysAgo !== undefined ? { date_used: daysFromNow(-i.redeemedDaysAgo) } : {}),
        ...(i.expiresInDays !== undefined ? { expiresAt: clock.now() + i.expiresInDays * 86_400_000 } : {}),
        redeemedBy: i.redeemedBy ? [i.redeemedBy] : [],
      },
    ]),
  );
  orders.length = 0;
  settings.appTokenLifetimeMs = APP_TOKEN_LIFETIME_MS;
}
// Fills the maps on import. It must stay below the constants it reads, which cannot be used before
// their declarations have run.
resetBackend();

export function backendAccount(euci: string): BackendAccount | undefined {
  return accounts.get(euci);
}

/**
 * An existing record comes back unchanged and the language given is then ignored, so repeated
 * calls do not reset an account.
 */
export function openBackendAccount(euci: string, language: string): BackendAccount {
  const existing = accounts.get(euci);
  if (existing) return existing;
  const account: BackendAccount = {
    euci,
    registeredWithCode: false,
    uuid: null,
    language,
    invitesLeft: INVITES_PER_ACCOUNT,
    friendsBought: 0,
    rewards: emptyRewards(),
  };
  accounts.set(euci, account);
  return account;
}

/**
 * Forgives spaces around the code and small letters: " abc234 " finds ABC234.
 */
export function invitation(code: string): Invitation | undefined {
  return invitations.get(code.trim().toUpperCase());
}

export function invitationsOf(euci: string): Invitation[] {
  return [...invitations.values()].filter((i) => i.owner === euci);
}

/** The refusal code for a code that cannot let someone in, or undefined when it can. */
export function codeProblem(code: string | undefined): string | undefined {
  if (!code) return 'InvalidParameterCode';
  const found = invitation(code);
  // A generated code lets friends in only once it has been shared.
  if (!found || found.status === 'ACTIVE') return 'InvalidInvitationCode1';
  // Use by others does not block a multi-use code, just its expiry, and the exact moment of
  // expiresAt already counts as expired.
  if (found.multiUse) {
    return found.expiresAt !== undefined && clock.now() >= found.expiresAt
      ? 'ExpiredMultiUseInvitationCode1'
      : undefined;
  }
  return found.status === 'REDEEMED' ? 'InvalidInvitationCode2' : undefined;
}

/** Uses up a code for the account (a multi-use code only counts the account). */
export function redeem(code: string, euci: string): void {
  const found = invitation(code);
  if (!found) return;
  // Checks nothing about the code's state, so callers must have run codeProblem first.
  found.redeemedBy.push(euci);
  // Returning before the status changes keeps the code open for the next account.
  if (found.multiUse) return;
  found.status = 'REDEEMED';
  found.date_used = new Date(clock.now()).toISOString();
}

// Letters and digits that cannot be mistaken for one another when read out.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
// As long as the app's code field takes: six letters or digits.
const CODE_LENGTH = 6;

export function generateInvitation(owner: string): Invitation {
  let code: string;
  // randomInt leaves out its upper bound, so the index runs from 0 to 31 over the 32 characters,
  // about 1.07 billion codes. A code already in the map is drawn again. The alphabet has to stay
  // upper case for invitation to find the result.
  do code = Array.from({ length: CODE_LENGTH }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');
  while (invitations.has(code));
  const created: Invitation = {
    code,
    owner,
    status: 'ACTIVE',
    multiUse: false,
    date_created: new Date(clock.now()).toISOString(),
    redeemedBy: [],
  };
  invitations.set(code, created);
  return created;
}
