// The lock in front of the developer screen: the developer password of the deployment.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Alert } from '../../Platform';
import { Button } from '../components/Button';
import { configuredDevPassword, isDevPassword } from './devPassword';
import { DevSettings, devSettingsStyles } from './DevSettings';

/**
 * An omitted password is read from the deployment setting. If that yields undefined, isDevPassword
 * refuses any text and the settings stay out of reach.
 */
export function DevSettingsPasswordCheck({ password = configuredDevPassword() }: { password?: string }) {
  // Lives in this component alone and is never set back, so the password is asked for again after
  // a fresh mount.
  const [accepted, setAccepted] = useState(false);
  const [typed, setTyped] = useState('');
  // Must stay below both useState calls, because React needs the same hooks in the same order on
  // each render.
  if (accepted) return <DevSettings />;
  // Serves both the Ok button and the keyboard's submit key. The text is compared as typed,
  // without trimming, and a wrong entry stays in the field for correction.
  const check = () => {
    if (isDevPassword(typed, password)) setAccepted(true);
    else Alert.alert('Incorrect password', 'Please, try again', [{ text: 'OK' }]);
  };
  return (
    <View style={styles.screen}>
      <Text style={styles.header} accessibilityRole="header">
        You&apos;ve entered the developer mode
      </Text>
      <TextInput
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="Enter dev password"
        accessibilityLabel="Enter dev password"
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={check}
        style={styles.input}
      />
      <Button
        onPress={check}
        testID="passwordValidateBtn"
        style={devSettingsStyles.button}
        stylePressed={devSettingsStyles.buttonPressed}
        styleDisabled={devSettingsStyles.buttonDisabled}
      >
        Ok
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, justifyContent: 'center', backgroundColor: '#ffffff' },
  header: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 20 },
  input: { borderWidth: 1, borderColor: '#cccccc', padding: 10, marginBottom: 15, fontSize: 16 },
});
