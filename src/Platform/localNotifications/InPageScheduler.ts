// Local notifications of the browser build: scheduled in the page with timers. When one
// fires while the page is seen it is delivered to the app as a notification in the
// foreground; when the page is hidden it shows with the Notification API where the user
// permitted it, and a click on it delivers it as opened from the system. What is scheduled
// is kept on the device, as a phone keeps its scheduled notifications across restarts:
// a reload arms the timers again, and one that came due meanwhile is delivered at once.
import { keep, readKept } from '../keptValues';
import type { NotificationRecord } from '../push/types';
import type { LocalNotification, LocalNotificationScheduler, NotificationPermissions, SchedulerOptions } from './types';

// Timers fire within this range; a later date is checked again when the range runs out.
const MAX_TIMER_MS = 2 ** 31 - 1;

interface Entry {
  notification: LocalNotification;
  timer: ReturnType<typeof setTimeout>;
}

const systemNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

const bit = (on: boolean): 0 | 1 => (on ? 1 : 0);

function currentPermissions(): NotificationPermissions {
  const granted = systemNotifications()?.permission === 'granted';
  return { alert: bit(granted), badge: 0, sound: bit(granted) };
}

export const SCHEDULED_NOTIFICATIONS_KEY = 'vantle.scheduledNotifications';

function keptNotifications(): LocalNotification[] {
  try {
    const kept: unknown = JSON.parse(readKept(SCHEDULED_NOTIFICATIONS_KEY) ?? '[]');
    if (!Array.isArray(kept)) return [];
    return kept.filter(
      (n): n is LocalNotification =>
        typeof n === 'object' &&
        n !== null &&
        typeof n.date === 'number' &&
        typeof n.message === 'string' &&
        typeof n.userInfo === 'object' &&
        n.userInfo !== null,
    );
  } catch {
    return [];
  }
}

const pageIsVisible = () => typeof document === 'undefined' || document.visibilityState === 'visible';

export class InPageScheduler implements LocalNotificationScheduler {
  private handler: ((record: NotificationRecord) => void) | undefined;
  private readonly entries: Entry[] = [];
  // Came due before the app said where notifications go.
  private readonly undelivered: NotificationRecord[] = [];

  constructor(private readonly now: () => number = Date.now) {
    for (const notification of keptNotifications()) this.arm(notification);
  }

  configure(options: SchedulerOptions): void {
    this.handler = options.onNotification;
    for (const record of this.undelivered.splice(0)) this.handler(record);
    if (options.requestPermissions) void this.requestPermissions();
  }

  popInitialNotification(callback: (record: NotificationRecord | null) => void): void {
    // A page is never started by one of its notifications.
    callback(null);
  }

  checkPermissions(callback: (permissions: NotificationPermissions) => void): void {
    callback(currentPermissions());
  }

  async requestPermissions(): Promise<NotificationPermissions> {
    const system = systemNotifications();
    if (system && system.permission === 'default') {
      try {
        await system.requestPermission();
      } catch {
        // The browser refused to ask; the permission stays as it was.
      }
    }
    return currentPermissions();
  }

  scheduleLocalNotification(notification: LocalNotification): void {
    this.arm(notification);
    this.save();
  }

  cancelLocalNotifications({ id }: { id: string }): void {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i]!;
      if (entry.notification.userInfo.id !== id) continue;
      clearTimeout(entry.timer);
      this.entries.splice(i, 1);
    }
    this.save();
  }

  /** What is scheduled now, soonest first: for the developer screen and tests. */
  get scheduled(): LocalNotification[] {
    return this.entries.map((e) => e.notification).sort((a, b) => a.date - b.date);
  }

  private arm(notification: LocalNotification): void {
    this.entries.push({ notification, timer: this.timerFor(notification) });
  }

  private save(): void {
    keep(SCHEDULED_NOTIFICATIONS_KEY, JSON.stringify(this.entries.map((e) => e.notification)));
  }

  private timerFor(notification: LocalNotification): ReturnType<typeof setTimeout> {
    const wait = Math.max(0, notification.date - this.now());
    return setTimeout(
      () => {
        const entry = this.entries.find((e) => e.notification === notification);
        if (!entry) return;
        if (wait > MAX_TIMER_MS) {
          entry.timer = this.timerFor(notification);
          return;
        }
        this.entries.splice(this.entries.indexOf(entry), 1);
        this.save();
        this.fire(notification);
      },
      Math.min(wait, MAX_TIMER_MS),
    );
  }

  private fire(notification: LocalNotification): void {
    // The scheduled message is the alert: its text on Android, where a record's own fields
    // are laid over the notification, and the message on iOS.
    const record = (foreground: boolean): NotificationRecord => ({
      message: notification.message,
      text: notification.message,
      data: notification.userInfo,
      foreground,
    });
    const system = systemNotifications();
    if (pageIsVisible() || system?.permission !== 'granted') {
      if (this.handler) this.handler(record(true));
      else this.undelivered.push(record(true));
      return;
    }
    const shown = new system(notification.message);
    shown.onclick = () => this.handler?.(record(false));
  }
}
