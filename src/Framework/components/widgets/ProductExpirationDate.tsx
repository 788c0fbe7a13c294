// When a product expires: the label "Expires at" until the end of the date's day in UTC,
// "Expired at" afterwards, then the date.
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { i18n } from '../../i18n';

/** The last moment of the date's calendar day in UTC: 23:59:59 and 59 ms. */
function endOfUtcDay(date: Date): number {
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), 23, 59, 59, 59);
}

export function expirationText(value: string, now: number = Date.now()): string {
  const date = new Date(value);
  const expired = now > endOfUtcDay(date);
  return `${`${expired ? 'Expired' : 'Expires'} at`.toUpperCase()} ${i18n.formatDate(date)}`;
}

export function ProductExpirationDate({ value, style }: { value: string; style?: StyleProp<TextStyle> }) {
  return <Text style={style}>{expirationText(value)}</Text>;
}
