/*
 * Draws a black, absolutely positioned panel with an icon and a localised message, and leaves its
 * size to the caller's style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { BLACK, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';

/** The player's error state: the stream failed or never came; the overlay's close button still closes. */
export function VideoFailure({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so its values win over these defaults. VideoPlayer
  // passes its box and VideoIndicator its window-sized video style; without a width and height the
  // panel would shrink to its content.
  return (
    <Zelmo.View
      testID={testId('video failed', 'container')}
      style={[
        {
          position: 'absolute',
          top: 0,
          left: 0,
          backgroundColor: BLACK,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Zelmo.Icon name="exclamation" size={32} color={WHITE} />
      <Zelmo.Text style={{ marginTop: 12, color: WHITE, fontSize: 14, textAlign: 'center', ...OMBRINE_DIN_REGULAR }}>
        {Zelmo.I18n.formatMessage('checkout.error.generic', 'Something went wrong. Please try again.')}
      </Zelmo.Text>
    </Zelmo.View>
  );
}
