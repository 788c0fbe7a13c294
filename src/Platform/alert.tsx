// The system alert dialog. react-native-web's Alert does nothing, so the browser build
// draws its own modal dialog; `SystemAlertHost` is mounted once beside the app root.
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const shown: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    queue = [...queue, shown];
    emit();
  },
};

/** Presses a button of the alert on top (as the user would); for the host and tests. */
export function pressAlertButton(index: number): void {
  const [top, ...rest] = queue;
  if (!top) return;
  queue = rest;
  emit();
  top.buttons[index]?.onPress?.();
}

export function dismissAlert(): void {
  const [top, ...rest] = queue;
  if (!top || top.options?.cancelable === false) return;
  queue = rest;
  emit();
  top.options?.onDismiss?.();
}

/** Test double view: what is queued now, top first. */
export function shownAlerts(): readonly ShownAlert[] {
  return queue;
}

export function resetAlerts(): void {
  queue = [];
  emit();
}

export function SystemAlertHost() {
  const shown = useSyncExternalStore(subscribe, () => queue);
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

/**
 * The app under the system alert: while an alert shows, the keyboard and assistive
 * technology cannot reach what lies under it (touches are taken by its backdrop).
 */
export function SystemAlertLayer({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(subscribe, () => queue.length > 0);
  return (
    <>
      <View style={styles.app} {...(covered ? { inert: true } : {})}>
        {children}
      </View>
      <SystemAlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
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
