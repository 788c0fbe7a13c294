// The body of the rating question: the invitation, five stars and a cancel button.
import { Zelmo } from '../../Framework';
import { BLACK } from '../../Styles/colors';
import { TAVELLE_PRO_REGULAR } from '../../Styles/fontPresets';
import { chatAction, emailAction } from './ratingRoads';
import { StarRating } from '../../Components/StarRating/StarRating';

export interface AppRatingOverlayProps {
  onSelect: (stars: number) => void;
  onCancel: () => void;
  /**
   * Receives both actions unrun, so that they can become the buttons of a later question.
   */
  openContact: (email: () => void, chat: () => void) => void;
  dismiss: () => void;
  /**
   * Without an address the email action does nothing when it is pressed.
   */
  supportEmail?: string;
}

/**
 * Holds no state and dispatches nothing itself: the stars, the cancel and the contact question all
 * leave through the callbacks.
 */
export function AppRatingOverlay({ onSelect, onCancel, openContact, supportEmail }: AppRatingOverlayProps) {
  const select = (stars: number) => {
    onSelect(stars);
    // This limit mirrors the one in `onStars`, which removes the alert and asks for a review above
    // three. Three stars come here and four go there; if only one limit moved, some rating would
    // get both follow-ups or neither.
    if (stars <= 3) openContact(emailAction(supportEmail), chatAction());
  };
  return (
    <Zelmo.View style={styles.body} testID="apprating_container">
      <Zelmo.Text style={styles.title}>{Zelmo.I18n.formatMessage('appRating.overlay.title')}</Zelmo.Text>
      <StarRating onSelect={select} />
      <Zelmo.Button testID="appratingcancel_button" style={styles.cancel} onPress={onCancel}>
        {Zelmo.I18n.formatMessage('chat.survey.cancel')}
      </Zelmo.Button>
    </Zelmo.View>
  );
}

const styles = Zelmo.StyleSheet.create({
  body: { alignSelf: 'stretch' },
  cancel: { alignSelf: 'stretch', textAlign: 'center', paddingVertical: 15, color: BLACK, fontSize: 14 },
  title: {
    ...TAVELLE_PRO_REGULAR,
    color: BLACK,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
});
