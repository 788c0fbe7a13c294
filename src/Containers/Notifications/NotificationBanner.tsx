// One in-app notification: a bar that slides down over the top of the screen. Tapping it
// runs its action and slides it away; the close icon slides it away and runs `onClose`.
import { Component } from 'react';
import type { Animated as AnimatedTypes } from 'react-native';
import { BANNER_IMAGE } from '../../Assets/Notifications';
import { Zelmo } from '../../Framework';
import { vibrateOnce } from '../../Platform/vibration';
import type { InAppNotification } from '../../Redux/notifications/types';
import { BLACK, DARK, TAVELLE_PRO_BOLD, TAVELLE_PRO_REGULAR, WHITE } from '../../Styles';
import { testId } from '../../Utils/testId';

const { Animated, Easing, View, Text, Image, TouchableWithoutFeedback, TouchableOpacity, Icon, StyleSheet, I18n } =
  Zelmo;

/**
 * The banner starts at this offset, above the top edge, and `slideOut` takes it back here.
 */
export const HIDDEN_OFFSET = -90;
const SHOWN_OFFSET = { default: 0, PushReminder: 10 } as const;
const SLIDE_MS = 250;

export type NotificationBannerProps = InAppNotification;

/**
 * The parent moves the banner through a ref, by calling `slideIn` and `slideOut`. New props change
 * the content but not the position, and a freshly mounted banner stays out of sight and takes no
 * touches until `slideIn`.
 */
export class NotificationBanner extends Component<NotificationBannerProps, { inSight: boolean }> {
  private readonly offset: AnimatedTypes.Value = new Animated.Value(HIDDEN_OFFSET);
  state = { inSight: false };
  /**
   * Counts the slides in both directions, so a slide-out can tell at its end whether a later slide
   * has begun. It is not in the state because nothing drawn depends on it.
   */
  private slides = 0;

  private get look() {
    return this.props.type === 'PushReminder' ? 'PushReminder' : 'default';
  }

  /**
   * Resolves when the animation stops, also when a newer one on the same value cuts it short,
   * since the `finished` flag is not looked at. The native driver stays off because it cannot
   * animate `top`, a layout property.
   */
  private move(to: number): Promise<void> {
    return new Promise((resolve) => {
      Animated.timing(this.offset, {
        toValue: to,
        duration: SLIDE_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start(() => resolve());
    });
  }

  /**
   * Touches are accepted from the start of the slide, not from its end. When the banner is already
   * down, the offset is at its target and only the new content shows. A reminder comes in without
   * vibrating.
   */
  slideIn(): Promise<void> {
    if (this.look === 'default') vibrateOnce();
    this.slides += 1;
    this.setState({ inSight: true });
    return this.move(SHOWN_OFFSET[this.look]);
  }

  slideOut(): Promise<void> {
    // Out of sight, it takes neither touches nor keys and is hidden from screen readers.
    const slide = ++this.slides;
    // Say a slide-out takes number 2 and a new notification slides in as number 3 before the 250
    // ms are over. The end of slide 2 then finds 2 !== 3 and leaves `inSight` true; without the
    // check the new banner would be visible but dead to touches.
    return this.move(HIDDEN_OFFSET).then(() => {
      if (slide === this.slides) this.setState({ inSight: false });
    });
  }

  private readonly press = () => {
    this.props.onPress?.();
    void this.slideOut();
  };

  /**
   * `onClose` does not wait for the slide: it runs while the banner is still moving.
   */
  private readonly close = () => {
    void this.slideOut();
    this.props.onClose?.();
  };

  render() {
    // The general title stands in only for an undefined title. An empty title stays empty, and
    // with no text either nothing is drawn.
    const { title = I18n.formatMessage('pushnotification.generalTitle'), text } = this.props;
    if (!title && !text) return null;
    const reminder = this.look === 'PushReminder';
    // A text of exactly one blank marks a notification with a title alone, drawn larger. An empty
    // or missing text also drops the second line but keeps the normal title size.
    const titleOnly = text === ' ';
    const { inSight } = this.state;
    return (
      <Animated.View
        style={[styles.frame, reminder ? styles.reminderFrame : styles.defaultFrame, { top: this.offset }]}
        testID={testId('notification banner', 'container')}
        pointerEvents={inSight ? 'auto' : 'none'}
        accessibilityElementsHidden={!inSight}
        importantForAccessibility={inSight ? 'auto' : 'no-hide-descendants'}
      >
        <TouchableWithoutFeedback
          onPress={this.press}
          accessibilityRole="button"
          focusable={inSight}
          testID={testId('notification banner', 'button')}
        >
          <View style={styles.body}>
            {reminder ? null : <Image source={BANNER_IMAGE} style={styles.picture} />}
            <View style={styles.texts}>
              <Text style={[styles.title, reminder && styles.dark, titleOnly && styles.titleOnly]}>{title}</Text>
              {titleOnly || !text ? null : <Text style={[styles.text, reminder && styles.dark]}>{text}</Text>}
            </View>
          </View>
        </TouchableWithoutFeedback>
        <TouchableOpacity
          onPress={this.close}
          focusable={inSight}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={I18n.formatMessage('accessibility.closeButton', 'Close')}
          testID={testId('notification banner close', 'button')}
        >
          <Icon name="close" size={14} style={reminder ? styles.dark : styles.light} />
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', flexDirection: 'row', alignItems: 'center', minHeight: 45 },
  defaultFrame: { left: 0, right: 0, backgroundColor: DARK, paddingHorizontal: 10, paddingVertical: 8 },
  reminderFrame: { left: 10, right: 10, backgroundColor: WHITE, borderRadius: 4, padding: 10 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 25, height: 25, marginRight: 10 },
  texts: { flex: 1 },
  title: { ...TAVELLE_PRO_BOLD, color: WHITE, fontSize: 13 },
  titleOnly: { fontSize: 15 },
  text: { ...TAVELLE_PRO_REGULAR, color: WHITE, fontSize: 12, marginTop: 2 },
  dark: { color: BLACK },
  light: { color: WHITE },
  close: { padding: 8 },
});
