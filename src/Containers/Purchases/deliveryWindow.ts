// The delivery window line of an order on its way: the announced day, named relative to
// today, and the local start and end times.
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { dayjs } from '../../Config/dateLibrary';
import { Zelmo } from '../../Framework';
import { isRecord } from '../../Models/Records';
import { recordsOf, type Order } from '../../Redux/orders';

// A day beyond the week around today is written in the locale's long date ("LL").
dayjs.extend(localizedFormat);

/** The day's name relative to now, by the calendar message patterns ("[today]", "[last] dddd" ...). */
export function calendarName(date: Date, now = new Date()): string {
  const day = dayjs(date).startOf('day');
  const offset = Math.round(day.diff(dayjs(now).startOf('day'), 'day', true));
  const pattern =
    offset === 0
      ? Zelmo.I18n.formatMessage('calendar.today')
      : offset === 1
        ? Zelmo.I18n.formatMessage('calendar.tomorrow')
        : offset === -1
          ? Zelmo.I18n.formatMessage('calendar.yesterday')
          : offset <= -2 && offset >= -6
            ? Zelmo.I18n.formatMessage('calendar.last')
            : offset >= 2 && offset <= 6
              ? 'dddd'
              : 'LL';
  return dayjs(date).format(pattern);
}

/** The first package of the first shipment's window, or nothing. */
function windowOf(order: Order): { from: Date; to: Date } | undefined {
  const first = recordsOf(order.shipments)[0];
  const details = first && isRecord(first.details) ? first.details : undefined;
  const pkg = recordsOf(details?.shippingPackages)[0];
  const from = new Date(String(pkg?.deliveryFrom ?? ''));
  const to = new Date(String(pkg?.deliveryTo ?? ''));
  if (!pkg?.deliveryFrom || !pkg.deliveryTo || Number.isNaN(from.getTime()) || Number.isNaN(to.getTime()))
    return undefined;
  return { from, to };
}

export function deliveryWindowText(order: Order, now = new Date()): string | undefined {
  const window = windowOf(order);
  if (!window) return undefined;
  const day = calendarName(window.from, now);
  const text = Zelmo.I18n.formatMessage('purchase.details.timeRange', undefined, { day });
  return `${text} ${dayjs(window.from).format('HH:mm')} - ${dayjs(window.to).format('HH:mm')}`;
}
