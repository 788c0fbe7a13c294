// The device calendar. One instance for the app; tests put a double in its place.
import { BrowserCalendar } from './BrowserCalendar';
import type { DeviceCalendar } from './types';

let instance: DeviceCalendar | undefined;

export function getDeviceCalendar(): DeviceCalendar {
  instance ??= new BrowserCalendar();
  return instance;
}

/** For tests: puts a calendar in place of the browser's (undefined: the browser's again). */
export function setDeviceCalendar(calendar: DeviceCalendar | undefined): void {
  instance = calendar;
}

export { CalendarDouble } from './CalendarDouble';
export { icsFile } from './icsFile';
export type * from './types';
