// The City Manager's reply envelope {success, data, errors}, its refusals and the app
// token of the header scheme "Authorization: VANTLE-API-TOKEN token=<token>". Refusals
// use 400 and 401 only: the app's client rejects 403 and 404 whatever the body says.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { formFields, type Fields } from '../../bodies.ts';
import { appTokens, type AppGrant } from './backend.ts';

export function ok(data: unknown = null) {
  return { success: true, data, errors: [] };
}

export function refuse(reply: FastifyReply, status: 400 | 401, ...errors: string[]) {
  return reply.code(status).send({ success: false, data: null, errors });
}

const SCHEME = /^VANTLE-API-TOKEN token=(\S+)$/;

/** The app token's grant, or the refusal sent (missing, malformed, unknown, expired). */
export function appGrant(request: FastifyRequest, reply: FastifyReply): AppGrant | undefined {
  const header = request.headers.authorization;
  if (header === undefined || header === '') {
    void refuse(reply, 401, 'MissingVantleApiToken');
    return undefined;
  }
  const token = typeof header === 'string' ? SCHEME.exec(header)?.[1] : undefined;
  const check = appTokens.check(token);
  if (!check.ok) {
    void refuse(reply, 401, check.reason === 'expired' ? 'ExpiredVantleApiToken' : 'InvalidVantleApiToken');
    return undefined;
  }
  return check.data;
}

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
