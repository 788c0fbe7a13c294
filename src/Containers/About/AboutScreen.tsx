// About & Legal: the ways to the two legal pages, the legal notice of the trading
// company with a link to the group's site, and the app's version line.
import { useEffect, useState } from 'react';
import { LIGHT_BACKGROUND } from '../../Assets/Backgrounds';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { Zelmo } from '../../Framework';
import AppTracker from '../../Services/tracker/AppTracker';
import { withPushService } from '../../Services/notifications/pushRegistration';
import { GRAY_DARK, GRAY_LIGHT } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD, OMBRINE_DIN_REGULAR } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';
import { rowStyles, SettingsRow } from '../Profile/SettingsRow';
import { NavigateTo } from './NavigateTo';

export interface AboutScreenProps {
  paddingTop?: number;
}

/**
 * The `env` value for which the screen leaves out the "UA IN PRODUCTION" line; any other value,
 * such as 's', shows it.
 */
const PRODUCTION = 'p';

/** Opens the group's site when the platform can; otherwise nothing happens. */
export async function openGroupSite(): Promise<void> {
  // The address is a message text, the same one the screen prints as the link's label, so editing
  // that message changes both the label and the target.
  const address = Zelmo.I18n.formatMessage('about.com');
  try {
    // The check comes before the tracking, so a press that cannot lead anywhere is not counted.
    // Tracking comes before the opening, so an `openURL` that then rejects has already been
    // counted. Rejections of either call end in the catch below, which lets the press handler drop
    // the promise.
    if (!(await Zelmo.Linking.canOpenURL(address))) return;
    AppTracker.track('linkToComGoToCom', 'link to .com');
    await Zelmo.Linking.openURL(address);
  } catch {
    // An address the platform cannot open is left alone.
  }
}

/**
 * The tracking call goes in as the press of `NavigateTo`, which runs it before it dispatches the
 * route. `messageId` serves twice, as the row's title and as the base of its test id, so renaming
 * a message also changes the id that tests look for.
 */
function LegalLink({ to, track, messageId }: { to: string; track: string; messageId: string }) {
  return (
    <NavigateTo to={to} onPress={() => AppTracker.track(track)} testID={testId(messageId, 'button')}>
      <Zelmo.View style={[rowStyles.row, styles.row]}>
        <SettingsRow.Next />
        <SettingsRow.Title messageId={messageId} />
      </Zelmo.View>
    </NavigateTo>
  );
}

/**
 * Without `bold` the style array holds `false`, which React Native skips. With it, `styles.bold`
 * comes after `styles.notice` and so its font settings win.
 */
function Line({ messageId, bold = false }: { messageId: string; bold?: boolean }) {
  return <Zelmo.Text style={[styles.notice, bold && styles.bold]}>{Zelmo.I18n.formatMessage(messageId)}</Zelmo.Text>;
}

/**
 * Version and environment are read from the configuration while rendering; only the push service's
 * production flag is state, because it arrives through a promise. The version line joins the two
 * without a space: version 3.4.1 in env 'p' reads "Version 3.4.1p".
 */
export function AboutScreen({ paddingTop = 0 }: AboutScreenProps) {
  // Kept as text so that "not known yet" (an empty string) differs from the answer "false". Until
  // the promise resolves, the line shows its label with nothing after it.
  const [uaInProduction, setUaInProduction] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that comes
    // after the screen has gone no longer sets state.
    let shown = true;
    withPushService((push) => {
      void push.isInProduction().then((flag) => shown && setUaInProduction(String(flag)));
    });
    return () => {
      shown = false;
    };
  }, []);
  const env = Zelmo.getConfig<string>('env');
  const version = Zelmo.getConfig<string>('version');
  return (
    <Zelmo.View testID={testId('about', 'container')} style={[styles.screen, { paddingTop }]}>
      <BackgroundImage source={LIGHT_BACKGROUND} />
      <Zelmo.ScrollView>
        <LegalLink to="/privacy-policy" track="learnMoreGoToPrivacyPolicy" messageId="about.privacyPolicy" />
        <LegalLink
          to="/terms-and-conditions"
          track="learnMoreGoToTermsAndConditions"
          messageId="about.termsConditions"
        />
        <Zelmo.View style={styles.noticeBlock}>
          <Line messageId="about.addressTitle" bold />
          <Zelmo.View style={styles.space} />
          <Line messageId="about.addressDetails" />
          <Zelmo.View style={styles.space} />
          <Line messageId="about.management" />
          <Zelmo.View style={styles.space} />
          <Line messageId="about.onlineShop" />
          <Zelmo.View style={styles.space} />
          <Line messageId="about.linkToCom" />
          <Zelmo.Text
            accessibilityRole="link"
            testID={testId('link to com', 'button')}
            style={[styles.notice, styles.bold]}
            onPress={() => void openGroupSite()}
          >
            {Zelmo.I18n.formatMessage('about.com')}
          </Zelmo.Text>
        </Zelmo.View>
        <Zelmo.View style={styles.version}>
          <Line messageId="about.brenvoVantle" bold />
          <Zelmo.Text testID={testId('version', 'label')} style={styles.notice}>
            {Zelmo.I18n.formatMessage('about.versionNumber', undefined, { version })}
            {env}
          </Zelmo.Text>
          {env === PRODUCTION ? null : (
            <Zelmo.Text testID={testId('ua in production', 'label')} style={styles.notice}>
              {`UA IN PRODUCTION ${uaInProduction}`}
            </Zelmo.Text>
          )}
        </Zelmo.View>
      </Zelmo.ScrollView>
    </Zelmo.View>
  );
}

const styles = Zelmo.StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingBottom: 35 },
  noticeBlock: { padding: 30 },
  notice: { color: GRAY_DARK, fontSize: 11, lineHeight: 16, textAlign: 'center', ...OMBRINE_DIN_REGULAR },
  bold: { ...OMBRINE_DIN_BOLD },
  space: { height: 20 },
  version: { borderTopWidth: 1, borderTopColor: GRAY_LIGHT, marginTop: 30, paddingVertical: 30 },
});
