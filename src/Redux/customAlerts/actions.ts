import { createStandardAction } from '../../Framework/store';
import {
  ADD_CUSTOM_ALERT,
  CLEAR_CUSTOM_ALERTS,
  REMOVE_CUSTOM_ALERT,
  type AddAlertAction,
  type ClearAlertsAction,
  type CustomAlertRecord,
  type RemoveAlertAction,
} from './types';

/** Queues a dialog behind those already waiting; the same record may be queued twice. */
export const addAlert = (alert: CustomAlertRecord): AddAlertAction => createStandardAction(ADD_CUSTOM_ALERT, alert);

/** Drops the dialog on screen; the next one in the queue shows. */
export const removeAlert = (): RemoveAlertAction => createStandardAction(REMOVE_CUSTOM_ALERT);

export const clearAlerts = (): ClearAlertsAction => createStandardAction(CLEAR_CUSTOM_ALERTS);
