// A started store with a signed-in customer and a feed, and a stand-in for the content
// backend that records what it was sent and answers per path.
import { vi } from 'vitest';
import { startAppStore } from '../../test/appStore';
import type { AppStore } from '../store';
import { loginAction } from '../user/actions';
import { CITY_MANAGER_TYPES as T } from './types';

export interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export const json =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));
export const offline = () => Promise.reject(new TypeError('Failed to fetch'));

/** Stubs fetch: `replies` by path part; anything else succeeds with no data. */
export function stubBackend() {
  const sent: Sent[] = [];
  const replies: Record<string, () => Promise<Response>> = {};
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({ url, method: String(init.method), headers: init.headers as Record<string, string>, body: init.body });
    const path = new URL(url).pathname;
    const key = Object.keys(replies).find((k) => path.includes(k));
    return (key ? replies[key]! : json({ success: true, data: null }))();
  });
  return { sent, replies };
}

const inHours = (hours: number) => new Date(Date.now() + hours * 60 * 60 * 1000).toISOString();

export async function signedInStore(stories: unknown[]): Promise<AppStore> {
  const store = await startAppStore();
  store.dispatch(
    loginAction({
      scvData: { euci: 'E1', countryOfSite: 'GB' } as never,
      isVerified: true,
      tokens: { access_token: 'brand', expires_in: 7200 } as never,
      vantleToken: { token: 'app-token', valid: inHours(24) },
    }),
  );
  // The sign-in reloads the content; the test's feed goes in once that reload has settled.
  await vi.waitFor(() => {
    const content = store.getState().cityManager;
    if (content.faq?.isFetching !== false || content.feed?.isFetching !== false) throw new Error('reloading');
  }, 5000);
  store.dispatch({ type: T.FETCH_FEED_SUCCESS, items: stories });
  return store;
}
