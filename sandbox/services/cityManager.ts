// The City Manager, the app's own backend, at /cityManager: its content (feed, likes,
// events, votes, FAQ, pages and files) and its accounts, each a part of its own. Both
// check the app token through the shared token table.
import { defineService, type ServicePart } from '../service.ts';
import accounts from './cityManager/accounts.ts';
import { resetAppTokens } from './cityManager/appTokens.ts';
import content from './cityManager/content.ts';

const parts: ServicePart[] = [content, accounts];

export default defineService({
  name: 'cityManager',
  async routes(app, ctx) {
    for (const part of parts) await part.routes(app, ctx);
  },
  async controls(app, ctx) {
    for (const part of parts) await part.controls?.(app, ctx);
  },
  reset() {
    resetAppTokens();
    for (const part of parts) part.reset?.();
  },
});
