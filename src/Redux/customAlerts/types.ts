import type { ReactNode } from 'react';
import type { StandardAction } from '../../Framework/store';

export const ADD_CUSTOM_ALERT = 'ADD_CUSTOM_ALERT';
export const REMOVE_CUSTOM_ALERT = 'REMOVE_CUSTOM_ALERT';
export const CLEAR_CUSTOM_ALERTS = 'CLEAR_CUSTOM_ALERTS';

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
}

export interface CustomAlertsState {
  /** Oldest first: the first record is the one on screen. */
  alerts: CustomAlertRecord[];
}

export type AddAlertAction = StandardAction<typeof ADD_CUSTOM_ALERT, CustomAlertRecord>;
export type RemoveAlertAction = StandardAction<typeof REMOVE_CUSTOM_ALERT>;
export type ClearAlertsAction = StandardAction<typeof CLEAR_CUSTOM_ALERTS>;
export type CustomAlertsAction = AddAlertAction | RemoveAlertAction | ClearAlertsAction;
