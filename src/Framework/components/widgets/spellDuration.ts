// A duration in words ("2 days, 3 hours"), largest unit first, each a whole number.
export const UNIT_NAMES: Readonly<Record<string, UnitName>> = {
  year: 'year',
  years: 'year',
  y: 'year',
  month: 'month',
  months: 'month',
  M: 'month',
  week: 'week',
  weeks: 'week',
  w: 'week',
  day: 'day',
  days: 'day',
  d: 'day',
  hour: 'hour',
  hours: 'hour',
  h: 'hour',
  minute: 'minute',
  minutes: 'minute',
  m: 'minute',
  second: 'second',
  seconds: 'second',
  s: 'second',
  millisecond: 'millisecond',
  milliseconds: 'millisecond',
  ms: 'millisecond',
};

export type UnitName = 'year' | 'month' | 'week' | 'day' | 'hour' | 'minute' | 'second' | 'millisecond';

const DAY = 86_400_000;
/**
 * Years and months are averages, 365.25 and 30.4375 days, so a result does not depend on which
 * calendar months the duration covers.
 */
export const UNIT_MS: Readonly<Record<UnitName, number>> = {
  year: 365.25 * DAY,
  month: (365.25 / 12) * DAY,
  week: 7 * DAY,
  day: DAY,
  hour: 3_600_000,
  minute: 60_000,
  second: 1000,
  millisecond: 1,
};

/**
 * Filtering this list fixes the order of units, whatever order or repeats the caller passes.
 */
const ORDER: readonly UnitName[] = ['year', 'month', 'week', 'day', 'hour', 'minute', 'second', 'millisecond'];

/** The full singular name of a unit name; undefined for a name that is no unit. */
export function unitOf(name: string): UnitName | undefined {
  // The own-property check keeps inherited names such as "toString" from passing as units.
  return Object.prototype.hasOwnProperty.call(UNIT_NAMES, name) ? UNIT_NAMES[name] : undefined;
}

/**
 * Unknown unit names are dropped and a negative duration counts as zero. For 277,200,000 ms in
 * days and hours, 3 days leave 18,000,000 ms, which gives "3 days, 5 hours".
 */
export function spellDuration(ms: number, units: readonly string[], maxUnits = Infinity): string {
  const allowed = new Set(units.map(unitOf).filter((unit): unit is UnitName => unit !== undefined));
  const chosen = ORDER.filter((unit) => allowed.has(unit));
  const parts: string[] = [];
  let rest = Math.max(0, ms);
  for (const unit of chosen) {
    // Units with amount zero add no part and so do not use up the limit. What remains at the break
    // is dropped, not rounded.
    if (parts.length >= maxUnits) break;
    const amount = Math.floor(rest / UNIT_MS[unit]);
    rest -= amount * UNIT_MS[unit];
    if (amount > 0) parts.push(`${amount} ${unit}${amount === 1 ? '' : 's'}`);
  }
  if (parts.length === 0) {
    // Nothing reached a whole unit: 59,000 ms in hours and minutes gives "0 minutes".
    const smallest = chosen[chosen.length - 1] ?? 'second';
    return `0 ${smallest}s`;
  }
  return parts.join(', ');
}
