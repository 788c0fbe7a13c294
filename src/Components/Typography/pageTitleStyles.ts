// The title lines of the modal form pages, shared by the sign-in title and the password overlay.
import type { TextStyle, ViewStyle } from 'react-native';
import { WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';

/**
 * The freeze is shallow: entries can't be swapped at run time, but the objects inside them aren't
 * frozen. In both title styles the font preset is spread before `textAlign` and `color`, so those
 * two hold whatever the preset contains.
 */
export const pageTitleStyles = Object.freeze({
  pageTitle: {
    fontSize: 15,
    marginBottom: 10,
    backgroundColor: 'transparent',
    ...TAVELLE_PRO_BLACK,
    textAlign: 'center',
    color: WHITE,
  } satisfies TextStyle,
  titleWrapper: { flexDirection: 'row', alignItems: 'flex-end', left: 0, marginTop: -20 } satisfies ViewStyle,
  pageTitleSmall: {
    alignSelf: 'stretch',
    fontSize: 10,
    marginBottom: 11,
    backgroundColor: 'transparent',
    flexWrap: 'wrap',
    ...OMBRINE_DIN_REGULAR,
    textAlign: 'center',
    color: WHITE,
  } satisfies TextStyle,
  pageTitleSmallBold: { fontWeight: 'bold' } satisfies TextStyle,
  textItem: { flex: 1, textAlign: 'center', flexWrap: 'wrap' } satisfies TextStyle,
});
