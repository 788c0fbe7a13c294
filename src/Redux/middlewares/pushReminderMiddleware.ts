// On iOS, the request to remind the user to turn notifications on becomes a banner of the
// reminder look; elsewhere the request only marks the reminder as requested.
import type { Middleware, UnknownAction } from 'redux';
import { Zelmo } from '../../Framework';
import { PlatformIdentity } from '../../Platform/identity';
import trackByName from '../../Services/tracking';
import { enableNotifications } from '../app/actions';
import { getCurrentRoute } from '../app/selectors';
import { sendNotification } from '../notifications/actions';
import { SHOW_REMINDER, type ShowReminderAction } from '../notifications/types';
import type { RootState } from '../RootState';

/** The reminder text's page key: the given one, else the route without "/" and "-". */
export const reminderPage = (page: string | undefined, route: string): string => page ?? route.replace(/[/-]/g, '');

export const pushReminderMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const act = action as UnknownAction;
  if (act.type === SHOW_REMINDER && PlatformIdentity.OS === 'ios') {
    const page = reminderPage((act as ShowReminderAction).page, getCurrentRoute(api.getState()));
    const { formatMessage } = Zelmo.I18n;
    api.dispatch(
      sendNotification({
        title: formatMessage('pushnotification.reminder.title'),
        text: formatMessage(`pushnotification.reminder.page.${page}`),
        onPress: () => api.dispatch(enableNotifications()),
        onClose: () => trackByName('pushNotificationCloseReminder')((a) => api.dispatch(a as unknown as UnknownAction)),
        type: 'PushReminder',
      }),
    );
  }
  next(action);
  return undefined;
};
