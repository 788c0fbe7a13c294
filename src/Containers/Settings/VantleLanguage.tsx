// The language overlay: one row per language of the customer's market; a tap switches
// the app's language and closes the overlay.
import { H2 } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { closeOverlay } from '../../Redux/overlays/actions';
import { setLanguage } from '../../Redux/user/actions';
import { getLanguage, getMarket } from '../../Redux/user/selectors';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR } from '../../Styles/fontPresets';
import { WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import type { OverlayContentProps } from '../Overlays/types';

const OVERLAY_NAME = 'VantleLanguage';

export function VantleLanguage({ overlayRef }: OverlayContentProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(getLanguage);
  const market = useAppSelector(getMarket);
  // The second argument is the fallback when the setting has no value. The map goes from a market
  // code to that market's language codes.
  const byMarket = Zelmo.getConfig<Record<string, string[]>>('localisation.languages', {});
  // A market without an entry gets an empty list, so the overlay still renders its heading above
  // an empty radio group instead of failing on `map`.
  const languages: readonly string[] = (byMarket && byMarket[market]) || [];

  // Wrapping the dispatch in `Promise.resolve` lets the chain wait for the result whether it is a
  // plain value or a promise. The animation therefore starts after the language change has
  // settled. The current language isn't filtered out: tapping its row runs the same path and
  // closes the overlay too.
  const choose = (code: string) => {
    void Promise.resolve(dispatch(setLanguage(code))).then(() =>
      overlayRef.animateOut(() => {
        // Both steps sit in the animation's callback, so the overlay stays open in the store until
        // the frame reports that it has moved out.
        AppTracker.track('settingsSelectLanguage', code);
        void dispatch(closeOverlay(OVERLAY_NAME));
      }),
    );
  };

  return (
    <Zelmo.View style={styles.root}>
      <H2 messageId="profile.language" type="inverted" style={{ fontSize: 15 }} accessibilityRole="header" />
      <Zelmo.View accessibilityRole="radiogroup" aria-label={Zelmo.I18n.formatMessage('profile.language')}>
        {languages.map((code) => {
          // An exact comparison drives both the checked state and the icon. If the stored language
          // isn't in this market's list, no row is marked.
          const current = code === language;
          return (
            <Zelmo.TouchableOpacity
              key={code}
              testID={testId(`language ${code}`, 'button')}
              accessibilityRole="radio"
              aria-checked={current}
              style={styles.row}
              onPress={() => choose(code)}
            >
              <Zelmo.Text style={styles.label}>{Zelmo.I18n.formatMessage(`profile.language.${code}`)}</Zelmo.Text>
              {current ? <Zelmo.Icon name="pipe" size={14} color={BLACK} style={styles.pipe} /> : null}
            </Zelmo.TouchableOpacity>
          );
        })}
      </Zelmo.View>
    </Zelmo.View>
  );
}

/**
 * The sheet is built once, when the module loads, so the row width is fixed from then on. With a
 * window width of 360 a row is 320 wide, leaving 20 on each side. The icon is positioned
 * absolutely so that the label stays centred with or without it.
 */
const styles = Zelmo.StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    width: WINDOW_WIDTH - 40,
    height: 56,
    backgroundColor: WHITE,
    marginTop: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { color: BLACK, textAlign: 'center', fontSize: 14, ...OMBRINE_DIN_REGULAR },
  pipe: { position: 'absolute', top: 19, right: 20 },
});
