/*
 * Follows a notification's link through the started app store and the deep-link listener to the
 * screen or overlay it ends on. The setup signs the customer in when the role asks for it,
 * installs an in-memory source of links and starts a listener that turns each link into a
 * handleOpenURL dispatch. Time is faked, so a test sends its push, lets time pass with settle and
 * then compares the store's route and overlays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../Config';
import { MemoryIncomingLinks, setIncomingLinks } from '../../Platform/linking';
import { InPageScheduler } from '../../Platform/localNotifications';
import { getCurrentRoute } from '../../Redux/app/selectors';
import { getOpenOverlayNames } from '../../Redux/overlays/selectors';
import type { AppStore } from '../../Redux/store';
import { loginAction } from '../../Redux/user/actions';
import { DeepLinkListener, handleOpenURL } from '../../Services/deepLinks';
import { startAppStore } from '../../test/appStore';
import { withDeviceDoubles } from '../../test/deviceDoubles';
import { setLogSink } from '../../Utils/logger';
import { createPushHandling } from './PushNotificationManager';

withDeviceDoubles();

type Role = 'guest' | 'member';

/**
 * Kept outside setup so that afterEach can stop it even when a test fails halfway.
 */
let listener: DeepLinkListener | undefined;

async function setup(role: Role) {
  const store = await startAppStore();
  if (role === 'member') {
    store.dispatch(
      loginAction({
        tokens: { access_token: 'brand-1', refresh_token: 'refresh-1', expires_in: 7200 },
        vantleToken: { token: 'app-1', valid: '2099-01-01T00:00:00.000Z' },
        isVerified: true,
        scvData: { euci: 'E1' },
      } as never),
    );
    // An order on its way makes the customer a buying one.
    store.dispatch({ type: 'zelmo/checkout/CREATE_ORDER_SUCCESS', payload: { items: [{ tenantOrderId: 'VNT-1' }] } });
  }
  const links = new MemoryIncomingLinks();
  // The same object is installed for the app and handed to the listener; with two separate ones, a
  // link put into the installed source would not reach handleOpenURL.
  setIncomingLinks(links);
  listener = new DeepLinkListener(links, (link) => void store.dispatch(handleOpenURL(link) as never));
  listener.start();
  return { store, handling: createPushHandling(store) };
}

/**
 * The async form also lets promises run between timers, which the chain from link to screen needs.
 */
const settle = () => vi.advanceTimersByTimeAsync(500);
/**
 * A snapshot of plain values, so the state before a push can be compared with the state after it.
 */
const where = (store: AppStore) => ({
  route: getCurrentRoute(store.getState()),
  overlays: getOpenOverlayNames(store.getState()),
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Stopped while the timers are still fake, the ones it was started under.
  listener?.stop();
  setLogSink(undefined);
  vi.useRealTimers();
});

/**
 * Encodes the path in Base64: "feed/7" becomes "ZmVlZC83". With no sharing address configured, the
 * result would not count as an app link.
 */
const sharedLink = (path: string) => `${AppConfig.cityManager.baseSharingUrl ?? ''}share?url=${btoa(path)}`;

describe('links of a notification', () => {
  // The same app link ends on different screens for the two roles. The target "help/chat" has no
  // entry in the route table, so it is turned into an app link and opens an overlay instead of a
  // route.
  it.each<[string, Role, Record<string, unknown>, { route?: string; overlays?: string[] }]>([
    ['an app link, for a guest', 'guest', { link: 'vantle://rewards' }, { route: '/product-selector' }],
    ['an app link, for a buying customer', 'member', { link: 'vantle://rewards' }, { route: '/rewards' }],
    ['a shared web link', 'guest', { share: sharedLink('feed/7') }, { route: '/feed' }],
    ['a target with no screen of its own', 'member', { target: 'help/chat' }, { overlays: ['Chat'] }],
  ])('%s, opened from the system, lands where the deep-link rules say', async (_case, role, data, expected) => {
    const { store, handling } = await setup(role);
    handling.receive({ data, foreground: false });
    await settle();
    // Compares just the keys a row names, so a row about overlays says nothing of the route.
    expect(where(store)).toMatchObject(expected);
  });

  it('drops a target of another scheme with a warning', async () => {
    const warnings: string[] = [];
    setLogSink((level, message) => void (level === 'warn' && warnings.push(message)));
    const { store, handling } = await setup('member');
    const before = where(store);
    // The address has a scheme but is neither an app link nor under the sharing address, so it is
    // dropped before any route lookup.
    handling.receive({ data: { target: 'https://elsewhere.example/' }, foreground: false });
    await settle();
    expect(where(store)).toEqual(before);
    expect(warnings).toContain('[PUSH NOTIFICATION] Dropped a notification target that is no path of the app');
  });

  it("shows a fired local notification's message in the banner, whose tap follows its app link", async () => {
    const { store, handling } = await setup('member');
    const scheduler = new InPageScheduler();
    // The method is passed without its object, so receive must work without relying on "this".
    scheduler.configure({ onNotification: handling.receive });
    scheduler.scheduleLocalNotification({
      userInfo: { deeplink: 'vantle://help/chat' },
      message: 'The chat is open now.',
      date: Date.now() + 1000,
    });
    // The date was taken from the faked clock, so exactly these 1000 ms make the notification
    // fire.
    await vi.advanceTimersByTimeAsync(1000);
    const [banner] = store.getState().notifications.queue;
    expect(banner).toMatchObject({ title: 'Brenvo Vantle', text: 'The chat is open now.' });
    banner!.onPress!();
    await settle();
    expect(where(store).overlays).toEqual(['Chat']);
  });
});
