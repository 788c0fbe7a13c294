// The browser has no device calendar: an entry is offered as an .ics file to download,
// which the person opens in the calendar of their choice.
import { icsFile } from './icsFile';
import type { CalendarEventDetails, DeviceCalendar } from './types';

let counter = 0;

export class BrowserCalendar implements DeviceCalendar {
  authorizeEventStore(): Promise<string> {
    return Promise.resolve('authorized');
  }

  saveEvent(title: string, details: CalendarEventDetails): Promise<string> {
    try {
      counter += 1;
      const uid = `${Date.now()}-${counter}@vantle.app`;
      const blob = new Blob([icsFile({ title, ...details }, uid)], { type: 'text/calendar;charset=utf-8' });
      const address = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = address;
      link.download = 'event.ics';
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(address), 1000);
      return Promise.resolve(uid);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
