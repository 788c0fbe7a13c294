import type { Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { dayjs } from '../Config/dateLibrary';
import { Zelmo } from '../Framework';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';

dayjs.extend(relativeTime);

export type DateInput = string | number | Date;

interface DateConfig {
  full?: string;
  short?: string;
}

// A market without date patterns still gets a readable date.
const FALLBACK_PATTERN = 'D MMMM YYYY';

function justNow(): string {
  return Zelmo.I18n.formatMessage('moment.just.now');
}

function phrase(date: Dayjs, now: Dayjs): string {
  return capitalizeFirstLetter(date.from(now));
}

// The relative-time plugin phrases an unreadable date as if it were real;
// `format` gives the facility's invalid-date text instead.
function invalidText(date: Dayjs): string | undefined {
  return date.isValid() ? undefined : date.format();
}

function isWithinAnHour(date: Dayjs, now: Dayjs): boolean {
  return Math.abs(date.diff(now, 'hour')) < 1;
}

/**
 * The date line of a feed item: a full date a day or more ahead, a short one
 * a day or more back, "just now" within the hour, else a relative phrase.
 * Differences count whole units toward zero, so 23 hours ahead is a phrase.
 */
export function relativeDate(input: DateInput): string {
  const now = dayjs();
  const date = dayjs(input);
  const invalid = invalidText(date);
  if (invalid !== undefined) return invalid;
  const days = date.diff(now, 'day');
  if (days >= 1 || days <= -1) {
    const config = Zelmo.getConfig<DateConfig>('dateConfig');
    const patterns: DateConfig = typeof config === 'object' ? config : {};
    const pattern = (days >= 1 ? patterns.full : patterns.short) || FALLBACK_PATTERN;
    return date.format(pattern);
  }
  if (isWithinAnHour(date, now)) return justNow();
  return phrase(date, now);
}

/** As `relativeDate`, but always a phrase beyond the hour, however many days away. */
export function relativeDateVoting(input: DateInput): string {
  const now = dayjs();
  const date = dayjs(input);
  const invalid = invalidText(date);
  if (invalid !== undefined) return invalid;
  return isWithinAnHour(date, now) ? justNow() : phrase(date, now);
}
