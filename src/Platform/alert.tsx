// The system alert dialog. react-native-web's Alert does nothing, so the browser build
// draws its own modal dialog: `SystemAlertLayer` lies under the app root and draws the
// dialog (alertDialog.tsx, a chunk of its own) while an alert is queued.
import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentAlerts, subscribeAlerts } from './alertQueue';

export {
  Alert,
  dismissAlert,
  pressAlertButton,
  resetAlerts,
  shownAlerts,
  type AlertButton,
  type AlertOptions,
  type ShownAlert,
} from './alertQueue';

const loadDialog = () => import('./alertDialog');

/** Fetches the dialog's code ahead of the first alert. */
export const warmAlertDialog = (): void => void loadDialog().catch(() => undefined);

const SystemAlertHost = lazy(() => loadDialog().then((m) => ({ default: m.SystemAlertHost })));

/**
 * The app under the system alert: while an alert shows, the keyboard and assistive
 * technology cannot reach what lies under it (touches are taken by its backdrop).
 */
export function SystemAlertLayer({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(subscribeAlerts, () => currentAlerts().length > 0);
  return (
    <>
      <View style={styles.app} {...(covered ? { inert: true } : {})}>
        {children}
      </View>
      <Suspense fallback={null}>{covered ? <SystemAlertHost /> : null}</Suspense>
    </>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
