// A touchable block of the light part of the settings (and of the about page): a title
// and a line of text, with room on the right for a glyph.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { BLACK, GRAY_DARK, GRAY_LIGHT } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';

export interface SettingsRowProps {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SettingsRow({ onPress, children, style, testID }: SettingsRowProps) {
  return (
    <Zelmo.TouchableWithoutFeedback onPress={onPress} testID={testID}>
      <Zelmo.View style={[rowStyles.row, style]}>{children}</Zelmo.View>
    </Zelmo.TouchableWithoutFeedback>
  );
}

function Title({ messageId, children }: { messageId?: string; children?: ReactNode }) {
  return (
    <Zelmo.Text style={rowStyles.title}>
      {(messageId ? Zelmo.I18n.formatMessage(messageId, ' ') : String(children ?? '')).toUpperCase()}
    </Zelmo.Text>
  );
}

function Text({ messageId, children }: { messageId?: string; children?: ReactNode }) {
  return (
    <Zelmo.Text style={rowStyles.text}>{messageId ? Zelmo.I18n.formatMessage(messageId, ' ') : children}</Zelmo.Text>
  );
}

/** The "next" glyph at the row's top right. */
function Next() {
  return <Zelmo.Icon name="next" size={20} color={BLACK} style={rowStyles.glyph} />;
}

SettingsRow.Title = Title;
SettingsRow.Text = Text;
SettingsRow.Next = Next;

export const rowStyles = Zelmo.StyleSheet.create({
  row: {
    paddingLeft: 15,
    paddingRight: 60,
    paddingTop: 30,
    paddingBottom: 40,
    borderBottomWidth: 1,
    borderBottomColor: GRAY_LIGHT,
    backgroundColor: 'transparent',
  },
  title: { textAlign: 'left', color: BLACK, fontSize: 25, lineHeight: 25, ...TAVELLE_PRO_BLACK },
  text: { textAlign: 'left', color: GRAY_DARK, fontSize: 14, lineHeight: 18, marginTop: 10, ...OMBRINE_DIN_REGULAR },
  glyph: { position: 'absolute', top: 30, right: 15 },
});
