// Bodies of the commerce calls: the clients send JSON text under whatever content type
// they happen to set (the order client labels it form-encoded), so a scope that takes
// these calls reads every body as text and parses it as JSON itself. Refusals use the
// platform's error shape, {error_code, messages}, so that readers of either member find
// the code.
import type { FastifyInstance, FastifyReply } from 'fastify';

export type Json = Record<string, unknown>;

export function refusal(code: string, extra: Json = {}): Json {
  return { error_code: code, messages: [code], ...extra };
}

export function refuse(reply: FastifyReply, status: number, code: string, extra: Json = {}): FastifyReply {
  return reply.code(status).send(refusal(code, extra));
}

/** The JSON object of a body given as text or already parsed; an empty body is an empty record. */
export function jsonObject(body: unknown): Json | undefined {
  let value = body;
  if (typeof body === 'string' || Buffer.isBuffer(body)) {
    const text = body.toString().trim();
    if (text === '') return {};
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  if (value === undefined || value === null) return {};
  return typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined;
}

/** Makes every body of the scope's POST calls a JSON object, whatever its content type. */
export function acceptJsonOfAnyType(scope: FastifyInstance): void {
  scope.removeAllContentTypeParsers();
  scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  scope.addHook('preValidation', async (request, reply) => {
    if (request.method !== 'POST' && request.method !== 'PUT') return;
    const body = jsonObject(request.body);
    if (!body) return refuse(reply, 400, 'invalid_request', { detail: 'the body must be a JSON object' });
    request.body = body;
  });
}

export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
export const record = (value: unknown): Json | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined;
