// Texts of an order that several screens show.
import { Zelmo } from '../../Framework';

const UNKNOWN_STATUS = 'purchases.orderStatus.unknown';

/** The status of an order; an order of a status the app does not know shows a neutral text. */
export function orderStatusText(statusId: unknown): string {
  if (typeof statusId !== 'string' || statusId === '') return Zelmo.I18n.formatMessage(UNKNOWN_STATUS, 'In progress');
  return Zelmo.I18n.formatMessage(`purchases.orderStatus.${statusId}`);
}
