// "My Invites": how many codes the customer may still generate, the codes to share and
// those already redeemed. The summary is what the user slice holds; the screen reloads it
// after a new code or a share.
import { useCallback } from 'react';
import { ActionButton } from '../../Components/ActionButton';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { H3, Small } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { showNotificationReminder } from '../../Redux/notifications/actions';
import { fetchInvites, generateCode, type InviteSummary } from '../../Redux/user/inviteThunks';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, GRAY_LIGHT, WHITE, WHITE_10 } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';
import { RedeemedCodes } from './RedeemedCodes';
import { ShareCodes } from './ShareCodes';

/**
 * Taken from Zelmo when the module loads, so the framework must already provide these components
 * at import time.
 */
const { View, Text, ScrollView, StyleSheet } = Zelmo;

export interface InvitesScreenProps {
  /**
   * Both paddings go to the scrolled content and not to the frame, so they move along with the
   * content as it scrolls.
   */
  paddingTop?: number;
  paddingBottom?: number;
}

/**
 * Draws the summary from the store and keeps no copy of its own. Generating or sharing a code ends
 * in fetchInvites, and the screen changes when the slice does, so a new handler that alters codes
 * has to dispatch that reload too.
 */
export function InvitesScreen({ paddingTop = 0, paddingBottom = 20 }: InvitesScreenProps) {
  const dispatch = useAppDispatch();
  // The cast does not guarantee that the fields are filled. Lists and count are therefore
  // defaulted where they are read, and a summary without them shows 0 and no codes.
  const invites = useAppSelector((state) => state.user.invites) as InviteSummary;
  const active = invites.active ?? [];
  const used = invites.used ?? [];
  // Chooses the layout. With 0 active and 2 used codes it is true: the top block gets a dividing
  // line and just the redeemed section follows. With neither, the top block fills the screen and
  // centres itself.
  const hasCodes = active.length > 0 || used.length > 0;

  // Hands its promise back to the button, and on success that promise lasts until the reload has
  // finished. A reply without success skips the reload, and a rejected generateCode is swallowed,
  // so in both cases the count on screen stays as it was.
  const generate = useCallback(() => {
    AppTracker.track('generateAndShareInvitesGenerateNewCode');
    return dispatch(generateCode()).then(
      (reply) => (reply.success ? dispatch(fetchInvites()) : undefined),
      () => undefined,
    );
  }, [dispatch]);

  // Reached through ShareCodes once the backend has accepted the code as shared, so the reload
  // started here can bring its new status and sharing date.
  const onSuccessShare = useCallback(() => {
    dispatch(showNotificationReminder());
    void dispatch(fetchInvites());
  }, [dispatch]);

  return (
    <View style={styles.screen} testID={testId('invites screen', 'container')}>
      <BackgroundImage />
      <ScrollView contentContainerStyle={[styles.column, { paddingTop, paddingBottom }]}>
        <View style={[styles.generation, hasCodes ? styles.rule : styles.fill]}>
          <Text style={styles.count} testID={testId('invites left', 'label')}>
            {String(invites.num_invites ?? 0)}
          </Text>
          <Small messageId="invite.codeLeft" style={styles.centred} />
          <ActionButton
            onPress={generate}
            messageId="sharecode.generateNewCode"
            containerStyle={styles.button}
            style={styles.buttonLabel}
            testID={testId('Generate new invite code', 'button')}
          />
          <Small messageId="sharecode.generateNewCode.footer" style={styles.footer} />
        </View>
        {hasCodes ? (
          <View style={styles.codes}>
            {active.length > 0 ? (
              <>
                <H3 messageId="invite.unredeemedCodes" values={{ number: active.length }} style={styles.heading} />
                <ShareCodes codes={active} onSuccessShare={onSuccessShare} />
              </>
            ) : null}
            {used.length > 0 ? <RedeemedCodes codes={used} /> : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The column's flexGrow stretches the scrolled content to at least the height of the view. The
 * fill style depends on it: without that extra height there would be nothing to grow into and the
 * block would stay at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1 },
  generation: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 30 },
  fill: { flexGrow: 1, justifyContent: 'center' },
  rule: { borderBottomWidth: 1, borderBottomColor: WHITE_10 },
  count: { ...TAVELLE_PRO_BLACK, fontSize: 50, color: WHITE, textAlign: 'center' },
  centred: { color: WHITE, textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: WHITE, alignSelf: 'stretch' },
  buttonLabel: { color: BLACK },
  footer: { color: GRAY_LIGHT, textAlign: 'center', marginTop: 12 },
  codes: { paddingVertical: 30 },
  heading: { color: WHITE, textAlign: 'center', marginBottom: 20 },
});

export default InvitesScreen;
