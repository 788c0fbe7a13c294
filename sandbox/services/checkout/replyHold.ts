// A test control over the submission's answer: the order is created as usual and then
// its answer is held back, for a while or for good, as when the connection drops after
// the platform has taken the order. A hold may name a customer: only that customer's
// submissions are held, so walks running side by side keep their answers.
import type { FastifyReply, FastifyRequest } from 'fastify';

interface Hold {
  mode: 'hang' | 'delay';
  delayMs: number;
  remaining?: number;
}

/** Holds by the customer they are for; '' holds everyone's submissions. */
const holds = new Map<string, Hold>();

export function setHold(input: {
  mode?: unknown;
  delayMs?: unknown;
  times?: unknown;
  consumerId?: unknown;
}): string | undefined {
  if (input.mode !== 'hang' && input.mode !== 'delay') return 'mode must be hang or delay';
  const delayMs = input.delayMs ?? 0;
  if (typeof delayMs !== 'number' || delayMs < 0) return 'delayMs must be a number of milliseconds';
  const times = input.times;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
    return 'times must be a positive whole number';
  const consumerId = input.consumerId ?? '';
  if (typeof consumerId !== 'string') return 'consumerId must name a customer';
  holds.set(consumerId, { mode: input.mode, delayMs, remaining: times });
  return undefined;
}

export function clearHold(): void {
  holds.clear();
}

/** Sends the answer to a submission of `consumerId`, or holds it as scripted. */
export async function sendHeld(
  request: FastifyRequest,
  reply: FastifyReply,
  statusCode: number,
  body: unknown,
  consumerId: string,
) {
  const key = holds.has(consumerId) ? consumerId : '';
  const current = holds.get(key);
  if (current?.remaining !== undefined && --current.remaining <= 0) holds.delete(key);
  if (current?.mode === 'hang') {
    request.raw.socket.setTimeout(0);
    return reply.hijack();
  }
  if (current?.mode === 'delay') await new Promise((resolve) => setTimeout(resolve, current.delayMs));
  return reply.code(statusCode).send(body);
}
