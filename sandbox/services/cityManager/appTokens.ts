// The app tokens the City Manager issues in exchange for a brand access token, and the
// check of the header every token call carries: "Authorization: VANTLE-API-TOKEN token=<token>".
// Shared by every part of the service; state in memory until the reset control. Tokens
// expire on the sandbox's clock.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { clock } from '../../clock.ts';
import { refuse } from './envelope.ts';

export const APP_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

export interface AppToken {
  token: string;
  /** Expiry as an ISO 8601 date and time. */
  valid: string;
}

export type TokenRefusal = 'MissingVantleApiToken' | 'InvalidVantleApiToken' | 'ExpiredVantleApiToken';
export type TokenCheck = { customerId: string } | { refusal: TokenRefusal };

const SCHEME = /^VANTLE-API-TOKEN token=([A-Za-z0-9._~-]+)$/i;
const issued = new Map<string, { customerId: string; expiresAt: number }>();

/** A new app token for the customer, valid for the given time from now. */
export function issueAppToken(customerId: string, lifetimeMs = APP_TOKEN_LIFETIME_MS, now = clock.now()): AppToken {
  const token = randomBytes(24).toString('base64url');
  const expiresAt = now + lifetimeMs;
  issued.set(token, { customerId, expiresAt });
  return { token, valid: new Date(expiresAt).toISOString() };
}

export function revokeAppToken(token: string): boolean {
  return issued.delete(token);
}

export function resetAppTokens(): void {
  issued.clear();
}

/** The customer of the Authorization header, or why it is refused. */
export function checkAuthorization(header: string | string[] | undefined, now = clock.now()): TokenCheck {
  const value = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
  if (value === '') return { refusal: 'MissingVantleApiToken' };
  const token = SCHEME.exec(value)?.[1];
  const held = token === undefined ? undefined : issued.get(token);
  if (!held) return { refusal: 'InvalidVantleApiToken' };
  if (held.expiresAt <= now) return { refusal: 'ExpiredVantleApiToken' };
  return { customerId: held.customerId };
}

/** The customer of a call that needs the app token; otherwise the refusal is sent (401). */
export function requireCustomer(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const check = checkAuthorization(request.headers.authorization);
  if ('refusal' in check) {
    void refuse(reply, 401, check.refusal);
    return undefined;
  }
  return check.customerId;
}

/**
 * The customer of a call where the token is optional: null for a call without one (the
 * public view), undefined when a token was sent and refused (the refusal is sent).
 */
export function optionalCustomer(request: FastifyRequest, reply: FastifyReply): string | null | undefined {
  if (!request.headers.authorization) return null;
  return requireCustomer(request, reply);
}
