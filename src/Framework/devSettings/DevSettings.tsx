// The developer screen: API address, tracker, update service and development mode. Every
// change goes to the native settings and asks for a restart.
import { useEffect, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Alert } from '../../Platform';
import { logger } from '../../Utils/logger';
import { Button } from '../components/Button';
import { readConfig } from '../facade/configSource';
import { DevSettingsBridge, nextEnvironment } from './DevSettingsBridge';

export const RESTART_TITLE = 'Updated State';
/**
 * The trailing space is part of the text; the tests compare the message exactly.
 */
export const RESTART_MESSAGE = 'To apply the changes the app has to be restarted ';

/**
 * The alert merely informs: its one button has no handler, so pressing OK restarts nothing.
 */
const showRestartAlert = () => Alert.alert(RESTART_TITLE, RESTART_MESSAGE, [{ text: 'OK' }]);

interface SettingsState {
  codePushEnabled: boolean;
  environment: string;
  developmentMode: boolean;
  trackerEnabled: boolean;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The switch shows the value it is given and keeps none of its own, so it moves when the parent's
 * state changes. The label doubles as the accessibility label, by which the tests find the switch.
 */
function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

/**
 * Holds a local copy of the native settings: queries fill it after mounting, and each control
 * writes to the native module and to the copy. scrollProps is spread before style, so a style
 * inside scrollProps is replaced.
 */
export function DevSettings({ style, scrollProps }: { style?: StyleProp<ViewStyle>; scrollProps?: ScrollViewProps }) {
  // Shown until the native answers arrive, and kept for any setting whose query fails.
  const [settings, setSettings] = useState<SettingsState>({
    codePushEnabled: true,
    environment: '',
    developmentMode: false,
    trackerEnabled: true,
  });
  // Merges into the current state instead of the state of some earlier render, so the four answers
  // can arrive in any order without undoing one another.
  const update = (change: Partial<SettingsState>) => setSettings((current) => ({ ...current, ...change }));

  useEffect(() => {
    // Each query stands alone: a rejection is logged under its name and leaves the matching
    // setting as it was, while the others still apply.
    const ask = <T,>(query: () => Promise<T>, apply: (value: T) => void, name: string) =>
      query().then(apply, (error: unknown) => logger.error(`[DevSettings] ${name} failed: ${String(error)}`));
    // The bridge's functions can be passed bare because they are arrow functions that do not use
    // `this`.
    void ask(
      DevSettingsBridge.isCodePushEnabled,
      (codePushEnabled) => update({ codePushEnabled }),
      'isCodePushEnabled',
    );
    void ask(
      DevSettingsBridge.isDevelopmentModeEnabled,
      (developmentMode) => update({ developmentMode }),
      'isDevelopmentModeEnabled',
    );
    void ask(DevSettingsBridge.isTrackerEnabled, (trackerEnabled) => update({ trackerEnabled }), 'isTrackerEnabled');
    // Until this answers, the environment is an empty text: the button is blank, and a press would
    // pick the first environment in the list.
    void ask(
      DevSettingsBridge.selectedCodePushEnvironment,
      (environment) => update({ environment }),
      'selectedCodePushEnvironment',
    );
  }, []);

  // Builds the handler for one switch. The native call comes first, so if it throws, neither the
  // alert nor the new switch position appears. Callers must pair a setter with the key of the same
  // setting, and the key must be one of the boolean ones, since the type also admits environment.
  const changeSwitch = (apply: (value: boolean) => void, key: keyof SettingsState) => (value: boolean) => {
    apply(value);
    showRestartAlert();
    update({ [key]: value });
  };

  // Moves one step through the module's list and wraps at its end: with Production, Staging and
  // Test, a press on Test gives index 3 % 3 = 0, Production. The list is read from the module at
  // each press.
  const cycleEnvironment = () => {
    const next = nextEnvironment(DevSettingsBridge.availableCodePushEnvironments, settings.environment);
    // An empty list has no next entry, so the press changes nothing and shows no alert.
    if (next === undefined) return;
    DevSettingsBridge.setCodePushEnvironment(next);
    update({ environment: next });
    showRestartAlert();
  };

  return (
    <ScrollView {...scrollProps} style={[styles.screen, style]}>
      <Section title="API URLs">
        <Text style={styles.label}>Api base URL:</Text>
        <Text testID="api_base_url">{String(readConfig('apiConfig.baseUrl'))}</Text>
      </Section>
      <Section title="Analytics tracker">
        <SwitchRow
          label="Tracker enabled"
          value={settings.trackerEnabled}
          onChange={changeSwitch(DevSettingsBridge.setTrackerEnabled, 'trackerEnabled')}
        />
      </Section>
      <Section title="CodePush">
        <SwitchRow
          label="CodePush enabled"
          value={settings.codePushEnabled}
          onChange={changeSwitch(DevSettingsBridge.setCodePushEnabled, 'codePushEnabled')}
        />
        <Text style={styles.label}>CodePush environment key</Text>
        <Button
          onPress={cycleEnvironment}
          style={styles.button}
          stylePressed={styles.buttonPressed}
          styleDisabled={styles.buttonDisabled}
          testID="codepush_environment"
        >
          {settings.environment}
        </Button>
      </Section>
      <Section title="Development mode">
        <SwitchRow
          label="Dev mode flag enabled"
          value={settings.developmentMode}
          onChange={changeSwitch(DevSettingsBridge.setDevelopmentModeEnabled, 'developmentMode')}
        />
      </Section>
    </ScrollView>
  );
}

/**
 * Exported so that the password screen's button looks the same as the one here. It has to stand
 * above the next constant, which spreads it while the module loads.
 */
export const devSettingsStyles = StyleSheet.create({
  button: { backgroundColor: '#222222', color: '#ffffff', padding: 10, borderRadius: 4, textAlign: 'center' },
  buttonPressed: { backgroundColor: '#555555' },
  buttonDisabled: { backgroundColor: '#aaaaaa' },
});

const styles = StyleSheet.create({
  ...devSettingsStyles,
  screen: { flex: 1, backgroundColor: '#ffffff' },
  section: { padding: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  sectionTitle: { fontSize: 17, fontWeight: '700', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: 14, color: '#444444' },
});
