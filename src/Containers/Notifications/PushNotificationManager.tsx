// Draws nothing: handles the notification that started the app, turns every notification
// received while the app runs into a banner (in front) or a navigation (opened from the
// system), keeps the push registration and the order channel in step with the setting,
// the permission and the customer, and hands the local reminders to the scheduler.
import { useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import type { UnknownAction } from 'redux';
import { AppConfig } from '../../Config';
import { marketServices, type ReloadDispatch } from '../../Config/marketServices';
import { Zelmo } from '../../Framework';
import { PlatformIdentity } from '../../Platform/identity';
import { incomingLinks } from '../../Platform/linking';
import { getLocalNotificationScheduler } from '../../Platform/localNotifications';
import type { PushChannelNotification } from '../../Platform/nativeModules';
import { getPushService, type NotificationRecord } from '../../Platform/push';
import {
  requestedPusnotificationPermission,
  scheduleNotifications,
  toggleNotifications,
} from '../../Redux/app/actions';
import { isOnline } from '../../Redux/app/selectors';
import type { AppState } from '../../Redux/app/types';
import { useAppSelector, useAppStore } from '../../Redux/hooks';
import { sendNotification } from '../../Redux/notifications/actions';
import type { RootState } from '../../Redux/RootState';
import { getCustomerId, getEUCI, isConnected } from '../../Redux/user/selectors';
import { navigateTo } from '../../Router';
import { configureUA } from '../../Services/notifications/pushRegistration';
import { isRecord } from '../../Models/Records';
import { deepLinkOf, parseAndroid, parseIOS, type ParsedNotification } from '../../Services/notifications/parsers';
import { applySchedule, computeReminders, type ReminderRule } from '../../Services/notifications/reminders';
import { getChatClient } from '../AppServices/ChatConnector';
import { pushDestination } from './pushTargets';

interface Inputs {
  euci: string;
  app: AppState;
  connected: boolean | null | undefined;
  subscribeChannel: boolean;
  customerId: string;
  online: boolean;
}

/**
 * Gathers what the manager's effects react to. Each call builds a new object, so it has to be
 * compared field by field; `app` counts as changed whenever its reference changes.
 */
function selectInputs(state: RootState): Inputs {
  const customerId = getCustomerId(state);
  const orders = state.orders;
  // Returns count as well as orders: a customer with one return and no order still gets the
  // channel, provided there is a customer id, which is the channel's name.
  const hasOrders = orders.orders.items.length > 0 || orders.returns.length > 0;
  return {
    euci: getEUCI(state) ?? '',
    app: state.app,
    connected: isConnected(state),
    subscribeChannel: hasOrders && customerId !== '',
    customerId,
    online: isOnline(state),
  };
}

const rules = (): readonly ReminderRule[] => (AppConfig.LocalNotification ?? []) as readonly ReminderRule[];

/** Everything the manager does, over the store; the component only runs it at the right times. */
export function createPushHandling(store: { getState(): RootState; dispatch(action: unknown): unknown }) {
  const dispatch = (action: UnknownAction) => store.dispatch(action);
  const ios = () => PlatformIdentity.OS === 'ios';
  // Id from the notification that started the app. `handleStart` sets it, the parsers receive it
  // with each record, and `receive` clears it after the first one.
  let startId: unknown;

  const refetchOrders = () => {
    // Read when the reload runs, so it uses the customer of that moment. Market services without
    // `reloadOrders` are skipped.
    const customerId = getCustomerId(store.getState());
    for (const service of marketServices()) service.reloadOrders?.(store.dispatch as ReloadDispatch, customerId);
  };

  const parse = (record: NotificationRecord | null | undefined): ParsedNotification =>
    (ios() ? parseIOS : parseAndroid)(record, { startId, refetchOrders });

  // A link is handed back to the app as the system hands it an opened link of its own, so
  // the deep-link handling and its role rules decide where it leads.
  const openLink = (link: string) => incomingLinks().openOwnLink(link);

  // A target leads to a link, a route or nowhere. The promise follows the route's dispatch, so a
  // caller can wait for it before acting on the new screen; in the other two cases it resolves
  // with undefined.
  const navigate = (target: string): Promise<unknown> => {
    const destination = pushDestination(target, store.getState());
    if (destination && 'link' in destination) openLink(destination.link);
    return Promise.resolve(
      destination && 'route' in destination ? dispatch(navigateTo(destination.route, 'reset')) : undefined,
    );
  };

  const openDeepLink = (data: Record<string, unknown> | undefined) => {
    const link = deepLinkOf(data);
    if (link) openLink(link);
  };

  // A string `target` takes precedence: a deep link in the same data is then not looked at.
  const handleAction = (data: Record<string, unknown> | undefined) => {
    if (typeof data?.target === 'string') void navigate(data.target);
    else openDeepLink(data);
  };

  const openProactiveChat = (payload: Record<string, unknown>) =>
    navigate('/help').then(() =>
      getChatClient()?.setProactiveChat?.({ message: payload.message, reason: payload.reason }),
    );

  /** Takes a proactive chat offer; answers whether it did. */
  function proactiveChat(record: NotificationRecord, atStart: boolean): boolean {
    // On iOS the payload sits in `data` or, failing that, in `_data`; elsewhere it is the record
    // itself. With neither, the empty object has no type and the record is not taken as a chat
    // offer.
    const payload = ios() ? (isRecord(record.data) ? record.data : isRecord(record._data) ? record._data : {}) : record;
    if (typeof payload.type !== 'string' || payload.type.toLowerCase() !== 'proactivechat') return false;
    const foreground = record.foreground !== false;
    // An offer that started the app or was opened from the system leads to the chat at once. One
    // that arrives in front only becomes a banner, and the chat opens on a tap. A missing
    // `foreground` counts as in front.
    if (atStart || !foreground) void openProactiveChat(payload);
    else
      dispatch(
        sendNotification({
          text: typeof payload.message === 'string' ? payload.message : undefined,
          onPress: () => void openProactiveChat(payload),
        }),
      );
    return true;
  }

  // Without a title nothing happens, and on iOS nothing happens while the setting is off either.
  // An opened notification is followed straight away; one in front waits for a tap on its banner.
  function showOrHandle(parsed: ParsedNotification, foreground: boolean): void {
    if (!parsed.title) return;
    if (ios() && !store.getState().app.allowNotifications) return;
    if (!foreground) return handleAction(parsed.data);
    // The test is for the key, not its value: data such as `{ type: undefined }` gets no banner
    // either, nor does a notification without data.
    if (parsed.data && !('type' in parsed.data)) {
      // The constant keeps the narrowed type inside the callback. A missing text is sent as one
      // blank, which the banner draws as a title alone.
      const data = parsed.data;
      dispatch(
        sendNotification({ title: parsed.title || ' ', text: parsed.text || ' ', onPress: () => handleAction(data) }),
      );
    }
  }

  // A record taken as a chat offer is not shown a second time as an ordinary notification.
  // `startId` is cleared last, because parsing this record still needs it.
  function receive(record: NotificationRecord): void {
    const parsed = parse(record);
    const taken = proactiveChat(record, false);
    if (parsed.data && !taken) showOrHandle(parsed, record.foreground !== false);
    startId = undefined;
  }

  // Here the notification's own data is in `_data`, so it is put under `data` for the parser. A
  // null record, when no notification started the app, leads to no navigation.
  function handleStart(record: NotificationRecord | null): void {
    const own = record && isRecord(record._data) ? record._data : undefined;
    const parsed = record ? parse({ ...record, data: own }) : {};
    const taken = record ? proactiveChat(record, true) : false;
    const parsedTarget = record && typeof parsed.data?.target === 'string' ? parsed.data.target : undefined;
    // If both the parsed data and the record's own data name '/orders', this line navigates and
    // the comparison below prevents a second time. If only the own data names it, the navigation
    // happens below.
    if (parsedTarget) void navigate(parsedTarget);
    if (record && typeof own?.target === 'string') {
      startId = own.id;
      // Once is enough when the parsed data led there already.
      if (own.target !== parsedTarget) void navigate(own.target);
    } else if (parsed.data && !taken) openDeepLink(parsed.data);
  }

  // An empty result is not dispatched, so it leaves the stored schedule as it is. Nothing reaches
  // the scheduler from here: the component applies the schedule once the store holds a changed
  // one.
  function computeAndSchedule(app: AppState): void {
    const entries = computeReminders(rules(), app);
    if (Object.keys(entries).length > 0) dispatch(scheduleNotifications(entries));
  }

  /** An order-status message of the push channel, as the platform's record carries it. */
  function receiveChannel({ data, isInAppNotification }: PushChannelNotification): void {
    // The in-app flag serves as `foreground`, so channel messages take the same path as other
    // records: a banner when true, an immediate navigation when false. Only the nesting of the
    // data differs between the platforms.
    const foreground = isInAppNotification;
    receive(ios() ? { data: { corvessa_data: data }, foreground } : { corvessa_data: data, foreground });
  }

  return { receive, receiveChannel, handleStart, computeAndSchedule };
}

/**
 * The customer id is the channel name. Neither this nor `leaveAll` is waited for.
 */
const subscribe = (customerId: string) => void Zelmo.PubNub.subscribeChannels([customerId]);
const leaveAll = () => void Zelmo.PubNub.unsubscribeAllChannels();

/**
 * The first effect wires up the sources once per store; the second compares the inputs with those
 * of its previous run and acts on the differences. The refs hold the previous inputs and the
 * handlers, since a change to either must not cause a render.
 */
export function PushNotificationManager() {
  const store = useAppStore();
  const inputs = useAppSelector(selectInputs, shallowEqual);
  const previous = useRef<Inputs | undefined>(undefined);
  const handling = useRef<ReturnType<typeof createPushHandling> | undefined>(undefined);

  useEffect(() => {
    const handle = createPushHandling(store);
    handling.current = handle;
    const scheduler = getLocalNotificationScheduler();
    // Typed as partial because the bridge or this method may be absent, which is tested before the
    // call.
    const channelBridge = Zelmo.PubNub as Partial<typeof Zelmo.PubNub> | undefined;
    if (PlatformIdentity.OS === 'android' && typeof channelBridge?.setNotificationPriority === 'function')
      void channelBridge.setNotificationPriority(1);
    // The start notification is handled before `receive` is registered with the scheduler, so
    // `startId` is set by the time the scheduler delivers its first record. As it has been fetched
    // here, `configure` is told not to fetch it again, nor to ask for the permission.
    scheduler.popInitialNotification((record) => {
      handle.handleStart(record);
      scheduler.configure({
        onNotification: handle.receive,
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: false,
        requestPermissions: false,
      });
    });
    // The push service and the order channel feed the same handlers as the scheduler, so a record
    // is treated alike whatever its source. Both registrations are kept for the cleanup.
    const stopPush = getPushService().onNotification(handle.receive);
    const channel = Zelmo.PubNub.onNotificationReceived((data, isInAppNotification) =>
      handle.receiveChannel({ data, isInAppNotification }),
    );
    // The second effect has nothing to compare with on its first run and returns early, so a
    // setting that is already on gets its channel and reminders here.
    const { app } = store.getState();
    const first = selectInputs(store.getState());
    if (app.allowNotifications) {
      if (first.subscribeChannel) subscribe(first.customerId);
      handle.computeAndSchedule(app);
    }
    return () => {
      stopPush();
      channel.remove();
      handling.current = undefined;
    };
  }, [store]);

  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so the next run has something to compare with, and before
    // any dispatch below can lead to another run.
    previous.current = inputs;
    if (!before) return;
    const dispatch = (action: UnknownAction) => store.dispatch(action);
    const scheduler = getLocalNotificationScheduler();
    const push = getPushService();
    const allowed = inputs.app.allowNotifications;

    // Back online, the system permission decides over the setting. If the customer withdrew it
    // meanwhile, `granted` is false while the setting is true, and the setting is switched off.
    // The setting is read from the store because the answer may come after this render's inputs
    // are out of date.
    if (inputs.online && !before.online) {
      scheduler.checkPermissions((permissions) => {
        const granted = permissions.alert === 1;
        if (granted !== store.getState().app.allowNotifications) dispatch(toggleNotifications(granted));
        if (granted) configureUA(inputs.euci, inputs.customerId);
      });
    }
    // A flipped setting joins or leaves the channel in this branch. Changes of orders or customer
    // while notifications stay on fall to the branch after it, so one run does not subscribe
    // twice.
    if (allowed !== before.app.allowNotifications && inputs.connected) {
      if (allowed) {
        scheduler.checkPermissions((permissions) => {
          // Without the permission, the first switch-on asks for it through the push service; if
          // it was asked for before, the service is turned off instead.
          if (permissions.alert !== 1) {
            if (inputs.app.didAskedNotificationPermission) push.disableNotifications();
            else {
              // Recorded before the service is enabled, so a later switch-on without the
              // permission finds that the customer has already been asked.
              dispatch(requestedPusnotificationPermission());
              push.enableNotifications();
            }
          } else if (!push.notificationsEnabled) {
            // Switched off earlier with the permission granted: the service was turned off then.
            push.enableNotifications();
          }
          push.handleBackgroundNotification(true);
        });
        if (inputs.subscribeChannel) subscribe(inputs.customerId);
      } else {
        leaveAll();
        scheduler.checkPermissions((permissions) => {
          // Turned off only when the permission is granted. Switching on later finds
          // `notificationsEnabled` false and starts the service again without asking.
          if (permissions.alert === 1) push.disableNotifications();
        });
      }
    } else if (allowed) {
      // The first order or return of a known customer turns this from false to true and joins the
      // channel; when the last one is gone, the channel is left.
      if (inputs.subscribeChannel !== before.subscribeChannel) {
        if (inputs.subscribeChannel) subscribe(inputs.customerId);
        else leaveAll();
      } else if (inputs.customerId !== before.customerId) {
        // The order matters: leaving drops all channels, so doing it after the subscription would
        // drop the new customer's channel too.
        leaveAll();
        if (inputs.subscribeChannel) subscribe(inputs.customerId);
      }
    }
    // Reminders are computed from the app's events, so they are renewed when those change. A
    // resulting new schedule comes back as changed inputs, and a later run passes it on below.
    if (inputs.app.events !== before.app.events && allowed) handling.current?.computeAndSchedule(inputs.app);
    // The old schedule goes along with the new one, so that the two can be compared when the
    // scheduler is updated.
    if (inputs.app.activeNotificationSchedule !== before.app.activeNotificationSchedule) {
      applySchedule(
        scheduler,
        inputs.app.activeNotificationSchedule,
        before.app.activeNotificationSchedule,
        inputs.app.events,
      );
    }
  }, [inputs, store]);

  return null;
}

export default PushNotificationManager;
