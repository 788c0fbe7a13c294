// The brand's identity service and its OAuth server. Accounts are seeded for GB and DE
// (fixtures/identity/accounts.json); passwords are checked against scrypt hashes and
// tokens expire on the sandbox's clock. The identity calls take JSON bodies, the
// token and revoke calls form-encoded ones. The reset e-mail's link opens the
// reset-password page at /brenvoSCV/reset-password.
import { resetAccounts } from '../identity/accounts.ts';
import { resetSessions } from '../identity/sessions.ts';
import { defineService } from '../service.ts';
import { accountRoutes, outbox, resetTokens } from './brenvoSCV/accounts.ts';
import { identityControls } from './brenvoSCV/controls.ts';
import { oauthRoutes } from './brenvoSCV/oauth.ts';
import { resetPageRoutes } from './brenvoSCV/resetPage.ts';
import { socialRoutes } from './brenvoSCV/social.ts';

export default defineService({
  name: 'brenvoSCV',
  routes(app) {
    oauthRoutes(app);
    accountRoutes(app);
    socialRoutes(app);
    resetPageRoutes(app);
  },
  controls(app) {
    identityControls(app);
  },
  reset() {
    resetAccounts();
    resetSessions();
    outbox.length = 0;
    resetTokens.clear();
  },
});
