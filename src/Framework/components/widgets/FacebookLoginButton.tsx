// The social-login SDK's login button. The browser build carries no such SDK: the button
// shows and, pressed, reports through the SDK's own callback that login is unavailable.
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export interface FacebookLoginButtonProps {
  onLoginFinished?: (error: Error | null, result?: unknown) => void;
  onLogoutFinished?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [sdkInput: string]: unknown;
}

export function FacebookLoginButton({ onLoginFinished, disabled, style, testID }: FacebookLoginButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      testID={testID}
      style={[styles.button, style]}
      onPress={() => onLoginFinished?.(new Error('Login with this provider is not available here.'))}
    >
      <Text style={styles.label}>Log in</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#1877f2', borderRadius: 4, paddingVertical: 8, paddingHorizontal: 16 },
  label: { color: '#ffffff', fontWeight: '600', textAlign: 'center' },
});
