import { createStandardAction } from '../../Framework/store';
import {
  CUSTOM_ALERT_TYPES,
  type AddAlertAction,
  type ClearAlertsAction,
  type CustomAlertRecord,
  type RemoveAlertAction,
} from './types';

/** Queues a dialog behind those already waiting; the same record may be queued twice. */
export const addAlert = (alert: CustomAlertRecord): AddAlertAction =>
  createStandardAction(CUSTOM_ALERT_TYPES.ADD, alert);

/** Drops the dialog on screen; the next one in the queue shows. */
export const removeAlert = (): RemoveAlertAction => createStandardAction(CUSTOM_ALERT_TYPES.REMOVE);

export const clearAlerts = (): ClearAlertsAction => createStandardAction(CUSTOM_ALERT_TYPES.CLEAR);
