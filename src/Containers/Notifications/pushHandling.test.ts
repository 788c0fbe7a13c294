/*
 * Feeds raw push records to the object made by createPushHandling and checks the actions that come
 * out. Nothing is reduced: setup supplies a fixed state and a dispatch that records, so a
 * navigation or a banner is judged by the action alone. Records enter through receive,
 * receiveChannel or handleStart, and the navigations and banners helpers sort what was sent. The
 * platform is shared by the whole module, so setup sets it first and it is put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { registerMarketService } from '../../Config/marketServices';
import { setPlatformOS } from '../../Platform/identity';
import { initialState as appInitial } from '../../Redux/app/initialState';
import { initialState as ordersInitial } from '../../Redux/orders/initialState';
import { initialState as userInitial } from '../../Redux/user/initialState';
import type { RootState } from '../../Redux/RootState';
import { createPushHandling } from './PushNotificationManager';

/**
 * Joins the fields that the assertions read from different kinds of action, so everything but the
 * type is optional: router actions carry a path, notification actions carry a notification.
 */
interface Sent {
  type: string;
  path?: string;
  method?: string;
  notification?: { title?: string; text?: string; onPress?: () => void };
}

// A signed-in customer whose order is under way may open every screen a push names.
function setup(os: 'android' | 'ios', allowNotifications = true, { buying = true } = {}) {
  // Set before the handling is made, so the right platform holds whether it is read at creation or
  // with each push.
  setPlatformOS(os);
  const sent: Sent[] = [];
  // One flag sets both the sign-in and the pending order: buying = false gives a guest without an
  // order. The cast hides that just three slices exist, so a selector reading another one would
  // find undefined.
  const state = {
    app: { ...appInitial, allowNotifications },
    user: { ...userInitial, isAuthenticated: buying },
    orders: { ...ordersInitial, hasPendingOrder: buying },
  } as unknown as RootState;
  // Recording does not change the state, so a second push in the same test meets the same
  // conditions as the first.
  const handling = createPushHandling({ getState: () => state, dispatch: (a) => sent.push(a as Sent) });
  // Pairs of path and action type in the order of dispatch, so an assertion catches a wrong kind
  // of navigation as well as a wrong path.
  const navigations = () => sent.filter((a) => a.type.startsWith('APP/ROUTER/')).map((a) => [a.path, a.type]);
  const banners = () => sent.filter((a) => a.type === 'NOTIFICATIONS/SEND_NOTIFICATION').map((a) => a.notification!);
  return { handling, sent, navigations, banners };
}

// Without this, an iOS case would leave its platform set for the tests that follow.
afterEach(() => setPlatformOS('android'));

