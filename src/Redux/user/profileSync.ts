import { accountProfileSync } from '../remoteSync';
import { syncConsumerAttributes } from './profileThunks';

/** The account profile's mirror to the identity service, as the store's middleware. */
export const createProfileSync = () => accountProfileSync(syncConsumerAttributes);
