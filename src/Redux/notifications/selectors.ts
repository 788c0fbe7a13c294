/*
 * Reads the notifications slice, where a null `current` means nothing is on show.
 */
import type { NotificationsState } from './types';

export interface WithNotifications {
  notifications: NotificationsState;
}

export const getCurrentNotification = (state: WithNotifications) => state.notifications.current;
export const getNotificationQueue = (state: WithNotifications) => state.notifications.queue;
