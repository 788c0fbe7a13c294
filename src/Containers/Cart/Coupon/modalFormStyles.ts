// The look of the small code forms (the promo-code and referral-code forms).
import type { TextStyle, ViewStyle } from 'react-native';
import { BLACK, GRAY_DARK } from '../../../Styles/colors';
import { OMBRINE_DIN_REGULAR } from '../../../Styles/fontPresets';
import { WINDOW_WIDTH } from '../../../Styles/window';

export const modalFormStyles = {
  // As wide as the window; the frame's margin to the window's edges is kept inside it.
  wrapper: { width: WINDOW_WIDTH, paddingHorizontal: 20 } satisfies ViewStyle,
  submitButton: { backgroundColor: BLACK } satisfies ViewStyle,
  footerText: {
    ...OMBRINE_DIN_REGULAR,
    color: GRAY_DARK,
    fontSize: 11,
    lineHeight: 16,
    textAlign: 'center',
    marginTop: 20,
  } satisfies TextStyle,
} as const;
