// The style sheet of overlay pages, shared with the overlay frame.
import type { TextStyle, ViewStyle } from 'react-native';
import { GRAY_DARK, GRAY_LIGHTEST, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { WINDOW_HEIGHT } from '../../Styles/window';

/**
 * `satisfies` checks each entry against its style type but keeps the literal types for users of
 * the sheet. The freeze covers the outer object, not the nested styles. The 140 taken off the
 * content height is the header's 90 plus the content's margins of 30 and 20, so a window 800 high
 * leaves 660. Where a font preset is spread last, its properties win over those listed before it.
 */
export const overlayPageStyles = Object.freeze({
  root: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } satisfies ViewStyle,
  header: {
    alignSelf: 'stretch',
    height: 90,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: GRAY_LIGHTEST,
  } satisfies ViewStyle,
  icon: { alignSelf: 'center', marginBottom: 10, color: GRAY_DARK } satisfies TextStyle,
  title: {
    fontSize: 18,
    textAlign: 'center',
    alignSelf: 'stretch',
    color: GRAY_DARK,
    ...OMBRINE_DIN_REGULAR,
  } satisfies TextStyle,
  content: {
    width: '100%',
    height: WINDOW_HEIGHT - 140,
    paddingHorizontal: 40,
    marginBottom: 20,
    marginTop: 30,
    overflow: 'hidden',
  } satisfies ViewStyle,
  fullscreenContent: { height: '100%', margin: 0, padding: 0 } satisfies ViewStyle,
  contentTitle: {
    fontSize: 15,
    paddingHorizontal: 30,
    marginBottom: 20,
    textAlign: 'center',
    color: WHITE,
    ...TAVELLE_PRO_BLACK,
  } satisfies TextStyle,
  text: { ...OMBRINE_DIN_REGULAR } satisfies TextStyle,
});
