// The codes friends have redeemed, in a section that opens on demand, with what came of them.
import { Collapsible } from '../../Components/Collapsible';
import { Small } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import { Clipboard } from '../../Platform/clipboard';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { openSuccessWidget } from '../../Redux/overlays/actions';
import { getNextReferralReward } from '../../Redux/user/accountSelectors';
import AppTracker from '../../Services/tracker/AppTracker';
import { GRAY_LIGHT, WHITE_10, WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BOLD } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';

const { Text, TouchableOpacity, View, StyleSheet } = Zelmo;

/**
 * Just the code string is needed here, so richer invite objects can be passed as they are.
 */
export interface RedeemedCodesProps {
  codes: readonly { code: string }[];
}

/**
 * The caption counts the same list that makes the rows, so the two cannot disagree. The footer's
 * numbers come from the store instead and may differ from that count.
 */
export function RedeemedCodes({ codes }: RedeemedCodesProps) {
  const dispatch = useAppDispatch();
  // Optional in the summary; the footer puts '0' in its place when it is missing.
  const friends = useAppSelector((state) => (state.user.invites as { num_friends?: number }).num_friends);
  const bought = useAppSelector((state) => getNextReferralReward(state).current);
  const { formatMessage } = Zelmo.I18n;

  // The success widget opens after the clipboard write has resolved. A failed write is swallowed,
  // so the customer then sees no confirmation.
  const copy = (code: string) => {
    void Clipboard.setString(code).then(
      () => dispatch(openSuccessWidget({ text: formatMessage('invite.copiedtoclipboard') })),
      () => undefined,
    );
  };

  // The section starts closed and tracks its opening through onOpen. Codes serve as row keys, so
  // they must be unique in the list. The footer uses || so that a count of 0 also becomes the
  // string '0': 3 friends and 0 packs are passed as 3 and '0'.
  return (
    <Collapsible
      collapsed
      caption={formatMessage('invite.redeemCount', ' ', { number: codes.length })}
      onOpen={() => AppTracker.track('generateAndShareInvitesViewRedeemedCodes')}
    >
      {codes.map(({ code }) => (
        <TouchableOpacity
          key={code}
          style={styles.row}
          onPress={() => copy(code)}
          testID={testId(`redeemed code ${code}`, 'button')}
        >
          <Text style={styles.code} selectable>
            {code}
          </Text>
        </TouchableOpacity>
      ))}
      <View style={styles.footer}>
        <Small
          messageId="invite.footer"
          values={{ accessCodeNumber: friends || '0', starterPackBought: bought || '0' }}
          style={styles.footerText}
        />
      </View>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: WHITE_10,
  },
  code: { ...TAVELLE_PRO_BOLD, color: WHITE, fontSize: 16 },
  footer: { paddingTop: 14, paddingBottom: 16, paddingHorizontal: 20 },
  footerText: { color: GRAY_LIGHT },
});
