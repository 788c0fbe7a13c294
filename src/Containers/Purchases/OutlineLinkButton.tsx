// A main button whose label ends with the out-link glyph: it leaves the screen.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { Zelmo } from '../../Framework';
import { ACTION_BUTTON_HEIGHT } from '../../Components/ActionButton';
import { BLACK, TAVELLE_PRO_BLACK } from '../../Styles';

/**
 * Wraps the shared action button and supplies its own label as children, so the text and the glyph
 * can stand side by side in one row. The press handler, container style and test id pass straight
 * through to that button.
 */
const { View, Text, StyleSheet } = Zelmo;

export interface OutlineLinkButtonProps {
  text: string;
  /**
   * Passing false leaves the glyph out; leaving the prop out shows it, through the default below.
   */
  icon?: string | false;
  onPress: () => unknown;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function OutlineLinkButton({
  text,
  icon = 'outlink',
  onPress,
  buttonContainerStyle,
  buttonTextStyle,
  testID,
}: OutlineLinkButtonProps) {
  // The four spaces after the text make the gap before the glyph.
  return (
    <ActionButton onPress={onPress} containerStyle={buttonContainerStyle} testID={testID}>
      <View style={styles.label}>
        <Text style={[styles.text, buttonTextStyle]}>{`${text}    `}</Text>
        {icon ? <Zelmo.Icon name="outlink" size={18} color={BLACK} /> : null}
      </View>
    </ActionButton>
  );
}

const styles = StyleSheet.create({
  label: { height: ACTION_BUTTON_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: BLACK, fontSize: 14, ...TAVELLE_PRO_BLACK },
});
