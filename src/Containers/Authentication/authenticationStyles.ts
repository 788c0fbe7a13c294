// The style sheet the sign-in screen and the settings overlays share, and the footers' text styles.
import type { TextStyle, ViewStyle } from 'react-native';
import { BLACK, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD, OMBRINE_DIN_REGULAR } from '../../Styles/fontPresets';
import { WINDOW_WIDTH } from '../../Styles/window';

export const authenticationStyles = Object.freeze({
  root: { flex: 1, flexDirection: 'row', overflow: 'hidden', width: WINDOW_WIDTH * 2 } satisfies ViewStyle,
  wrapper: { width: WINDOW_WIDTH, paddingHorizontal: 20, overflow: 'hidden' } satisfies ViewStyle,
  innerWrapper: { width: WINDOW_WIDTH, paddingHorizontal: 20, overflow: 'hidden' } satisfies ViewStyle,
  form: { flexDirection: 'row', justifyContent: 'flex-start' } satisfies ViewStyle,
  formCollected: { flexDirection: 'column' } satisfies ViewStyle,
  submitButton: { backgroundColor: BLACK } satisfies ViewStyle,
});

export const footerStyles = Object.freeze({
  wrapper: { alignSelf: 'stretch', justifyContent: 'flex-start', overflow: 'hidden' } satisfies ViewStyle,
  text: {
    textAlign: 'center',
    flexWrap: 'wrap',
    minHeight: 13,
    fontSize: 11,
    lineHeight: 14,
    color: WHITE,
    backgroundColor: 'transparent',
    ...OMBRINE_DIN_REGULAR,
  } satisfies TextStyle,
  link: {
    height: 13,
    fontSize: 11,
    lineHeight: 12,
    paddingHorizontal: 10,
    marginLeft: 1,
    color: WHITE,
    textDecorationLine: 'underline',
    ...OMBRINE_DIN_BOLD,
  } satisfies TextStyle,
  ageWrapper: {
    flexWrap: 'wrap',
    flexDirection: 'column',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  } satisfies ViewStyle,
  ageText: {
    fontSize: 11,
    lineHeight: 13,
    textAlign: 'center',
    color: WHITE,
    ...OMBRINE_DIN_REGULAR,
  } satisfies TextStyle,
});
