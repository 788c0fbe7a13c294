// The hint row of the password field: its requirements side by side, the met ones struck
// through. They keep the row's grey: dimmed, they would be too faint to read on a white page.
import type { StyleProp, TextStyle } from 'react-native';
import { Zelmo } from '../../../Framework';
import { GRAY_DARK } from '../../../Styles/colors';
import { OMBRINE_DIN_REGULAR } from '../../../Styles/fontPresets';
import { testId } from '../../../Utils/testId';

export interface PasswordRequirement {
  label: string;
  check: (text: string) => boolean;
}

export interface PasswordHintWidgetProps {
  requirements: readonly PasswordRequirement[];
  value: string;
  /** Style of a requirement that is not met yet. */
  activeHintStyle?: StyleProp<TextStyle>;
}

export function PasswordHintWidget({ requirements, value, activeHintStyle }: PasswordHintWidgetProps) {
  return (
    <Zelmo.View testID={testId('password hint', 'label')} style={styles.row}>
      {requirements.map(({ label, check }) => {
        const met = check(value);
        return (
          <Zelmo.Text key={label} style={[styles.label, met ? styles.met : activeHintStyle]}>
            {label}
          </Zelmo.Text>
        );
      })}
    </Zelmo.View>
  );
}

const styles = Zelmo.StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', height: 20, alignItems: 'center' },
  label: { ...OMBRINE_DIN_REGULAR, fontSize: 11, color: GRAY_DARK, marginRight: 3 },
  met: { textDecorationLine: 'line-through' },
});
