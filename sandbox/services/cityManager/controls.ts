// Test controls of the City Manager's account side, under /__sandbox/cityManager.
import type { FastifyInstance } from 'fastify';
import { jsonObject } from '../../bodies.ts';
import { APP_TOKEN_LIFETIME_MS } from './appTokens.ts';
import { orders, settings } from './backend.ts';

export function cityManagerAccountControls(app: FastifyInstance) {
  // The orders logged with the backend, oldest first.
  app.get('/orders', async () => orders);

  // Lifetime of the app tokens issued from now on; reset restores a day.
  app.put('/token-lifetime', async (request, reply) => {
    const seconds = (jsonObject(request.body) ?? {}).seconds;
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds <= 0) {
      return reply.code(400).send({ error: 'seconds must be a whole number of seconds above 0' });
    }
    settings.appTokenLifetimeMs = seconds * 1000;
    return { seconds, defaultSeconds: APP_TOKEN_LIFETIME_MS / 1000 };
  });
}
