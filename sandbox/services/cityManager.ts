// The City Manager, the app's own backend, mounted at /cityManager: its account side
// (app token, account linking, invitations, referral, rewards, order log) and its
// content side (pages, files, feed, FAQ). Calls made with the app token carry the
// header "Authorization: VANTLE-API-TOKEN token=<token>"; every reply is the envelope
// {success, data, errors}.
import { defineService } from '../service.ts';
import { cityManagerAccountRoutes } from './cityManager/accounts.ts';
import { resetBackend } from './cityManager/backend.ts';
import { cityManagerContentRoutes, resetContent } from './cityManager/content.ts';
import { cityManagerAccountControls } from './cityManager/controls.ts';

export default defineService({
  name: 'cityManager',
  routes(app, ctx) {
    cityManagerAccountRoutes(app);
    cityManagerContentRoutes(app, ctx);
  },
  controls(app) {
    cityManagerAccountControls(app);
  },
  reset() {
    resetBackend();
    resetContent();
  },
});
