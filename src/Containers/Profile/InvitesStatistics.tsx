// The member's invite counts: downloads through invites, invites left, friends who bought.
import { ActionButton } from '../../Components/ActionButton';
import { H2, P } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, GRAY_LIGHT, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';

/**
 * A count may come as a number or as text, or be missing; shown turns all of these into a string.
 */
export interface InviteCounts {
  num_friends?: number | string;
  num_invites?: number | string;
  num_bought?: number | string;
}

/**
 * Tests for undefined and null and not for falsiness, so that a count of 0 shows as "0" while a
 * missing one leaves its place empty.
 */
const shown = (count: unknown) => (count === undefined || count === null ? '' : String(count));

/**
 * The big form is laid over the normal one: the number grows from 38 to 50 and the whole count is
 * lifted by 14, while the caption keeps its size.
 */
function Count({ value, caption, big = false }: { value: unknown; caption: string; big?: boolean }) {
  return (
    <Zelmo.View style={[styles.count, big && styles.raised]}>
      <Zelmo.Text style={[styles.number, big && styles.bigNumber]}>{shown(value)}</Zelmo.Text>
      <Zelmo.Text style={styles.caption}>{caption}</Zelmo.Text>
    </Zelmo.View>
  );
}

export function InvitesStatistics({
  invites,
  navigateTo,
}: {
  invites: InviteCounts;
  navigateTo: (path: string) => unknown;
}) {
  // Shared by the middle count and the button below, so both ways to the invites are tracked
  // alike. The event is sent before the screen changes.
  const inviteFriends = () => {
    AppTracker.track('invitesInviteFriends');
    navigateTo('/invites');
  };
  // The values for the message's placeholders are the third argument of formatMessage, so the
  // second is passed as undefined. The caption of the friends who bought gets its number this way,
  // as a string from shown.
  const text = (id: string, values?: Record<string, string>) => Zelmo.I18n.formatMessage(id, undefined, values);
  return (
    <Zelmo.View testID={testId('invites statistics', 'container')}>
      <H2 messageId="profile.shareVantle" type="inverted" style={{ color: WHITE }} />
      <P type="inverted" messageId="profile.shareVantle.subTitle" />
      <Zelmo.View style={styles.row}>
        <Count value={invites.num_friends} caption={text('profile.shareVantle.download')} />
        <Zelmo.TouchableWithoutFeedback onPress={inviteFriends} accessibilityRole="button">
          <Zelmo.View style={styles.middle}>
            <Count value={invites.num_invites} caption={text('profile.shareVantle.invitesLeft')} big />
          </Zelmo.View>
        </Zelmo.TouchableWithoutFeedback>
        <Count
          value={invites.num_bought}
          caption={text('profile.shareVantle.referrals', { number: shown(invites.num_bought) })}
        />
      </Zelmo.View>
      <ActionButton
        testID={testId('invite friends', 'button')}
        messageId="profile.shareVantle.buttom"
        onPress={inviteFriends}
        containerStyle={{ backgroundColor: WHITE }}
        style={{ color: BLACK }}
      />
    </Zelmo.View>
  );
}

/**
 * The columns share the width equally. The middle Count sits inside a touchable's view, so that
 * view needs flex 1 of its own; without it the middle column would not take its third. The row
 * aligns to the bottom, which lets the raised margin lift the big count above its neighbours.
 */
const styles = Zelmo.StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 30 },
  count: { flex: 1, alignItems: 'center' },
  middle: { flex: 1 },
  raised: { marginBottom: 14 },
  number: { color: WHITE, fontSize: 38, ...TAVELLE_PRO_BLACK },
  bigNumber: { fontSize: 50 },
  caption: { color: GRAY_LIGHT, fontSize: 11, textAlign: 'center', ...OMBRINE_DIN_REGULAR },
});
