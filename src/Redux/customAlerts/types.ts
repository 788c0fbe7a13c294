import type { ReactNode } from 'react';
import type { StandardAction } from '../../Framework/store';

/** The action types of the custom-alert queue. */
export const CUSTOM_ALERT_TYPES = {
  ADD: 'ADD_CUSTOM_ALERT',
  REMOVE: 'REMOVE_CUSTOM_ALERT',
  CLEAR: 'CLEAR_CUSTOM_ALERTS',
} as const;

export const ADD_CUSTOM_ALERT = CUSTOM_ALERT_TYPES.ADD;
export const REMOVE_CUSTOM_ALERT = CUSTOM_ALERT_TYPES.REMOVE;
export const CLEAR_CUSTOM_ALERTS = CUSTOM_ALERT_TYPES.CLEAR;

/** One button of a dialog's button row. */
export interface CustomAlertButton {
  /** Label text; wins over `messageId`. */
  label?: string;
  /** Message id of the label when there is no `label`. */
  messageId?: string;
  /** Runs once the dialog has left the queue. */
  action?: () => void;
  white?: boolean;
  dark?: boolean;
}

/** A queued dialog; every field is optional. */
export interface CustomAlertRecord {
  /** Heading, shown upper-cased above the text. */
  title?: string;
  /** Body text, shown as it is. */
  text?: string;
  /** Message id of the body when there is no `text`. */
  messageId?: string;
  /** A view of the caller's in place of heading and text. */
  content?: ReactNode;
  /** Without buttons the dialog is closed by a tap beside it. */
  buttons?: CustomAlertButton[];
  /** Runs once the dialog has left the queue through a tap beside it, which runs no button's action. */
  onDismiss?: () => void;
}

export interface CustomAlertsState {
  /** Oldest first: the first record is the one on screen. */
  alerts: CustomAlertRecord[];
}

export type AddAlertAction = StandardAction<typeof CUSTOM_ALERT_TYPES.ADD, CustomAlertRecord>;
export type RemoveAlertAction = StandardAction<typeof CUSTOM_ALERT_TYPES.REMOVE>;
export type ClearAlertsAction = StandardAction<typeof CUSTOM_ALERT_TYPES.CLEAR>;
export type CustomAlertsAction = AddAlertAction | RemoveAlertAction | ClearAlertsAction;
