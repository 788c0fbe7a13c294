// The framework's icon and buttons, and a line in each font preset, for the kit browser test.
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Zelmo } from '../../src/Framework';
import {
  Button,
  Icon,
  IconButton,
  setIconMap,
  StyleSheet,
  TextToggleButton,
  VisualFeedbackIconButton,
} from '../../src/Framework/components';
import { iconConfig } from '../../src/Config/icons';
import * as Styles from '../../src/Styles';
import '../../src/Styles/fonts';
import { testId } from '../../src/Utils/testId';
import { FONT_PRESET_NAMES } from '../../src/Styles/fontPresetNames';

// The app registers its icon map when the configuration loads; test pages load no
// configuration, so the page hands Icon the app's map itself unless one is registered.
let iconMapReady = false;
/**
 * Does its work once per page load: the flag is set last, so a throw on the way would let the next
 * render try again.
 */
function ensureIconMap(): void {
  if (iconMapReady) return;
  const registered = Zelmo.getIconConfig();
  // An icons array marks a map as registered, and that one wins; otherwise the app's iconConfig is
  // used.
  setIconMap(Array.isArray(registered.icons) ? registered : iconConfig);
  iconMapReady = true;
}

/** A row with the control that `children` draws and the count of its presses beside it. */
function CountedRow({ name, children }: { name: string; children: (testID: string, press: () => void) => ReactNode }) {
  // Each row counts for itself. The updater form of setCount builds on the latest value, so two
  // presses before a render still add two. The name yields both test ids: 'kit button' marks the
  // control, 'kit button count' the number beside it.
  const [count, setCount] = useState(0);
  return (
    <View style={styles.row}>
      {children(testId(name, 'button'), () => setCount((n) => n + 1))}
      <Text testID={testId(`${name} count`, 'label')} style={styles.count}>
        {count}
      </Text>
    </View>
  );
}

export function KitPage() {
  // Has to run before the elements below are drawn, because Icon and the icon buttons look up
  // their glyphs by name. React renders children after their parent's body, so a call here is
  // early enough.
  ensureIconMap();
  // The page owns the toggle's state: the button gets it as toggled, and the value it passes to
  // onPress becomes the new state.
  const [toggled, setToggled] = useState(false);

  // Each preset name doubles as a key into Styles, so a name in FONT_PRESET_NAMES needs an export
  // of the same name. The preset comes after styles.sample in the array, so where both set a
  // property the preset wins.
  return (
    <View testID={testId('kit page', 'container')} style={styles.page}>
      <View style={styles.row}>
        <Icon testID={testId('kit close', 'icon')} name="close" size={32} color={Styles.MAGENTA} />
      </View>
      <CountedRow name="kit button">
        {(id, press) => (
          <Button testID={id} style={styles.button} onPress={press}>
            PRESS
          </Button>
        )}
      </CountedRow>
      <CountedRow name="kit icon button">
        {(id, press) => (
          <IconButton
            testID={id}
            icon="back"
            accessibilityLabelId="accessibility.navigationBar.back"
            style={styles.iconButton}
            onPress={press}
          />
        )}
      </CountedRow>
      <CountedRow name="kit feedback">
        {(id, press) => (
          <VisualFeedbackIconButton
            testID={id}
            icon="like"
            feedbackIcon="liked"
            accessibilityLabel="Like"
            feedbackStyle={styles.feedback}
            style={styles.iconButton}
            onPress={press}
          />
        )}
      </CountedRow>
      <View style={styles.row}>
        <TextToggleButton
          testID={testId('kit toggle', 'button')}
          style={styles.button}
          defaultText="SHOW"
          toggledText="HIDE"
          toggled={toggled}
          onPress={setToggled}
        />
      </View>
      {FONT_PRESET_NAMES.map((preset) => (
        <Text key={preset} testID={testId(`kit font ${preset}`, 'label')} style={[styles.sample, Styles[preset]]}>
          {preset}: Größe 42 — Socken
        </Text>
      ))}
    </View>
  );
}

/**
 * Colour and font size sit in the button styles themselves, next to border and padding, and the
 * kit's buttons receive them in that one style. Values spread from Styles come first, so a key
 * written after them takes precedence.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: Styles.WHITE },
  row: { ...Styles.FLEX_ROW, alignItems: 'center', marginBottom: 12 },
  button: {
    ...Styles.border({ width: 1, color: Styles.GRAY_DARK, radius: 4 }),
    paddingVertical: 8,
    paddingHorizontal: 16,
    color: Styles.BLACK,
    fontSize: 16,
  },
  iconButton: { color: Styles.GRAY_DARKER, fontSize: 28 },
  feedback: { color: Styles.MAGENTA },
  count: { marginLeft: 16, fontSize: 16 },
  sample: { fontSize: 18, lineHeight: 26.5, color: Styles.GRAY },
});
