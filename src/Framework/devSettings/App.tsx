// The framework's app shell: keeps the app's code current through the update service and
// turns to the developer mode when the app is opened by a link asking for it.
import { useEffect, useState, type ReactNode } from 'react';
import { AppState, Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getUpdateService, InstallMode } from '../../Platform/updates';
import { logger } from '../../Utils/logger';
import { DevSettingsPasswordCheck } from './DevSettingsPasswordCheck';

const DEVELOPER_LINK = '/devmode';
/** Seconds in the background before a resume installs an update. */
const MINIMUM_BACKGROUND_SECONDS = 20;

const reportSyncFailure = (error: unknown) => logger.warn(`[App] update check failed: ${String(error)}`);

/**
 * An ordinary update waits for the next resume, a mandatory one is installed at once. Without an
 * update service the optional chain ends early, and the catch is skipped with it.
 */
function syncAtStart(): void {
  getUpdateService()
    ?.sync({ installMode: InstallMode.ON_NEXT_RESUME, mandatoryInstallMode: InstallMode.IMMEDIATE })
    .catch(reportSyncFailure);
}

/**
 * Unlike at the start, even a mandatory update waits for a later resume, so the app is not
 * interrupted just as the user returns to it.
 */
function syncOnResume(): void {
  getUpdateService()
    ?.sync({
      installMode: InstallMode.ON_NEXT_RESUME,
      mandatoryInstallMode: InstallMode.ON_NEXT_RESUME,
      minimumBackgroundDuration: MINIMUM_BACKGROUND_SECONDS,
    })
    .catch(reportSyncFailure);
}

/**
 * Matches the text anywhere in the link, whatever its scheme or host. A launch without a link
 * gives null, which counts as no.
 */
const asksForDeveloperMode = (url: string | null | undefined) =>
  typeof url === 'string' && url.includes(DEVELOPER_LINK);

export function App({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const [developerMode, setDeveloperMode] = useState(false);
  // Passed as a lazy initialiser, so the sync starts during the first render, before the effects,
  // and later renders do not repeat it.
  useState(syncAtStart);

  useEffect(() => {
    // The initial link arrives by promise and may come after unmounting; cleanup clears this flag
    // so that no state is set then.
    let active = true;
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') syncOnResume();
    });
    const links = Linking.addEventListener('url', ({ url }) => {
      if (asksForDeveloperMode(url)) setDeveloperMode(true);
    });
    // A failed lookup is ignored and the app stays in its normal mode.
    Linking.getInitialURL().then(
      (url) => {
        if (active && asksForDeveloperMode(url)) setDeveloperMode(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
      appState.remove();
      links.remove();
    };
  }, []);

  // Nothing here sets developerMode back to false, so the children stay replaced until App is
  // mounted anew.
  return <View style={[styles.fill, style]}>{developerMode ? <DevSettingsPasswordCheck /> : children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
