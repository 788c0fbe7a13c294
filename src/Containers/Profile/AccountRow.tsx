// A touchable block of the dark part of the settings, with the edit glyph at its top right.
import type { ReactNode } from 'react';
import { Zelmo } from '../../Framework';
import { BLACK, WHITE, WHITE_40 } from '../../Styles/colors';

/**
 * With no showEdit or type given, a row shows the edit glyph in white; the type 'default' turns it
 * black for a light ground.
 */
export interface AccountRowProps {
  onPress?: () => void;
  children?: ReactNode;
  showEdit?: boolean;
  testID?: string;
  type?: 'inverted' | 'default';
}

/**
 * The glyph is placed absolutely, so it takes no room from the children, and they must leave the
 * corner free themselves.
 */
export function AccountRow({ onPress, children, showEdit = true, testID, type = 'inverted' }: AccountRowProps) {
  return (
    <Zelmo.TouchableWithoutFeedback onPress={onPress} testID={testID} accessibilityRole="button">
      <Zelmo.View style={styles.row}>
        {showEdit ? (
          <Zelmo.Icon name="edit" size={20} color={type === 'inverted' ? WHITE : BLACK} style={styles.edit} />
        ) : null}
        {children}
      </Zelmo.View>
    </Zelmo.TouchableWithoutFeedback>
  );
}

/**
 * The glyph's top 30 and right 15 repeat the row's paddingTop and paddingHorizontal; change them
 * together or the glyph leaves the content's edge.
 */
const styles = Zelmo.StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingTop: 30,
    paddingBottom: 40,
    borderBottomWidth: 1,
    borderBottomColor: WHITE_40,
  },
  edit: { position: 'absolute', top: 30, right: 15 },
});
