// The system alert's dialog: the alert on top of the queue, drawn over the app. Its own
// chunk: the layer beneath the app fetches it with the first alert (or once the first
// screen is up, see run.ts).
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currentAlerts, pressAlertButton, subscribeAlerts } from './alertQueue';

export function SystemAlertHost() {
  const shown = useSyncExternalStore(subscribeAlerts, currentAlerts);
  const top = shown[0];
  const firstButton = useRef<View>(null);
  // The dialog takes the keyboard as it shows, as the phone's does.
  useEffect(() => {
    (firstButton.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [top?.id]);
  if (!top) return null;
  return (
    <View style={styles.backdrop} role="alertdialog" aria-label={top.title} testID="system-alert">
      <View style={styles.dialog}>
        <Text style={styles.title}>{top.title}</Text>
        {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
        <View style={styles.buttons}>
          {top.buttons.map((button, index) => (
            <Pressable
              key={index}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              testID={`system-alert-button-${index}`}
              onPress={() => pressAlertButton(index)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {(button.text ?? 'OK').toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 4, padding: 20, width: '82%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#00796b', fontWeight: '600', fontSize: 14 },
  destructive: { color: '#c62828' },
});
