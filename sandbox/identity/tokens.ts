// Random bearer tokens that expire on the sandbox's clock.
import { randomBytes } from 'node:crypto';
import { clock } from '../clock.ts';

/**
 * A failed check says whether the token was not found or has run out; the type makes callers test
 * ok before they can read data.
 */
export type TokenCheck<T> = { ok: true; data: T; expiresAt: number } | { ok: false; reason: 'unknown' | 'expired' };

/**
 * The argument counts random bytes, not characters: the default 32 give a 43-character string, and
 * 12 give 16.
 */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

export class TokenStore<T> {
  private tokens = new Map<string, { data: T; expiresAt: number }>();

  issue(data: T, lifetimeMs: number): { token: string; expiresAt: number } {
    const token = randomToken();
    const expiresAt = clock.now() + lifetimeMs;
    this.tokens.set(token, { data, expiresAt });
    return { token, expiresAt };
  }

  check(token: string | undefined): TokenCheck<T> {
    const entry = token === undefined ? undefined : this.tokens.get(token);
    if (!entry) return { ok: false, reason: 'unknown' };
    // The end moment itself counts as expired: a token issued at 1000 for 500 ms passes at 1499
    // and fails at 1500. The entry stays in the map, so find still returns its data.
    if (clock.now() >= entry.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, data: entry.data, expiresAt: entry.expiresAt };
  }

  /** The data of a token, live or expired (revocation must find expired ones too). */
  find(token: string): T | undefined {
    return this.tokens.get(token)?.data;
  }

  revoke(token: string): boolean {
    return this.tokens.delete(token);
  }

  revokeWhere(match: (data: T) => boolean): number {
    let count = 0;
    for (const [token, entry] of this.tokens) {
      if (!match(entry.data)) continue;
      // A Map may lose the current entry while it is being iterated; the loop still reaches the
      // remaining ones.
      this.tokens.delete(token);
      count += 1;
    }
    return count;
  }

  clear(): void {
    this.tokens.clear();
  }
}
