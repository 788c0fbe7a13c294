// The horizontal page slider: pages side by side, dragged by the finger (or the mouse)
// when the owner allows it, settling on the nearest page, or a page further on a flick.
import { Component, type ReactNode } from 'react';
import type { Animated as AnimatedTypes, LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { WINDOW_WIDTH } from '../../Styles/window';
import { dragResponder, NOT_SELECTABLE, type TouchPoint } from '../gestures/dragResponder';
import { releaseVelocity } from '../Swiper/swiperRules';

const { Animated, Easing } = Zelmo;

const SLIDE_MS = 250;
// A flick faster than this (layout units per millisecond) turns the page whatever its distance.
const FLICK_SPEED = 0.5;

/** The move the slider asks its owner about: distances from the landing, positive to the right. */
export interface SlideGesture {
  dx: number;
  dy: number;
}

export interface TabSliderProps {
  children?: ReactNode;
  screen?: number;
  canSlide?: (gesture: SlideGesture) => boolean;
  onSlideEnd?: (page: number) => void;
  onTouch?: (slider: TabSlider) => void;
  shouldRecogniseTapOnChildrens?: boolean;
  outerContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** How many pages the content holds, when one child lays out several pages side by side. */
  pageCount?: number;
}

interface State {
  outerContent: ReactNode;
}

export class TabSlider extends Component<TabSliderProps, State> {
  state: State = { outerContent: this.props.outerContent ?? null };
  /** Background taps are reported while this is set. */
  backgroundTouchEnabled = true;
  /** Run once after the next layout; the owner sets it and clears it when it runs. */
  viewDidLayout: (() => void) | null = null;
  private readonly offset: AnimatedTypes.Value;
  private page: number;
  private pageWidth = WINDOW_WIDTH;
  private dragEnabled = true;
  private landing: TouchPoint | null = null;
  private dragged = false;
  private readonly responder: ViewProps;

  constructor(props: TabSliderProps) {
    super(props);
    this.page = props.screen ?? 0;
    this.offset = new Animated.Value(-this.page * this.pageWidth);
    this.responder = dragResponder({
      onLand: (point) => {
        this.landing = point;
        this.dragged = false;
      },
      shouldClaim: (dx, dy) =>
        this.dragEnabled && Math.abs(dx) > Math.abs(dy) && (this.props.canSlide?.({ dx, dy }) ?? true),
      onMove: (point) => this.drag(point),
      onRelease: (point) => this.release(point),
    });
  }

  componentDidUpdate(previous: TabSliderProps) {
    const { screen, outerContent } = this.props;
    if (screen !== undefined && screen !== previous.screen && screen !== this.page) void this.animateScreen(screen);
    if (outerContent !== previous.outerContent) this.setState({ outerContent: outerContent ?? null });
  }

  componentWillUnmount() {
    this.offset.stopAnimation();
  }

  private get pageCount(): number {
    const { children, pageCount } = this.props;
    if (pageCount !== undefined) return pageCount;
    return Array.isArray(children) ? children.length : children ? 1 : 0;
  }

  private clamp(page: number): number {
    return Math.min(Math.max(page, 0), Math.max(this.pageCount - 1, 0));
  }

  /** Slides to `page`; resolves when the slide has ended. */
  animateScreen = (page: number): Promise<void> => {
    this.page = this.clamp(page);
    return new Promise((resolve) => {
      Animated.timing(this.offset, {
        toValue: -this.page * this.pageWidth,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start(() => resolve());
    });
  };

  moveScreenTo = (page: number, animated = false): Promise<void> => {
    if (animated) return this.animateScreen(page);
    this.page = this.clamp(page);
    this.offset.setValue(-this.page * this.pageWidth);
    return Promise.resolve();
  };

  enable = () => void (this.dragEnabled = true);
  disable = () => void (this.dragEnabled = false);

  setOuterContent = (content: ReactNode, callback?: () => void) =>
    this.setState({ outerContent: content || null }, callback);

  private drag(point: TouchPoint) {
    if (!this.landing || !this.dragEnabled) return;
    const dx = point.pageX - this.landing.pageX;
    this.dragged = this.dragged || Math.abs(dx) > 4;
    // Beyond the first and the last page the pages follow the finger only halfway.
    const atEdge = (dx > 0 && this.page === 0) || (dx < 0 && this.page === this.pageCount - 1);
    this.offset.setValue(-this.page * this.pageWidth + (atEdge ? dx / 2 : dx));
  }

  private release(point: TouchPoint) {
    const landing = this.landing;
    this.landing = null;
    if (!landing) return;
    if (!this.dragged) {
      if (this.backgroundTouchEnabled) this.props.onTouch?.(this);
      return;
    }
    const dx = point.pageX - landing.pageX;
    const speed = releaseVelocity(dx, landing.timestamp, point.timestamp);
    let target = this.page;
    if (dx < -this.pageWidth / 3 || speed < -FLICK_SPEED) target = this.page + 1;
    else if (dx > this.pageWidth / 3 || speed > FLICK_SPEED) target = this.page - 1;
    void this.animateScreen(target).then(() => this.props.onSlideEnd?.(this.page));
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.pageWidth) {
      this.pageWidth = width;
      this.offset.setValue(-this.page * width);
    }
    const hook = this.viewDidLayout;
    hook?.();
  };

  render() {
    const { children, style, contentStyle, testID, shouldRecogniseTapOnChildrens } = this.props;
    return (
      <Zelmo.View testID={testID} style={[styles.root, NOT_SELECTABLE]} onLayout={this.onLayout} {...this.responder}>
        {this.state.outerContent ? <Zelmo.View style={styles.title}>{this.state.outerContent}</Zelmo.View> : null}
        <Zelmo.View style={[styles.innerWrapper, { overflow: 'hidden' }]}>
          <Animated.View style={[styles.contentWrapper, style, { transform: [{ translateX: this.offset }] }]}>
            <Zelmo.View style={[styles.innerWrapper, contentStyle]}>{children}</Zelmo.View>
          </Animated.View>
        </Zelmo.View>
        {shouldRecogniseTapOnChildrens ? null : <Zelmo.View style={styles.layer} />}
      </Zelmo.View>
    );
  }
}

const styles = {
  root: { flex: 1 },
  title: { paddingTop: 20, marginTop: -20, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start' },
  innerWrapper: { flexDirection: 'row', flex: 1 },
  contentWrapper: { flexDirection: 'row', alignItems: 'flex-start' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
} satisfies Record<string, ViewStyle>;
