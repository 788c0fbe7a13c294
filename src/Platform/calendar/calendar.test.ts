/*
 * Checks the calendar export at two levels: the text built for one entry, with fixed dates so it
 * can be compared line by line, and the download that saving an entry sets off. The download test
 * replaces the link's click and the object-URL functions, so it can read what the link held.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserCalendar } from './BrowserCalendar';
import { icsFile } from './icsFile';

describe('calendar entries as iCalendar files', () => {
  const entry = {
    title: 'Night Run, Thames; bring\nlights',
    location: '1 Bank St, London',
    notes: 'YOUR CODE #AB12',
    startDate: '2027-02-03T18:30:00.000Z',
    endDate: '2027-02-03T20:30:00.000Z',
  };

  it('writes the entry in UTC with its texts escaped, so no text adds a line', () => {
    const text = icsFile(entry, 'uid-1', new Date('2027-01-01T00:00:00Z'));
    const lines = text.split('\r\n');
    expect(lines).toContain('DTSTART:20270203T183000Z');
    expect(lines).toContain('DTEND:20270203T203000Z');
    expect(lines).toContain('SUMMARY:Night Run\\, Thames\\; bring\\nlights');
    expect(lines).toContain('LOCATION:1 Bank St\\, London');
    // The title's line break is written as a backslash and an n, so splitting at CRLF finds no
    // extra line.
    expect(lines.filter((line) => line.startsWith('BEGIN:'))).toEqual(['BEGIN:VCALENDAR', 'BEGIN:VEVENT']);
  });

  it('refuses a start that is not a date', () => {
    expect(() => icsFile({ ...entry, startDate: 'soon' }, 'u')).toThrow('Not a date');
  });

  afterEach(() => vi.restoreAllMocks());

  it('offers the file as a download in the browser', async () => {
    const clicks: HTMLAnchorElement[] = [];
    // A plain function, not an arrow, so that `this` is the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    URL.createObjectURL = vi.fn(() => 'blob:ics');
    URL.revokeObjectURL = vi.fn();
    await new BrowserCalendar().saveEvent(entry.title, entry);
    expect(clicks.map((link) => [link.download, link.href])).toEqual([['event.ics', 'blob:ics']]);
  });
});
