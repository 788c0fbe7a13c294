// The brand's identity service and its OAuth server. Accounts are seeded for GB and DE
// (fixtures/identity/accounts.json); passwords are checked against scrypt hashes and
// tokens expire on the sandbox's clock. The identity calls take JSON bodies, the
// token and revoke calls form-encoded ones.
import { resetAccounts } from '../identity/accounts.ts';
import { resetSessions } from '../identity/sessions.ts';
import { defineService } from '../service.ts';
import { accountRoutes, outbox } from './brenvoSCV/accounts.ts';
import { identityControls } from './brenvoSCV/controls.ts';
import { oauthRoutes } from './brenvoSCV/oauth.ts';
import { socialRoutes } from './brenvoSCV/social.ts';

export default defineService({
  name: 'brenvoSCV',
  routes(app) {
    oauthRoutes(app);
    accountRoutes(app);
    socialRoutes(app);
  },
  controls(app) {
    identityControls(app);
  },
  reset() {
    resetAccounts();
    resetSessions();
    outbox.length = 0;
  },
});
