// A price with, when marked down, the earlier price before it.
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { i18n } from '../../i18n';
import { split, type MixedStyle } from '../divideStyles';

export interface PriceProps {
  price: number;
  currency?: string;
  removeDecimals?: boolean;
  markdownPrice?: number;
  markdownStyle?: StyleProp<TextStyle>;
  style?: MixedStyle;
  testID?: string;
}

/**
 * Both texts share one currency and one options object, so a marked-down pair has the same format.
 * The truthiness test makes a markdownPrice of 0 count as none: markdown is then undefined and
 * Price draws no element for it.
 */
export function priceTexts({ price, currency = 'USD', removeDecimals = true, markdownPrice }: PriceProps) {
  // Just the minimum is set; any upper limit on fraction digits is left to the formatter.
  const options = { minimumFractionDigits: removeDecimals ? 0 : 2 };
  return {
    markdown: markdownPrice ? i18n.formatMoney(markdownPrice, currency, options) : undefined,
    price: i18n.formatMoney(price, currency, options),
  };
}

export function Price(props: PriceProps) {
  // The text part styles the current price alone; the markdown takes markdownStyle.
  const { view, text } = split(StyleSheet.flatten(props.style));
  const texts = priceTexts(props);
  return (
    <View style={view} testID={props.testID ?? 'price'}>
      {texts.markdown !== undefined ? <Text style={props.markdownStyle}>{texts.markdown}</Text> : null}
      <Text style={text}>{texts.price}</Text>
    </View>
  );
}
