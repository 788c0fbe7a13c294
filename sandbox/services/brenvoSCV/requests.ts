// What every JSON call of the identity service checks first: a JSON object body and,
// for the calls made for a signed-in customer, a live access token of an account.
import type { FastifyReply } from 'fastify';
import { jsonObject, text } from '../../bodies.ts';
import { accountByEuci, type Account } from '../../identity/accounts.ts';
import { grantOf, type Grant } from '../../identity/sessions.ts';
import { refuseToken } from './replies.ts';

export type Body = Record<string, unknown>;

export function jsonBody(body: unknown, reply: FastifyReply): Body | undefined {
  const record = jsonObject(body);
  if (!record) void reply.code(400).send({ error: 'invalid_request', error_description: 'The body must be JSON' });
  return record;
}

/** The grant of the body's token member, or the refusal sent. */
export function grantFrom(body: Body, member: string, reply: FastifyReply): Grant | undefined {
  const grant = grantOf(text(body, member));
  if (!grant) void refuseToken(reply);
  return grant;
}

/** The account whose access token is the body's member, or the refusal sent. */
export function accountFrom(body: Body, member: string, reply: FastifyReply): Account | undefined {
  const grant = grantOf(text(body, member));
  const account = accountByEuci(grant?.euci);
  if (!account) void refuseToken(reply);
  return account;
}
