/*
 * Keeps in-app notifications in arrival order: sending appends to the queue, showing moves its
 * head to `current`, or null when empty.
 */
import { createReducer } from '../../Framework/store';
import { initialState } from './initialState';
import { NOTIFICATION_TYPES, type NotificationsAction, type NotificationsState } from './types';

export default createReducer<NotificationsState, NotificationsAction>(
  {
    [NOTIFICATION_TYPES.SEND_NOTIFICATION]: (state, { notification }) => ({
      ...state,
      queue: [...state.queue, notification],
    }),
    // The one on show is dropped; the next waiting one takes its place.
    [NOTIFICATION_TYPES.SHOW_NOTIFICATION]: (state) => ({
      ...state,
      current: state.queue[0] ?? null,
      queue: state.queue.slice(1),
    }),
    // Not cleared here again; `showNotificationReminder` then stays quiet unless forced.
    [NOTIFICATION_TYPES.SHOW_REMINDER]: (state) => ({ ...state, didShowReminder: true }),
  },
  initialState,
);
