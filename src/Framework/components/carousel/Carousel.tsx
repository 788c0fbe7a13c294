// Slides shown one at a time across the carousel's width, swiped through by the user, with
// an optional automatic advance. The browser has neither the phone's paging scroll view nor
// its view pager, so one slide track stands in for both; what differs between the two
// platforms is kept: measures, and that a drag on iOS ends the automatic advance.
import { Children, cloneElement, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PlatformIdentity } from '../../../Platform';
import { CarouselIndicator, CarouselIndicatorItem, type CarouselIndicatorProps } from './CarouselIndicator';
import { carouselMeasures, clampSlideIndex } from './measures';

const WINDOW_WIDTH = Dimensions.get('window').width;
const SLIDE_MS = 300;
/** Share of a slide that a drag must cover (or a flick speed) to move to the next one. */
const SWIPE_SHARE = 0.2;
const FLICK_SPEED = 0.3;

export interface CarouselProps {
  width: number;
  height?: number;
  spacing: number;
  initialSlide: number;
  autoPlay: boolean;
  delay: number;
  loop: boolean;
  indicators?: ReactElement<CarouselIndicatorProps>;
  onSlideChange?: (index: number) => void;
  bounces: boolean;
  alwaysBounce: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

interface CarouselState {
  activeIndex: number;
}

export class Carousel extends Component<CarouselProps, CarouselState> {
  static defaultProps = {
    width: WINDOW_WIDTH,
    spacing: 0,
    initialSlide: 0,
    autoPlay: false,
    delay: 5000,
    loop: true,
    bounces: true,
    alwaysBounce: false,
  };

  static CarouselIndicator = CarouselIndicator;
  static CarouselIndicatorItem = CarouselIndicatorItem;

  state: CarouselState = { activeIndex: 0 };

  // The active slide as of now; the state follows it for drawing. Moves read this one, so
  // two moves before a redraw still step from each other.
  private active = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly offset = new Animated.Value(0);
  private readonly pan: GestureResponderHandlers;

  constructor(props: CarouselProps) {
    super(props);
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => this.userStartedDrag(),
      onPanResponderMove: (_e, g) => this.offset.setValue(-this.active * this.step() + this.dragOf(g)),
      onPanResponderRelease: (_e, g) => this.settle(g),
      onPanResponderTerminate: (_e, g) => this.settle(g),
    }).panHandlers;
  }

  componentDidMount() {
    if (this.props.initialSlide !== 0) this.slideTo(this.props.initialSlide, false);
    if (this.props.autoPlay) this.startAutoPlay();
  }

  componentWillUnmount() {
    this.stopAutoPlay();
  }

  private count(): number {
    return Children.toArray(this.props.children).length;
  }

  private measures() {
    return carouselMeasures(this.props.width, this.props.spacing, PlatformIdentity.OS);
  }

  private step(): number {
    return this.measures().innerWidth;
  }

  /** A drag, held back at the ends where there is no slide to go to (unless bouncing). */
  private dragOf(g: PanResponderGestureState): number {
    const atStart = this.active === 0 && g.dx > 0;
    const atEnd = this.active === this.count() - 1 && g.dx < 0;
    return atStart || atEnd ? (this.props.bounces ? g.dx / 3 : 0) : g.dx;
  }

  private move(index: number, animated: boolean, done?: () => void): void {
    const toValue = -index * this.step();
    if (!animated) {
      this.offset.setValue(toValue);
      done?.();
      return;
    }
    Animated.timing(this.offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(() => done?.());
  }

  /** Where the user's swipe comes to rest, reported as the platform reports a settled page. */
  private settle(g: PanResponderGestureState): void {
    const activeIndex = this.active;
    const far = Math.abs(g.dx) > this.step() * SWIPE_SHARE || Math.abs(g.vx) > FLICK_SPEED;
    const direction = far ? (g.dx < 0 ? 1 : -1) : 0;
    const target = Math.min(this.count() - 1, Math.max(0, activeIndex + direction));
    this.move(target, true, () => this.userReached(target));
  }

  /** The user starts to drag: on iOS that ends the automatic advance until it is started again. */
  userStartedDrag(): void {
    if (PlatformIdentity.OS === 'ios') this.stopAutoPlay();
  }

  /** The platform reports the slide the user brought into view. */
  userReached(index: number): void {
    if (index === this.active) return;
    this.makeActive(index);
    this.props.onSlideChange?.(index);
  }

  private makeActive(index: number): void {
    this.active = index;
    this.setState({ activeIndex: index });
  }

  slideTo(index: number, animated = true): void {
    this.stopAutoPlay();
    const target = clampSlideIndex(index, this.count(), this.props.loop);
    if (target === this.active) return;
    this.makeActive(target);
    // The pager always animates a page change; only the scroll view of iOS can jump.
    this.move(target, PlatformIdentity.OS === 'android' ? true : animated);
  }

  slideForward(animated = true): void {
    this.slideTo(this.active + 1, animated);
  }

  slideBack(animated = true): void {
    this.slideTo(this.active - 1, animated);
  }

  startAutoPlay(): void {
    if (this.count() <= 1) return;
    this.stopAutoPlay();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.props.autoPlay) return;
      this.slideForward();
      this.startAutoPlay();
    }, this.props.delay);
  }

  stopAutoPlay(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  render() {
    const { width, height, spacing, style, contentContainerStyle, testID, indicators, children } = this.props;
    const { activeIndex } = this.state;
    const ios = PlatformIdentity.OS === 'ios';
    const { outerSpacing, innerWidth, slideWidth } = this.measures();
    const slides = Children.toArray(children);
    return (
      <View
        style={[style, { width, minHeight: height }]}
        testID={testID}
        accessibilityLabel={`${activeIndex}/${slides.length}`}
      >
        <View style={[styles.viewport, { paddingHorizontal: outerSpacing }]} {...this.pan}>
          <Animated.View style={[styles.track, contentContainerStyle, { transform: [{ translateX: this.offset }] }]}>
            {slides.map((slide, index) => (
              <View
                key={index}
                style={[styles.slide, { width: innerWidth, paddingHorizontal: ios ? spacing : 0 }]}
                accessibilityElementsHidden={index !== activeIndex}
              >
                {isValidElement<{ style?: StyleProp<ViewStyle> }>(slide)
                  ? cloneElement(slide, { style: [slide.props.style, { width: slideWidth }] })
                  : slide}
              </View>
            ))}
          </Animated.View>
        </View>
        {isValidElement(indicators) ? cloneElement(indicators, { amount: slides.length, activeIndex }) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  track: { flexDirection: 'row', alignItems: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center' },
});
