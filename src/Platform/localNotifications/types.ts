import type { NotificationRecord } from '../push/types';

export interface NotificationPermissions {
  alert: 0 | 1;
  badge: 0 | 1;
  sound: 0 | 1;
}

export interface SchedulerOptions {
  /** Receives every notification the scheduler delivers while the app runs. */
  onNotification(record: NotificationRecord): void;
  permissions?: { alert?: boolean; badge?: boolean; sound?: boolean };
  popInitialNotification?: boolean;
  requestPermissions?: boolean;
}

export interface LocalNotification {
  /** The payload handed back as `data` when the notification is delivered. */
  userInfo: Record<string, unknown>;
  message: string;
  /** When to fire, milliseconds since the epoch. */
  date: number;
}

/** The device's scheduler of local notifications. */
export interface LocalNotificationScheduler {
  configure(options: SchedulerOptions): void;
  /** Answers the notification that started the app, or null. */
  popInitialNotification(callback: (record: NotificationRecord | null) => void): void;
  checkPermissions(callback: (permissions: NotificationPermissions) => void): void;
  /** Asks the user (when the system still may); answers the permissions then. */
  requestPermissions(): Promise<NotificationPermissions>;
  scheduleLocalNotification(notification: LocalNotification): void;
  /** Cancels the notifications whose payload `id` is the given one. */
  cancelLocalNotifications(filter: { id: string }): void;
}
