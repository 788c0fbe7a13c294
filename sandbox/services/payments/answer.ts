// Answers a provider's confirm action as its scripted outcome says: the approval, the
// customer's cancellation, the provider's refusal, or no answer at all.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { takeOutcome, type Step } from './outcomes.ts';

export function answerAs(
  step: Step,
  request: FastifyRequest,
  reply: FastifyReply,
  refusal: string,
  approve: () => Record<string, unknown>,
) {
  switch (takeOutcome(step)) {
    case 'no-answer':
      request.raw.socket.setTimeout(0);
      return reply.hijack();
    case 'cancel':
      return reply.send({ outcome: 'cancelled' });
    case 'refusal':
      return reply.code(402).send({ outcome: 'refused', error: refusal });
    case 'success':
      return reply.send(approve());
  }
}

/** A request's body as a record (an absent body as an empty one). */
export const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body !== null && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
