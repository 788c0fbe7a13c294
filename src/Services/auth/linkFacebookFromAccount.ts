import { FacebookClient } from '../../Apis/facebook/FacebookClient';
import { linkUserSocial } from '../../Redux/user/accountActions';
import type { AccountDispatch } from '../../Redux/user/thunkTypes';

/**
 * Marks the account as linked to Facebook when its social applications list a
 * Facebook entry, once the Facebook profile arrives. Nothing waits for it and
 * its failures are dropped.
 */
export function linkFacebookFromAccount(socialApplications: unknown, dispatch: AccountDispatch): void {
  const list = (socialApplications as { socialApplication?: unknown } | undefined)?.socialApplication;
  if (!Array.isArray(list)) return;
  for (const entry of list) {
    const source = (entry as { socialSource?: unknown } | null)?.socialSource;
    if (typeof source !== 'string' || source.toLowerCase() !== 'facebook') continue;
    FacebookClient.authenticate()
      .then(() => FacebookClient.getUserInfo())
      .then((info) => dispatch(linkUserSocial(info)))
      .catch(() => undefined);
  }
}
