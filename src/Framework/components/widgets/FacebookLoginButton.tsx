// The Facebook SDK's login button, over this app's Facebook layer: a press signs in with
// the asked read permissions and reports through the SDK's callbacks; once signed in, a
// press signs out. Every other input reaches the touchable unchanged.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { getFacebook, type FacebookLoginResult } from '../../../Platform/facebook';
import { i18n } from '../../i18n';

const DEFAULT_PERMISSIONS = ['public_profile'] as const;

export interface FacebookLoginButtonProps extends Omit<PressableProps, 'onPress' | 'style'> {
  /** The read permissions the login asks for (`readPermissions` is the older name). */
  permissions?: readonly string[];
  readPermissions?: readonly string[];
  onLoginFinished?: (error: unknown, result?: FacebookLoginResult) => void;
  onLogoutFinished?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FacebookLoginButton({
  permissions,
  readPermissions,
  onLoginFinished,
  onLogoutFinished,
  style,
  disabled,
  ...pressable
}: FacebookLoginButtonProps) {
  const [busy, setBusy] = useState(false);

  const press = async () => {
    const facebook = getFacebook();
    setBusy(true);
    try {
      if (await facebook.getCurrentAccessToken()) {
        facebook.logOut();
        onLogoutFinished?.();
        return;
      }
      let result: FacebookLoginResult;
      try {
        result = await facebook.logInWithReadPermissions(permissions ?? readPermissions ?? DEFAULT_PERMISSIONS);
      } catch (error) {
        onLoginFinished?.(error);
        return;
      }
      onLoginFinished?.(null, result);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      disabled={disabled === true || busy}
      style={[styles.button, style]}
      onPress={() => void press()}
    >
      <Text style={styles.label}>{i18n.formatMessage('facebook')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#1877f2', borderRadius: 4, paddingVertical: 8, paddingHorizontal: 16 },
  label: { color: '#ffffff', fontWeight: '600', textAlign: 'center' },
});
