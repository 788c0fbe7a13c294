// What the account calls of the City Manager read from a request: the form-encoded
// body (POST and PUT bodies are forms, sent as text when the client sets no type of
// its own) and the market of the default query.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { formFields, type Fields } from '../../bodies.ts';
import { refuse } from './envelope.ts';

/** The fields of a form-encoded body (an absent body has none), or the refusal sent. */
export function formBody(request: FastifyRequest, reply: FastifyReply): Fields | undefined {
  if (request.body === undefined || request.body === null || request.body === '') return {};
  const fields = formFields(request.body);
  if (!fields) void refuse(reply, 400, 'InvalidParameterBody');
  return fields;
}

/** The market of the default query, upper-cased, when the app sent one. */
export function queryMarket(request: FastifyRequest): string | undefined {
  const market = (request.query as { market?: unknown } | undefined)?.market;
  return typeof market === 'string' && market !== '' ? market.toUpperCase() : undefined;
}
