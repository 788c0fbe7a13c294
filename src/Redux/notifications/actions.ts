import { isAllowedNotification, type WithApp } from '../app/selectors';
import type { InAppNotification, SendNotificationAction, ShowNotificationAction, ShowReminderAction } from './types';
import { NOTIFICATION_TYPES } from './types';
import type { WithNotifications } from './selectors';

export const sendNotification = (notification: InAppNotification): SendNotificationAction => ({
  type: NOTIFICATION_TYPES.SEND_NOTIFICATION,
  notification,
});

export const showNotification = (): ShowNotificationAction => ({ type: NOTIFICATION_TYPES.SHOW_NOTIFICATION });

/**
 * Asks to remind the user to turn notifications on: not when they are on already, and
 * once per run unless `force` is set.
 */
export const showNotificationReminder =
  (page?: string, force = false) =>
  (dispatch: (action: ShowReminderAction) => unknown, getState: () => WithApp & WithNotifications): void => {
    const state = getState();
    if (isAllowedNotification(state)) return;
    if (state.notifications.didShowReminder && !force) return;
    dispatch({ type: NOTIFICATION_TYPES.SHOW_REMINDER, page });
  };
