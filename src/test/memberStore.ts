import { vi } from 'vitest';
import type { AppStore } from '../Redux/store';
import { loginAction } from '../Redux/user/actions';
import { startAppStore } from './appStore';
import type { AppStoreOptions } from '../Redux/store';

const inHours = (hours: number) => new Date(Date.now() + hours * 60 * 60 * 1000).toISOString();

/**
 * A started store with a signed-in, verified member of the given custom attributes (its
 * customer id is `vantleUuid`), once the sign-in's own loads (content, orders) have settled.
 * With `signIn` false the store is only started (over storages that hold a member already).
 */
export async function memberStore(
  customAttributes: Record<string, string> = { vantleUuid: 'c-42' },
  { signIn = true, ...options }: AppStoreOptions & { signIn?: boolean } = {},
) {
  const store: AppStore = await startAppStore(options);
  if (!signIn) return store;
  store.dispatch(
    loginAction({
      scvData: { euci: 'E1', countryOfSite: 'GB', customAttributes } as never,
      isVerified: true,
      tokens: { access_token: 'brand', expires_in: 7200 } as never,
      vantleToken: { token: 'app-token', valid: inHours(24) },
    }),
  );
  await vi.waitFor(() => {
    const { cityManager, orders } = store.getState();
    if (cityManager.feed?.isFetching !== false || orders.isFetching) throw new Error('signing in');
  }, 5000);
  return store;
}
