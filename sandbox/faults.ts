// Per-route fault injection for tests: a rule matches by method and path prefix and
// turns the next answers into a delay, a hang, an error status, a dropped connection
// or a broken body.
import type { FastifyReply, FastifyRequest } from 'fastify';

export const FAULT_KINDS = ['delay', 'hang', '500', '502', '504', 'drop', 'malformed', 'empty'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  id: number;
  /** Path prefix the rule applies to, e.g. "/consumerApi/products". */
  path: string;
  /** Upper-case method, or absent for every method. */
  method?: string;
  fault: FaultKind;
  /** Extra wait before the answer (for "delay", and before any other fault). */
  delayMs?: number;
  /** How many requests the rule still applies to; absent means until cleared. */
  remaining?: number;
  /**
   * Only requests of the browser whose User-Agent carries "vantle-client/<client>": walks
   * that run side by side break their own calls, not each other's.
   */
  client?: string;
}

export interface FaultInput {
  path: string;
  method?: string;
  fault: FaultKind;
  delayMs?: number;
  times?: number;
  client?: string;
}

/** The client a request's User-Agent names, if any. */
export function clientOf(userAgent: string | undefined): string | undefined {
  return /\bvantle-client\/([\w-]+)/.exec(userAgent ?? '')?.[1];
}

export class FaultTable {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(input: FaultInput): FaultRule {
    if (typeof input.path !== 'string' || !input.path.startsWith('/')) {
      throw new Error('a fault needs a path that starts with "/"');
    }
    if (!FAULT_KINDS.includes(input.fault)) {
      throw new Error(`unknown fault "${String(input.fault)}"; one of ${FAULT_KINDS.join(', ')}`);
    }
    if (input.times !== undefined && (!Number.isInteger(input.times) || input.times < 1)) {
      throw new Error('times must be a positive whole number');
    }
    if (input.client !== undefined && (typeof input.client !== 'string' || !/^[\w-]+$/.test(input.client))) {
      throw new Error('client must be letters, digits, "_" or "-"');
    }
    const rule: FaultRule = {
      id: this.nextId++,
      path: input.path,
      method: input.method?.toUpperCase(),
      fault: input.fault,
      delayMs: input.delayMs,
      remaining: input.times,
      ...(input.client === undefined ? {} : { client: input.client }),
    };
    // Newest rule wins, so a test can override a broader one.
    this.rules.unshift(rule);
    return rule;
  }

  remove(filter?: { path?: string; method?: string; client?: string }): number {
    const before = this.rules.length;
    if (filter?.client && !filter.path) {
      this.rules = this.rules.filter((r) => r.client !== filter.client);
    } else if (!filter?.path) {
      this.rules = [];
    } else {
      const method = filter.method?.toUpperCase();
      this.rules = this.rules.filter(
        (r) =>
          !(
            r.path === filter.path &&
            (!method || r.method === method) &&
            (!filter.client || r.client === filter.client)
          ),
      );
    }
    return before - this.rules.length;
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** Finds the rule for a request and uses up one of its answers. */
  take(method: string, path: string, client?: string): FaultRule | undefined {
    const rule = this.rules.find(
      (r) =>
        (!r.client || r.client === client) &&
        (!r.method || r.method === method.toUpperCase()) &&
        (path === r.path || path.startsWith(withSlash(r.path)) || path.startsWith(r.path + '?')),
    );
    if (!rule) return undefined;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}

function withSlash(p: string): string {
  return p.endsWith('/') ? p : p + '/';
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Answers the request as the rule says. Returns true when the request was handled
 * (or deliberately left hanging) and the route must not run.
 */
export async function applyFault(rule: FaultRule, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (rule.delayMs) await sleep(rule.delayMs);
  switch (rule.fault) {
    case 'delay':
      return false;
    case 'hang':
      // Never answer; the client's own time-out must end the call.
      request.raw.socket.setTimeout(0);
      reply.hijack();
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case '500':
    case '502':
    case '504':
      await reply
        .code(Number(rule.fault))
        .header('content-type', 'application/json')
        .send({ error: `sandbox fault ${rule.fault}` });
      return true;
    case 'malformed':
      await reply.code(200).header('content-type', 'application/json').send('{"broken": [1, 2,');
      return true;
    case 'empty':
      await reply.code(200).header('content-type', 'application/json').send('');
      return true;
  }
}
