/** The action types of the in-app notification queue. */
export const NOTIFICATION_TYPES = {
  SEND_NOTIFICATION: 'NOTIFICATIONS/SEND_NOTIFICATION',
  SHOW_NOTIFICATION: 'NOTIFICATIONS/SHOW_NOTIFICATION',
  SHOW_REMINDER: 'NOTIFICATIONS/SHOW_REMINDER',
} as const;

export const { SEND_NOTIFICATION, SHOW_NOTIFICATION, SHOW_REMINDER } = NOTIFICATION_TYPES;

export const NOTIFICATION_LOOK = { default: 'default', PushReminder: 'PushReminder' } as const;
export type NotificationLook = (typeof NOTIFICATION_LOOK)[keyof typeof NOTIFICATION_LOOK];

/** One banner; any sender may leave fields out. */
export interface InAppNotification {
  title?: string;
  /** A single blank shows the title alone. */
  text?: string;
  onPress?: () => void;
  onClose?: () => void;
  type?: NotificationLook;
}

export interface NotificationsState {
  /** Waiting, oldest first. */
  queue: InAppNotification[];
  /** The notification the banner shows or last showed. */
  current: InAppNotification | null;
  /** The reminder to turn notifications on has been requested in this run. */
  didShowReminder: boolean;
}

type T = typeof NOTIFICATION_TYPES;

export type SendNotificationAction = { type: T['SEND_NOTIFICATION']; notification: InAppNotification };
export type ShowNotificationAction = { type: T['SHOW_NOTIFICATION'] };
export type ShowReminderAction = { type: T['SHOW_REMINDER']; page?: string };

export type NotificationsAction = SendNotificationAction | ShowNotificationAction | ShowReminderAction;
