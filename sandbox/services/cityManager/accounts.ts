import type { ServicePart } from '../../service.ts';

// The account side of the City Manager (app token, invitations, account, referral,
// rewards, order log) joins here.
const accounts: ServicePart = {
  routes() {},
};

export default accounts;
