// A calendar for tests: records what was saved; it can refuse access or fail a save.
import type { CalendarEntry, CalendarEventDetails, DeviceCalendar } from './types';

export class CalendarDouble implements DeviceCalendar {
  readonly saved: CalendarEntry[] = [];
  status = 'authorized';
  failSave = false;

  authorizeEventStore(): Promise<string> {
    return Promise.resolve(this.status);
  }

  saveEvent(title: string, details: CalendarEventDetails): Promise<string> {
    if (this.failSave) return Promise.reject(new Error('the calendar refused the entry'));
    this.saved.push({ title, ...details });
    return Promise.resolve(String(this.saved.length));
  }
}
