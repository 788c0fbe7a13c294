// The plain dark button with which test pages start what their browser tests watch.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export function PageButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12, margin: 6, backgroundColor: '#222' },
  label: { color: 'white' },
});
