import { isRecord } from '../../Models/Records';
import type { CustomAlertRecord } from './types';

/** Any state with the slice in place; typed loosely so the root state fits before and after it joins. */
export interface WithCustomAlerts {
  customAlerts?: unknown;
}

const NO_ALERTS: readonly CustomAlertRecord[] = Object.freeze([]);

function queue(state: WithCustomAlerts): readonly CustomAlertRecord[] {
  const slice = state.customAlerts;
  const alerts = isRecord(slice) ? slice.alerts : undefined;
  return Array.isArray(alerts) ? (alerts as CustomAlertRecord[]) : NO_ALERTS;
}

export const getAlertCount = (state: WithCustomAlerts): number => queue(state).length;

export const hasAlerts = (state: WithCustomAlerts): boolean => getAlertCount(state) > 0;

/** The dialog on screen: the oldest queued record. */
export const getAlert = (state: WithCustomAlerts): CustomAlertRecord | undefined => queue(state)[0];
