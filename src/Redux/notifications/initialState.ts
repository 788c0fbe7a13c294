/*
 * Nothing waits or shows, and no reminder was given yet.
 */
import type { NotificationsState } from './types';

export const initialState: NotificationsState = { queue: [], current: null, didShowReminder: false };
