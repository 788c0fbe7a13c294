// The notice the connection watcher shows while the device is offline; nothing on it
// closes it: the watcher does when the network is back.
import { useEffect } from 'react';
import { Zelmo } from '../../Framework';
import { markSceneDrawn } from '../../Framework/firstScreen';
import { preloadFont } from '../../Platform/fonts';
import { BLACK, WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_REGULAR } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';

/** The notice shows when nothing can be fetched any more: its typeface is fetched beforehand. */
export const preloadOfflineFont = () =>
  preloadFont(TAVELLE_PRO_REGULAR.fontFamily, String(TAVELLE_PRO_REGULAR.fontWeight ?? '400'));

export function OfflineMode() {
  // Offline, the notice stands in for the screens: a start that shows it has drawn its first screen.
  useEffect(markSceneDrawn, []);
  return (
    <Zelmo.View style={styles.centre} testID={testId('offline mode', 'container')}>
      <Zelmo.View style={styles.box} accessibilityRole="alert">
        <Zelmo.Icon name="no-connection" size={40} color={BLACK} />
        <Zelmo.Text style={styles.text}>{Zelmo.I18n.formatMessage('offline')}</Zelmo.Text>
      </Zelmo.View>
    </Zelmo.View>
  );
}

const styles = Zelmo.StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: WHITE, alignItems: 'center', padding: 20 },
  text: { ...TAVELLE_PRO_REGULAR, marginTop: 10, color: BLACK, fontSize: 16 },
});
