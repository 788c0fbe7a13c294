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

const LINK_INSET = 10;
const LINK_MARGIN = 1;

interface TouchArea {
  top: number;
  bottom: number;
  side: number;
}

/**
 * A link inside a footer's text: it takes the touch itself, so a tap on it is never the
 * page slider's background tap, and its touch area reaches beyond its text by `area`. The
 * vertical padding of a run of text leaves the lines where they are; the horizontal one is
 * taken back by the margins.
 */
export function footerLink({ top, bottom, side }: TouchArea) {
  return {
    onStartShouldSetResponder: () => true,
    style: [
      footerStyles.link,
      {
        paddingTop: top,
        paddingBottom: bottom,
        paddingHorizontal: LINK_INSET + side,
        marginLeft: LINK_MARGIN - side,
        marginRight: -side,
      },
    ] satisfies TextStyle[],
  };
}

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
    paddingHorizontal: LINK_INSET,
    marginLeft: LINK_MARGIN,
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
