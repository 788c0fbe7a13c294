// The wallet payment button of iOS; Android has none. The browser draws it in the look of
// the platform's button for the given style and type.
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { PlatformIdentity } from '../../../Platform';

export interface ApplePayButtonProps {
  buttonStyle?: 'white' | 'whiteOutline' | 'black';
  buttonType?: 'plain' | 'buy';
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ApplePayButton({
  buttonStyle = 'black',
  buttonType = 'plain',
  disabled = false,
  onPress,
  style,
}: ApplePayButtonProps) {
  if (PlatformIdentity.OS === 'android') return null;
  const dark = buttonStyle === 'black';
  const label = buttonType === 'buy' ? 'Buy with Apple Pay' : 'Apple Pay';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.button,
        dark ? styles.black : styles.white,
        buttonStyle === 'whiteOutline' && styles.outline,
        style,
      ]}
    >
      {/* The mark stays on one line however narrow the button: the wallet row halves it. */}
      <Text numberOfLines={1} style={[styles.label, { color: dark ? '#ffffff' : '#000000' }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  black: { backgroundColor: '#000000' },
  white: { backgroundColor: '#ffffff' },
  outline: { borderWidth: 1, borderColor: '#000000' },
  label: { fontSize: 15, fontWeight: '600' },
});
