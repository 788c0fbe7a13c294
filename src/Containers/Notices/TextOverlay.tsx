// A white card with a close control and a scrolling HTML text on the dimmed background,
// and an optional link-like button below it. A tap beside the card closes the overlay.
import type { ReactNode } from 'react';
import { HtmlContent } from '../../Components/HtmlContent';
import { Zelmo } from '../../Framework';
import { BLACK, WHITE } from '../../Styles/colors';
import { APP_EVENTS, EventEmitter } from '../../Utils/EventEmitter';
import { testId } from '../../Utils/testId';
import type { OverlayContentProps } from '../Overlays/types';

/**
 * The whole payload is spread into HtmlContent when there are no children. buttonText is a message
 * id and not the finished label. onPressButton is unknown, so it is checked to be a function
 * before the button is drawn; a text without a function gives no button.
 */
export interface TextOverlayPayload {
  name?: string;
  messageId?: string;
  html?: string;
  buttonText?: string;
  onPressButton?: unknown;
}

export type TextOverlayProps = Pick<OverlayContentProps, 'close'> & {
  overlayProps: TextOverlayPayload;
  /**
   * When given, these replace the HTML text inside the card.
   */
  children?: ReactNode;
};

const { View, TouchableWithoutFeedback, TouchableOpacity, Text, Icon } = Zelmo;
/**
 * Widens the touch area of a small control: a 10-point icon with 10 points of padding measures 30
 * across, and 40 more on each side asks for 110.
 */
const CLOSE_REACH = { top: 40, bottom: 40, left: 40, right: 40 };

/**
 * There are two ways out. The close control calls close directly, while a tap on the background
 * emits BACKGROUND_TOUCH and leaves the closing to whoever listens. The background layer comes
 * before the card, so the card lies on top of it and taps on the card do not reach it.
 */
export function TextOverlay({ close, overlayProps, children }: TextOverlayProps) {
  // Read at each render, without listening for changes. A window of 400 by 800 gives a card 360
  // wide and at most 630 high, which leaves 20 at either side and room for the link below.
  const { width, height } = Zelmo.Dimensions.get('window');
  const { name = 'text overlay', buttonText, onPressButton } = overlayProps;
  return (
    <View testID={testId(name, 'container')} style={styles.centre}>
      <TouchableWithoutFeedback
        testID="textoverlay-background"
        onPress={() => void EventEmitter.emit(APP_EVENTS.BACKGROUND_TOUCH)}
      >
        <View style={Zelmo.StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View style={[styles.card, { width: width - 40, maxHeight: height - 170 }]}>
        <TouchableOpacity
          testID={testId('text overlay close', 'button')}
          accessibilityRole="button"
          accessibilityLabel={Zelmo.I18n.formatMessage('accessibility.closeButton', 'Close')}
          hitSlop={CLOSE_REACH}
          style={styles.close}
          onPress={() => void close()}
        >
          <Icon name="close" size={10} color={BLACK} />
        </TouchableOpacity>
        <View style={styles.body}>{children ?? <HtmlContent {...overlayProps} />}</View>
      </View>
      {buttonText && typeof onPressButton === 'function' ? (
        <TouchableOpacity
          testID={testId('text overlay link', 'button')}
          accessibilityRole="button"
          onPress={() => void (onPressButton as () => unknown)()}
        >
          <Text style={styles.link}>{Zelmo.I18n.formatMessage(buttonText)}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The body may shrink, so a long text stays within the card's maximum height instead of running
 * past it.
 */
const styles = Zelmo.StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: WHITE },
  close: { alignSelf: 'flex-end', padding: 10 },
  body: { flexShrink: 1 },
  link: { color: WHITE, fontSize: 16, marginTop: 15, textAlign: 'center' },
});
