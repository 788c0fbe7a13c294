// Texts of an order that several screens show.
import { Zelmo } from '../../Framework';

/** The status of an order; one of a status the app does not know shows none rather than its raw id. */
export function orderStatusText(statusId: unknown): string {
  if (typeof statusId !== 'string' || statusId === '') return '';
  return Zelmo.I18n.formatMessage(`purchases.orderStatus.${statusId}`);
}
