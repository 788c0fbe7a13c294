// A centred column of big titles, a text and a white button: the profile's call-outs.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { Zelmo } from '../../Framework';
import { BLACK, GRAY_DARK, GRAY_LIGHT, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';

interface BlockProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style comes last and wins over the block's own, as when the reward progress adds
 * its bottom padding.
 */
export function CenteredBlock({ children, style, testID }: BlockProps) {
  return (
    <Zelmo.View testID={testID} style={[styles.block, style]}>
      {children}
    </Zelmo.View>
  );
}

/**
 * Here 'inverted' means black text for a light ground, the reverse of AccountRow, where it gives a
 * white glyph. The size 'normal' is laid over the big style, so 25 replaces 40 while the font
 * stays.
 */
function Title({
  children,
  size = 'big',
  type,
}: {
  children?: ReactNode;
  size?: 'big' | 'normal';
  type?: 'inverted' | 'default';
}) {
  return (
    <Zelmo.Text
      style={[styles.title, size === 'normal' && styles.normal, { color: type === 'inverted' ? BLACK : WHITE }]}
    >
      {children}
    </Zelmo.Text>
  );
}

/**
 * The style comes last so that a caller can replace the wide bottom margin: MyRewardsBlock turns
 * 65 into 10.
 */
function Text({
  children,
  style,
  type,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  type?: 'inverted' | 'default';
}) {
  return (
    <Zelmo.Text style={[styles.text, { color: type === 'inverted' ? GRAY_DARK : GRAY_LIGHT }, style]}>
      {children}
    </Zelmo.Text>
  );
}

function Button({ children, onPress, testID }: { children?: ReactNode; onPress: () => unknown; testID?: string }) {
  return (
    <ActionButton onPress={onPress} testID={testID} containerStyle={styles.button} style={styles.buttonText}>
      {children}
    </ActionButton>
  );
}

// The parts hang on the component itself, so an import of CenteredBlock brings them along. The
// assignments run as the module loads, before a render can ask for them.
CenteredBlock.Title = Title;
CenteredBlock.Text = Text;
CenteredBlock.Button = Button;

const styles = Zelmo.StyleSheet.create({
  block: { paddingTop: 30, alignItems: 'center', alignSelf: 'stretch' },
  title: { fontSize: 40, lineHeight: 44, textAlign: 'center', ...TAVELLE_PRO_BLACK },
  normal: { fontSize: 25, lineHeight: 25, marginBottom: -6 },
  text: { fontSize: 14, textAlign: 'center', marginTop: 16, marginBottom: 65, ...OMBRINE_DIN_REGULAR },
  button: { backgroundColor: WHITE, alignSelf: 'stretch' },
  buttonText: { color: BLACK },
});
