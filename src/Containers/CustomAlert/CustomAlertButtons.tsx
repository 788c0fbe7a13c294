/*
 * Draws a dialog's buttons side by side with equal widths and hands the pressed one back to the
 * dialog, which closes itself and then runs the button's action. Nothing here calls an action
 * directly.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import type { CustomAlertButton } from '../../Redux/customAlerts';
import { BLACK, GRAY_MIDDLE, WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';
import { isDarkButton, wantsSeparators } from './buttonLooks';

export interface CustomAlertButtonsProps {
  buttons: readonly CustomAlertButton[];
  onPress: (button: CustomAlertButton) => void;
}

/**
 * Only a missing label falls back to the message; an empty string is kept as the label.
 */
const labelOf = (button: CustomAlertButton): string =>
  button.label ?? (button.messageId ? Zelmo.I18n.formatMessage(button.messageId) : '');

/** The row of equal buttons under a dialog's body. */
export function CustomAlertButtons({ buttons, onPress }: CustomAlertButtonsProps) {
  // Decided once for the whole row, since it depends on the buttons together and not on one alone.
  const separated = wantsSeparators(buttons);
  const hairline = Zelmo.StyleSheet.hairlineWidth;
  return (
    <Zelmo.View
      testID={testId('custom alert buttons', 'container')}
      style={{ flexDirection: 'row', borderTopWidth: hairline, borderTopColor: GRAY_MIDDLE }}
    >
      {buttons.map((button, index) => {
        // Face and label colours are picked from the same flag, so they stay opposite.
        const dark = isDarkButton(button);
        const face: ViewStyle = { backgroundColor: dark ? BLACK : WHITE };
        const label: TextStyle = { color: dark ? WHITE : BLACK };
        // The last button gets no line at its right edge: three separated buttons have lines after
        // indices 0 and 1.
        const separator: ViewStyle | null =
          separated && index < buttons.length - 1
            ? { borderRightWidth: hairline, borderRightColor: GRAY_MIDDLE }
            : null;
        return (
          <Zelmo.Button
            key={index}
            testID={testId(`custom alert button ${index}`, 'button')}
            style={[styles.button, styles.label, face, label, separator]}
            onPress={() => onPress(button)}
          >
            {labelOf(button)}
          </Zelmo.Button>
        );
      })}
    </Zelmo.View>
  );
}

const styles = {
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  label: { ...TAVELLE_PRO_BLACK, fontSize: 12, textAlign: 'center' } satisfies TextStyle,
};
