// The satisfaction question after a chat: stars, then a comment and SEND FEEDBACK; before
// a star is chosen, CANCEL.
import { useState } from 'react';
import { ActionButton } from '../../../Components/ActionButton';
import { StarRating } from '../../../Components/StarRating/StarRating';
import { Zelmo } from '../../../Framework';
import { BLACK, GRAY_LIGHT, GRAY_MIDDLE, RED, WHITE } from '../../../Styles/colors';
import { OMBRINE_DIN_REGULAR, TAVELLE_PRO_REGULAR } from '../../../Styles/fontPresets';
import { testId } from '../../../Utils/testId';

/**
 * The answers leave the form piece by piece through onChange, and onSubmit carries none of them,
 * so the owner has to collect them until the submit.
 */
export interface SurveyFormProps {
  onChange: (key: 'rating' | 'comment', value: number | string) => void;
  /** Settles with whether the answer was sent. */
  onSubmit: () => Promise<boolean>;
  /**
   * Can be reached only before a star is chosen, because the button that calls it is then replaced
   * by the submit button.
   */
  onCancel: () => void;
  isReminder?: boolean;
}

/**
 * Keeps just what it needs for drawing: the chosen star, where 0 means none yet, and whether the
 * last send failed. A rating above 0 reveals the comment field and the submit button together, so
 * a comment cannot be given without a rating.
 */
export function SurveyForm({ onChange, onSubmit, onCancel, isReminder = false }: SurveyFormProps) {
  const [selectedRating, setSelectedRating] = useState(0);
  const [failed, setFailed] = useState(false);
  const submit = async () => {
    // Takes the old error away before the new attempt, so that a message seen afterwards belongs
    // to this attempt. A result of false brings it back.
    setFailed(false);
    setFailed(!(await onSubmit()));
  };
  return (
    <Zelmo.View style={styles.body} testID={testId('chat survey', 'container')}>
      <Zelmo.Text style={styles.title}>
        {Zelmo.I18n.formatMessage(isReminder ? 'chat.survey.reminderTitle' : 'chat.survey.title')}
      </Zelmo.Text>
      <StarRating
        onSelect={(n) => {
          // The star is stored twice on purpose: here to switch the form's controls, and with the
          // owner, who sends it.
          setSelectedRating(n);
          onChange('rating', n);
        }}
      />
      {selectedRating > 0 && (
        <Zelmo.TextInput
          testID={testId('survey comment', 'input')}
          multiline
          style={styles.comment}
          placeholder={Zelmo.I18n.formatMessage('chat.survey.commentPlaceholder')}
          placeholderTextColor={GRAY_LIGHT}
          accessibilityLabel={Zelmo.I18n.formatMessage('chat.survey.commentPlaceholder')}
          onChangeText={(text: string) => onChange('comment', text)}
        />
      )}
      {failed && (
        <Zelmo.Text accessibilityRole="alert" style={styles.error}>
          {Zelmo.I18n.formatMessage('chat.survey.error')}
        </Zelmo.Text>
      )}
      {selectedRating > 0 ? (
        <ActionButton
          testID={testId('survey submit', 'button')}
          type="iverse"
          messageId="chat.survey.submit"
          containerStyle={styles.submit}
          progressStyle={{ backgroundColor: WHITE }}
          onPress={submit}
        />
      ) : (
        <Zelmo.Button testID={testId('survey cancel', 'button')} style={styles.cancel} onPress={onCancel}>
          {Zelmo.I18n.formatMessage('chat.survey.cancel')}
        </Zelmo.Button>
      )}
    </Zelmo.View>
  );
}

/**
 * The font presets are spread first in each style so that the entries after them win over equal
 * keys. The comment box has a fixed height, and textAlignVertical makes its text start at the top
 * on Android, where it would otherwise be centred.
 */
const styles = Zelmo.StyleSheet.create({
  body: { alignSelf: 'stretch' },
  title: {
    ...TAVELLE_PRO_REGULAR,
    color: BLACK,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  comment: {
    ...OMBRINE_DIN_REGULAR,
    height: 90,
    marginHorizontal: 20,
    marginBottom: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: GRAY_MIDDLE,
    color: BLACK,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  error: {
    ...OMBRINE_DIN_REGULAR,
    color: RED,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 12,
  },
  submit: { alignSelf: 'stretch', backgroundColor: BLACK },
  cancel: { alignSelf: 'stretch', textAlign: 'center', paddingVertical: 15, color: BLACK, fontSize: 14 },
});
