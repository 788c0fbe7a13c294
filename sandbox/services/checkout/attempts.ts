// Checkout attempts by their idempotency key: an attempt that created an order answers
// every repeat of the same submission with the same reply, and refuses a different
// submission under its key; a refused attempt may be tried again. Either outcome can be
// asked for later, by a client whose submission timed out.
import { createHash } from 'node:crypto';
import type { Json } from './body.ts';

export interface Attempt {
  key: string;
  consumerId: string;
  fingerprint: string;
  outcome: 'created' | 'refused';
  statusCode: number;
  reply: Json;
}

const KEY = /^[A-Za-z0-9_-]{8,128}$/;
const attempts = new Map<string, Attempt>();

export function isAttemptKey(key: unknown): key is string {
  return typeof key === 'string' && KEY.test(key);
}

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((k) => [k, canonical((value as Json)[k])]),
    );
  return value;
}

/** The same submission gives the same fingerprint whatever the order of its keys. */
export function fingerprint(body: Json): string {
  const { idempotency_key: _key, ...rest } = body;
  return createHash('sha256')
    .update(JSON.stringify(canonical(rest)))
    .digest('hex');
}

export function findAttempt(key: string): Attempt | undefined {
  return attempts.get(key);
}

export function recordAttempt(attempt: Attempt): void {
  attempts.set(attempt.key, attempt);
}

export function resetAttempts(): void {
  attempts.clear();
}