describe('push messages by type and platform', () => {
  // The flag foreground: false marks a push opened from the system, which navigates at once. The
  // Android rows carry the type at the top level, the iOS row inside data. An unknown type still
  // leads to "/product-selector", whereas a record with neither type nor target does nothing, as
  // the next test shows.
  it.each([
    ['an Android NEWCONTENT push in lower case', 'android', { type: 'newcontent', foreground: false }, '/feed'],
    [
      'an Android push without type keeps its own target',
      'android',
      { data: { target: '/help' }, foreground: false },
      '/help',
    ],
    ['an Android push of an unknown type', 'android', { type: 'SOMETHING', foreground: false }, '/product-selector'],
    [
      'an iOS INVITEREWARD2 push',
      'ios',
      { data: { id: 'p1', type: 'INVITEREWARD2' }, message: 'x', foreground: false },
      '/rewards',
    ],
  ] as const)('%s, opened from the system, navigates with reset', (_case, os, record, path) => {
    const { handling, navigations, banners } = setup(os);
    // The copy drops the readonly typing of the row and keeps its top level from being changed; a
    // nested data object is still shared.
    handling.receive({ ...record });
    expect(navigations()).toEqual([[path, 'APP/ROUTER/RESET']]);
    expect(banners()).toEqual([]);
  });

  it('an Android push without type and target leads nowhere', () => {
    const { handling, sent } = setup('android');
    handling.receive({ foreground: false });
    expect(sent).toEqual([]);
  });

  it('an iOS INVITEREWARD2 push in the foreground shows the catalogue texts; a tap opens "/rewards"', () => {
    const { handling, navigations, banners } = setup('ios');
    // With foreground left out, the push counts as arriving while the app is open. Its own message
    // differs from the expected banner text on purpose: the assertion then shows that the
    // catalogue wins for this type.
    handling.receive({ data: { id: 'p2', type: 'INVITEREWARD2' }, message: 'from push' });
    const [banner] = banners();
    expect(banner).toMatchObject({
      title: 'Another friend has joined VANTLE.',
      text: 'Only one more to go to your reward Coverlay.',
    });
    // Checked before the tap, since the banner alone must not navigate; the action comes from its
    // onPress.
    expect(navigations()).toEqual([]);
    banner!.onPress!();
    expect(navigations()).toEqual([['/rewards', 'APP/ROUTER/RESET']]);
  });

  it('on iOS shows nothing while notifications are not allowed', () => {
    const { handling, sent } = setup('ios', false);
    handling.receive({ data: { id: 'p3', type: 'NEWCONTENT' }, message: 'x' });
    // The whole record of actions must be empty, which rules out a navigation as well as a banner.
    expect(sent).toEqual([]);
  });

  it('an Android alert in the foreground becomes a banner with the alert as text', () => {
    const { handling, banners } = setup('android');
    // The alert travels under its own key here. The record holds no title, so the banner falls
    // back to "Brenvo Vantle".
    handling.receive({ type: 'ORDERREMINDER', 'com.urbanairship.push.ALERT': 'Ready?' });
    expect(banners()).toMatchObject([{ title: 'Brenvo Vantle', text: 'Ready?' }]);
  });

  it('drops a push whose actions cannot be read, with a warning and no crash', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { handling, sent } = setup('android');
    // NEWCONTENT alone would lead to "/feed", so an empty list of actions shows that one
    // unreadable field discards the whole push, not just the actions.
    expect(() =>
      handling.receive({ type: 'NEWCONTENT', 'com.urbanairship.actions': '{oops', foreground: false }),
    ).not.toThrow();
    expect(sent).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[PUSH NOTIFICATION] Dropped a push whose actions cannot be read');
    warn.mockRestore();
  });

  // Each row fails a different check of the target: the guest's role, the need for inputs from an
  // earlier screen, and a path that hides behind a second slash. Leading slashes are cut down to
  // one first, so "//checkout/confirmation" is judged as "/checkout/confirmation".
  it.each([
    ['a guest, to a screen only customers open', '/rewards', false],
    ['a buying customer, to a screen that needs the inputs of the one before', '/checkout/contact', true],
    ['a buying customer, by a doubled slash', '//checkout/confirmation', true],
  ])('drops a push that would take %s', (_case, target, buying) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { handling, navigations } = setup('android', true, { buying });
    handling.receive({ data: { target }, foreground: false });
    expect(navigations()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[PUSH NOTIFICATION] Dropped a notification target that is no path of the app');
    warn.mockRestore();
  });

  it('ignores the start notification when it arrives again on iOS', () => {
    const { handling, navigations } = setup('ios');
    // The start notification navigates to its target and its id is remembered. The first push with
    // the same id is swallowed, and the second is handled as new, which gives "/cart" and then
    // "/feed" but no third navigation.
    handling.handleStart({ _data: { id: 's1', target: '/cart' } });
    handling.receive({ data: { id: 's1', type: 'NEWCONTENT' }, foreground: false });
    handling.receive({ data: { id: 's1', type: 'NEWCONTENT' }, foreground: false });
    expect(navigations()).toEqual([
      ['/cart', 'APP/ROUTER/RESET'],
      ['/feed', 'APP/ROUTER/RESET'],
    ]);
  });

  it.each(['android', 'ios'] as const)(
    'an order-status message of the push channel on %s shows its texts and fetches the orders again',
    (os) => {
      const reloads: string[] = [];
      // Stands in for the orders service and notes each reload. It is unregistered before the
      // assertions, so a failing one cannot leave it in place for other tests.
      const unregister = registerMarketService('orders', { reloadOrders: (_d, id) => reloads.push(id) });
      const { handling, banners } = setup(os);
      // The channel's data is a JSON string, not an object, so the texts appear only after
      // parsing.
      handling.receiveChannel({
        data: JSON.stringify({ title: 'Shipped', message: 'On its way' }),
        isInAppNotification: true,
      });
      unregister();
      // One entry means one reload, asserted for both platforms; the banner is asserted for
      // Android alone.
      expect(reloads).toEqual(['']);
      if (os === 'android') expect(banners()).toMatchObject([{ title: 'Shipped', text: 'On its way' }]);
    },
  );

  it('an unreadable order-status message keeps the notification as it is, with a warning, and fetches nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reloads: string[] = [];
    const unregister = registerMarketService('orders', { reloadOrders: (_d, id) => reloads.push(id) });
    const { handling, banners } = setup('android');
    handling.receiveChannel({ data: '{not json', isInAppNotification: true });
    unregister();
    // No reload follows when the message cannot be parsed, yet the customer still gets a banner,
    // with the default title instead of one from the message.
    expect(reloads).toEqual([]);
    expect(banners()).toMatchObject([{ title: 'Brenvo Vantle' }]);
    expect(warn).toHaveBeenCalledWith(
      '[PUSH NOTIFICATION] Could not read an order-status message; showing the notification as it is',
    );
    warn.mockRestore();
  });
});
