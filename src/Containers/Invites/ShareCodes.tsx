// The codes still to be redeemed, one box each, with the button that shares the code.
import { useCallback } from 'react';
import { ActionButton } from '../../Components/ActionButton';
import { Small } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import { Clipboard } from '../../Platform/clipboard';
import { useAppDispatch } from '../../Redux/hooks';
import { openSuccessWidget } from '../../Redux/overlays/actions';
import { postShare, type InviteCode } from '../../Redux/user/inviteThunks';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, GRAY_LIGHT, WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BOLD } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';
import { canCopy, inviteLine } from './inviteTexts';
import { shareInviteCode } from './shareInviteCode';

const { View, Text, TouchableWithoutFeedback, StyleSheet } = Zelmo;

export interface ShareCodesProps {
  codes: readonly InviteCode[];
  /**
   * Passed unchanged to each box and called after a share has been marked at the backend.
   */
  onSuccessShare?: () => void;
}

/**
 * The status decides what a box offers. ACTIVE has a share button and cannot be copied; SENT has a
 * share-again button and can be copied; for other statuses the line is blank, there is no button,
 * and a tap on the code does nothing.
 */
function CodeBox({ code, onSuccessShare }: { code: InviteCode; onSuccessShare?: () => void }) {
  const dispatch = useAppDispatch();
  const { Icon } = Zelmo;
  const line = inviteLine(code);
  // An empty label stands for "no button" in the markup below.
  const label = line.labelId ? Zelmo.I18n.formatMessage(line.labelId) : '';

  const copy = useCallback(() => {
    // The code area is pressable whatever the status, so the rule has to be checked here.
    if (!canCopy(code)) return;
    void Clipboard.setString(code.code).then(
      () => {
        // Tracking and the success widget wait for the clipboard write, so a failed copy is
        // neither counted nor announced.
        AppTracker.track('manualInviteInputDefault', code.code);
        dispatch(openSuccessWidget({ text: Zelmo.I18n.formatMessage('invite.copiedtoclipboard') }));
      },
      () => undefined,
    );
  }, [code, dispatch]);

  // The label id is among the dependencies because a reload can turn the same code from ACTIVE to
  // SENT, and the callback must then report the next share as a repeat.
  const share = useCallback(() => {
    // Counted when the button is pressed, before the sheet opens, so a repeat share that is
    // cancelled is included.
    if (line.labelId === 'sharecode.shareAgain') AppTracker.track('generateAndShareInvitesShareAgain');
    // The store is reached through these callbacks, which keeps shareInviteCode free of it.
    // postShare runs first; onSuccessShare and then showSuccess follow if it reports success. The
    // promise goes back to the button.
    return shareInviteCode(code.code, {
      postShare: (value) => dispatch(postShare(value)),
      showSuccess: (text) => dispatch(openSuccessWidget({ text })),
      onSuccessShare,
    });
  }, [code.code, dispatch, line.labelId, onSuccessShare]);

  return (
    <View style={styles.box} testID={testId(`invite code ${code.code}`, 'container')}>
      <TouchableWithoutFeedback onPress={copy} testID={testId(`copy invite code ${code.code}`, 'button')}>
        <View style={styles.codeArea}>
          <Icon name="dashed-box" size={130} color="#4e4e4e" style={styles.dashed} />
          <Text style={styles.code} selectable>
            {code.code}
          </Text>
        </View>
      </TouchableWithoutFeedback>
      <Small style={styles.line}>
        {line.messageId ? Zelmo.I18n.formatMessage(line.messageId, ' ', line.values) : ''}
      </Small>
      {label ? (
        <ActionButton
          onPress={share}
          containerStyle={styles.button}
          style={styles.buttonLabel}
          testID={testId(`share invite code ${code.code}`, 'button')}
        >
          {label}
        </ActionButton>
      ) : null}
    </View>
  );
}

export function ShareCodes({ codes, onSuccessShare }: ShareCodesProps) {
  // Keyed by the code itself, so a box stays mounted when a reload changes its status or the
  // order. Two equal codes would clash.
  return (
    <View>
      {codes.map((code) => (
        <CodeBox key={code.code} code={code} onSuccessShare={onSuccessShare} />
      ))}
      <Small messageId="sharecode.activationHelp" style={styles.help} />
    </View>
  );
}

/**
 * The dashed frame is positioned absolutely, which takes it out of the layout so the code centres
 * over it. The area's height of 130 matches the icon's size; change the two together.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 30 },
  codeArea: { width: 220, height: 130, alignItems: 'center', justifyContent: 'center' },
  dashed: { position: 'absolute', top: 0 },
  code: { ...TAVELLE_PRO_BOLD, fontSize: 22, color: WHITE, letterSpacing: 2 },
  line: { color: GRAY_LIGHT, marginTop: 6, marginBottom: 12, textAlign: 'center' },
  button: { backgroundColor: WHITE, alignSelf: 'stretch', marginHorizontal: 40 },
  buttonLabel: { color: BLACK },
  help: { color: GRAY_LIGHT, textAlign: 'center', marginHorizontal: 30 },
});
