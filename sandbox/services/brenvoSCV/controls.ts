// Test controls of the identity service, under /__sandbox/brenvoSCV.
import type { FastifyInstance } from 'fastify';
import { jsonObject } from '../../bodies.ts';
import { accountByEmail } from '../../identity/accounts.ts';
import { accountRecord } from '../../identity/profile.ts';
import { lifetimes } from '../../identity/sessions.ts';
import { outbox } from './accounts.ts';

const positiveSeconds = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value > 0;

export function identityControls(app: FastifyInstance) {
  // The reset e-mails the service has sent, oldest first.
  app.get('/mails', async () => outbox);

  // The account of an e-mail address as the account lookup gives it (never its password hash).
  app.get<{ Params: { email: string } }>('/accounts/:email', async (request, reply) => {
    const account = accountByEmail(request.params.email);
    return account ? accountRecord(account) : reply.code(404).send({ error: 'no such account' });
  });

  // Lifetimes of the tokens issued from now on; reset restores 7200 s and 14 days.
  app.put('/token-lifetime', async (request, reply) => {
    const body = jsonObject(request.body) ?? {};
    const { accessSeconds, refreshSeconds } = body;
    if (accessSeconds !== undefined && !positiveSeconds(accessSeconds)) {
      return reply.code(400).send({ error: 'accessSeconds must be a whole number of seconds above 0' });
    }
    if (refreshSeconds !== undefined && !positiveSeconds(refreshSeconds)) {
      return reply.code(400).send({ error: 'refreshSeconds must be a whole number of seconds above 0' });
    }
    if (typeof accessSeconds === 'number') lifetimes.accessSeconds = accessSeconds;
    if (typeof refreshSeconds === 'number') lifetimes.refreshSeconds = refreshSeconds;
    return { ...lifetimes };
  });
}
