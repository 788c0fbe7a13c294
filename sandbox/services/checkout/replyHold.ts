// A test control over the submission's answer: the order is created as usual and then
// its answer is held back, for a while or for good, as when the connection drops after
// the platform has taken the order.
import type { FastifyReply, FastifyRequest } from 'fastify';

interface Hold {
  mode: 'hang' | 'delay';
  delayMs: number;
  remaining?: number;
}

let hold: Hold | undefined;

export function setHold(input: { mode?: unknown; delayMs?: unknown; times?: unknown }): string | undefined {
  if (input.mode !== 'hang' && input.mode !== 'delay') return 'mode must be hang or delay';
  const delayMs = input.delayMs ?? 0;
  if (typeof delayMs !== 'number' || delayMs < 0) return 'delayMs must be a number of milliseconds';
  const times = input.times;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
    return 'times must be a positive whole number';
  hold = { mode: input.mode, delayMs, remaining: times };
  return undefined;
}

export function clearHold(): void {
  hold = undefined;
}

/** Sends the answer, or holds it as scripted. */
export async function sendHeld(request: FastifyRequest, reply: FastifyReply, statusCode: number, body: unknown) {
  const current = hold;
  if (current?.remaining !== undefined && --current.remaining <= 0) hold = undefined;
  if (current?.mode === 'hang') {
    request.raw.socket.setTimeout(0);
    return reply.hijack();
  }
  if (current?.mode === 'delay') await new Promise((resolve) => setTimeout(resolve, current.delayMs));
  return reply.code(statusCode).send(body);
}
