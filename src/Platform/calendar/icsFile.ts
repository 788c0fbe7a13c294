// One calendar entry as an iCalendar file (RFC 5545), the form every calendar app imports.
import type { CalendarEntry } from './types';

// Text values escape backslashes, separators and line breaks, so a title cannot add lines.
const escapeText = (text: string): string =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');

/** "20270101T120000Z" for a date text; throws on a date that cannot be read. */
export function icsDate(text: string): string {
  const time = new Date(text).getTime();
  if (Number.isNaN(time)) throw new Error(`[CALENDAR] Not a date: ${text}`);
  return new Date(time)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

// Lines longer than 75 octets are folded with a line break and a blank.
function fold(line: string): string {
  const parts: string[] = [];
  let rest = line;
  while (rest.length > 74) {
    parts.push(rest.slice(0, 74));
    rest = rest.slice(74);
  }
  parts.push(rest);
  return parts.join('\r\n ');
}

export function icsFile(entry: CalendarEntry, uid: string, now = new Date()): string {
  const start = icsDate(entry.startDate);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vantle//App//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsDate(now.toISOString())}`,
    `DTSTART:${start}`,
    `DTEND:${entry.endDate ? icsDate(entry.endDate) : start}`,
    `SUMMARY:${escapeText(entry.title)}`,
    ...(entry.location ? [`LOCATION:${escapeText(entry.location)}`] : []),
    ...(entry.notes ? [`DESCRIPTION:${escapeText(entry.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}
