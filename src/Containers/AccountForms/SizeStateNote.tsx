// The note under the size picker: what a change of boot size means for the customer.
import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD, OMBRINE_DIN_REGULAR } from '../../Styles/fontPresets';
import { WINDOW_WIDTH } from '../../Styles/window';

export interface SizeStateNoteProps {
  /** Message id of the note's text. */
  noteText?: string;
}

export function SizeStateNote({ noteText = 'vantleSize.stateNote' }: SizeStateNoteProps) {
  return (
    <Zelmo.View style={styles.note}>
      <Zelmo.Text style={[styles.text, styles.title]}>
        {Zelmo.I18n.formatMessage('vantleSize.stateNote.title')}
      </Zelmo.Text>
      <Zelmo.Text style={styles.text}>{Zelmo.I18n.formatMessage(noteText)}</Zelmo.Text>
    </Zelmo.View>
  );
}

const styles = Zelmo.StyleSheet.create({
  note: { marginTop: 20, width: WINDOW_WIDTH - 40, alignSelf: 'center' },
  title: { ...OMBRINE_DIN_BOLD, marginBottom: 4 },
  text: { color: WHITE, textAlign: 'center', fontSize: 12, lineHeight: 16, ...OMBRINE_DIN_REGULAR },
});
