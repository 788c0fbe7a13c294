/*
 * Shows a product's stock state as a fixed text that the caller styles.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export const OUT_OF_STOCK_TEXT = 'Out of Stock';

/** Nothing for an available product; otherwise the out-of-stock note. */
export function Availability({
  isAvailable,
  style,
  textStyle,
}: {
  isAvailable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  // Only a strict true counts as available; a missing flag shows the note.
  if (isAvailable === true) return <View />;
  return (
    <View style={style}>
      <Text style={textStyle}>{OUT_OF_STOCK_TEXT}</Text>
    </View>
  );
}
