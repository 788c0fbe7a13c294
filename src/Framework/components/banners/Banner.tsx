// A strip with a text, pressable as a whole.
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export interface BannerProps extends Omit<TouchableOpacityProps, 'style'> {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  handleOnLayout?: (layout: LayoutRectangle) => void;
}

/**
 * The remaining touchable props are spread after the alert role and the opacity, so a caller can
 * replace the role or pass its own onPress. Layout is measured on the inner strip, and
 * handleOnLayout gets only the rectangle, not the event; without a handler the measurement is
 * dropped.
 */
export function Banner({ text, textStyle, style, activeOpacity = 0.95, handleOnLayout, ...touchable }: BannerProps) {
  return (
    <TouchableOpacity activeOpacity={activeOpacity} accessibilityRole="alert" {...touchable}>
      <View style={[styles.strip, style]} onLayout={(event) => handleOnLayout?.(event.nativeEvent.layout)}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The caller's style is applied after the strip's, so it can override any of these values;
 * minHeight lets a longer text make the strip taller than 80.
 */
const styles = StyleSheet.create({
  strip: { minHeight: 80, paddingTop: 15, justifyContent: 'center', backgroundColor: '#d32f2f' },
  text: { textAlign: 'center', fontSize: 14, color: '#ffffff' },
});
