// The time left until a moment, in words: "in 3 days", or "in the past", or, closer than the
// minimum interval, "within 1 day". Messages may be message ids or message texts.
import dayjs, { type Dayjs } from 'dayjs';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { i18n } from '../../i18n';
import { spellDuration, UNIT_MS, unitOf } from './spellDuration';

export type MinTime = string | readonly [number, string];

export interface TimeUntilProps {
  value: string | Date | Dayjs;
  style?: StyleProp<TextStyle>;
  minTime?: MinTime;
  units?: readonly string[];
  maxUnitsShown?: number;
  message?: string;
  inPastMessage?: string;
  withinMinMessage?: string;
}

const DEFAULT_UNITS = ['y', 'M', 'w', 'd', 'h', 'm', 's'] as const;

// The formatter names arguments by plain names; the indexed places of the interval are
// written as such before formatting.
const indexed = (message: string) =>
  message.replace(/\{minTimeInterval\[(0|1)\]\}/g, (_whole, index: string) => `{minTimeInterval_${index}}`);

export function timeUntilText(
  {
    value,
    minTime = [1, 'day'],
    units = DEFAULT_UNITS,
    maxUnitsShown,
    message = 'in {time}',
    inPastMessage = 'in the past',
    withinMinMessage = 'within {minTimeInterval[0]} {minTimeInterval[1]}',
  }: TimeUntilProps,
  now: number = Date.now(),
): string {
  const [amount, unitName] = typeof minTime === 'string' ? [1, minTime] : minTime;
  const unit = unitOf(unitName) ?? unitName;
  const minTimeInterval = [amount, unit] as const;
  const target = dayjs(value).valueOf();
  const values = {
    minTime: Array.isArray(minTime) ? minTime.join(' ') : String(minTime),
    minTimeInterval: minTimeInterval.join(' '),
    minTimeInterval_0: amount,
    minTimeInterval_1: unit,
  };
  const format = (text: string, extra: Record<string, string> = {}) =>
    i18n.formatMessage(text, indexed(text), { ...values, ...extra });
  const minimumMs = amount * (UNIT_MS[unitOf(unitName) ?? 'day'] ?? 0);
  let text: string;
  if (target < now) text = format(inPastMessage);
  else if (target < now + minimumMs) text = format(withinMinMessage);
  else text = format(message, { time: spellDuration(target - now, units, maxUnitsShown) });
  return text.toUpperCase();
}

export function TimeUntil(props: TimeUntilProps) {
  return (
    <Text style={props.style} testID="time_until">
      {timeUntilText(props)}
    </Text>
  );
}
