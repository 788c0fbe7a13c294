// The referral reminder's full-screen view: what a referral code saves, the ENTER CODE
// button and a link to learn how to get a code.
import { BackgroundImage } from '../../Components/BackgroundImage';
import { P, Strong, TextButton } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import type { Saving } from './referralSaving';
import reminderPicture from '../../Assets/Cart/referralReminder.svg';

/**
 * The view keeps no state: ReferralReminder passes the saving and both handlers, which close the
 * overlay and navigate. A null saving drops the amount line, while the title, button and link
 * stay.
 */
export interface ReferralReminderViewProps {
  onPress: () => void;
  onLinkPress: () => void;
  saving: Saving | null;
}

/**
 * Kept outside the component so that each render passes the same source object.
 */
const BACKGROUND = { uri: reminderPicture };

/**
 * The amount is in whole currency units, not cents, and is formatted in the saving's own currency:
 * 80 with GBP means eighty pounds.
 */
export function ReferralReminderView({ onPress, onLinkPress, saving }: ReferralReminderViewProps) {
  return (
    <Zelmo.View style={styles.root}>
      <BackgroundImage source={BACKGROUND} />
      <Zelmo.View style={styles.middle}>
        <Strong
          messageId="referrals.cart.reminder.title"
          type="white"
          accessibilityRole="header"
          style={styles.title}
        />
        {saving ? (
          <P
            messageId="referrals.cart.reminder.subtext"
            type="white"
            values={{ amount: Zelmo.I18n.formatMoney(saving.amount, saving.currencyCode) }}
          />
        ) : null}
      </Zelmo.View>
      <Zelmo.View style={styles.bottom}>
        <TextButton
          messageId="referrals.cart.reminder.button"
          type="inverted"
          style={styles.button}
          onPress={onPress}
        />
        <P
          messageId="referrals.cart.reminder.link"
          type="white"
          accessibilityRole="link"
          style={styles.link}
          onPress={onLinkPress}
        />
      </Zelmo.View>
    </Zelmo.View>
  );
}

/**
 * The bottom block is positioned absolutely and takes no room in the layout, so the middle block
 * centres its text on the full height of the root.
 */
const styles = Zelmo.StyleSheet.create({
  root: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 25, marginBottom: 10 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  button: { marginBottom: 20 },
  link: { textDecorationLine: 'underline' },
});
