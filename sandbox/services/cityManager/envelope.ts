// The City Manager's reply envelope: {success, data} when a call was carried out,
// {success: false, errors} with the backend's error codes when it was refused.
import type { FastifyReply } from 'fastify';

export function succeed(data: unknown = null) {
  return { success: true, data };
}

/** Sends the refusal; a 401 or 400 keeps the envelope readable for the client, a 404 does not. */
export function refuse(reply: FastifyReply, status: number, code: string): FastifyReply {
  return reply.code(status).send({ success: false, data: null, errors: [code] });
}
