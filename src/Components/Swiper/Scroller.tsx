// The paged scroller: a locked scroll view that one animated position drives. The finger
// moves the position one to one; a release settles on the page its position and speed
// point at.
import { Children, Component, type ReactNode } from 'react';
import type {
  Animated as AnimatedTypes,
  ScrollView as ScrollViewType,
  ScrollViewProps,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native';
import { Zelmo } from '../../Framework';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles/window';
import { dragResponder, NOT_SELECTABLE, type TouchPoint } from '../gestures/dragResponder';
import { PageIndicator, type PageIndicatorProps } from './PageIndicator';
import { pageTarget, releaseTarget, releaseVelocity } from './swiperRules';

const { Animated, Easing } = Zelmo;

const PULL_TO_REFRESH_DISTANCE = 150;
const TOUCH_START_DISTANCE = 20;
// A mouse wheel or a touchpad sends a burst of small steps: one burst turns one page, and a
// burst ends once its steps have paused this long.
const WHEEL_MIN_STEP = 4;
const WHEEL_PAUSE_MS = 250;

export type SwiperOrientation = 'vertical' | 'horizontal';

export interface SwiperProps extends Omit<ScrollViewProps, 'style' | 'children' | 'onTouchStart' | 'onTouchEnd'> {
  children?: ReactNode;
  orientation?: SwiperOrientation;
  slideSize?: number;
  containerSize?: number;
  alignItems?: 'top' | 'center';
  /** Milliseconds of animation per layout unit of one page. */
  speed?: number;
  initialPage?: number;
  activePage?: number;
  maxSlideChange?: number;
  scrollEnabled?: boolean;
  refreshContent?: boolean;
  displayPager?: boolean;
  pagerProps?: Partial<PageIndicatorProps>;
  onPageChange?: (page: number) => void;
  onScrollEnd?: (page: number) => void;
  onContentRefresh?: () => void;
  onTouchStart?: (dragging: boolean) => void;
  onTouchEnd?: () => void;
  getRef?: (scroller: Scroller) => void;
  style?: StyleProp<ViewStyle>;
}

export interface ScrollerProps extends SwiperProps {
  dimension: 'height' | 'width';
  axis: 'x' | 'y';
}

const nothing = () => undefined;

export class Scroller extends Component<ScrollerProps> {
  readonly scrollPos: AnimatedTypes.Value;
  slide: number;
  actualScrollPos: number;
  startTouchPos: TouchPoint | null = null;
  private scrollView: ScrollViewType | null = null;
  private readonly responder: ViewProps;
  private previousActivePage: number | undefined;
  private wheelTimer: ReturnType<typeof setTimeout> | undefined;
  /** The direction of the wheel burst under way (-1 or 1), 0 between bursts. */
  private wheelDirection = 0;

  constructor(props: ScrollerProps) {
    super(props);
    const initialPage = props.initialPage ?? 0;
    this.slide = initialPage;
    // The first page shown rests where any page rests: centred, when the pages are.
    this.actualScrollPos = this.getTarget(initialPage);
    this.scrollPos = new Animated.Value(this.actualScrollPos);
    this.previousActivePage = props.activePage;
    this.responder = dragResponder({
      onLand: (point) => this.handleLand(point),
      shouldClaim: (dx, dy) => this.enabled && this.pageCount > 1 && this.claimsDirection(dx, dy),
      onMove: (point) => this.handleMove(point),
      onRelease: (point) => this.handleRelease(point),
    });
    // Listening before the first drawing: every change of the position reaches the view.
    this.scrollPos.addListener(({ value }) => this.showPosition(value));
    props.getRef?.(this);
  }

  componentDidMount() {
    // The position listener reports changes only: the first page is brought into view here.
    this.showPosition(this.actualScrollPos);
  }

  componentDidUpdate() {
    const { activePage } = this.props;
    if (activePage !== this.previousActivePage) {
      this.previousActivePage = activePage;
      if (activePage !== undefined) this.goToSlide(activePage);
    }
  }

  componentWillUnmount() {
    clearTimeout(this.wheelTimer);
    this.scrollPos.stopAnimation();
    this.scrollPos.removeAllListeners();
  }

  get slideSize(): number {
    return this.props.slideSize ?? WINDOW_HEIGHT;
  }

  get pageCount(): number {
    return Children.count(this.props.children);
  }

  private get enabled(): boolean {
    return this.props.scrollEnabled ?? true;
  }

  private claimsDirection(dx: number, dy: number): boolean {
    return this.props.axis === 'y' ? Math.abs(dy) >= Math.abs(dx) : Math.abs(dx) >= Math.abs(dy);
  }

  private distanceTo(point: TouchPoint): number {
    const start = this.startTouchPos;
    if (!start) return 0;
    return this.props.axis === 'y' ? point.pageY - start.pageY : point.pageX - start.pageX;
  }

  private showPosition(value: number) {
    if (this.pageCount <= 1 || !this.scrollView) return;
    const offset = this.props.axis === 'y' ? { x: 0, y: value } : { x: value, y: 0 };
    this.scrollView.scrollTo({ ...offset, animated: false });
  }

  /** The finger lands (recorded even when it goes on to press a button on a page). */
  handleLand(point: TouchPoint) {
    this.startTouchPos = point;
  }

  /** A finger move: the content follows it one to one. */
  handleMove(point: TouchPoint) {
    if (!this.enabled) return;
    const distance = this.distanceTo(point);
    (this.props.onTouchStart ?? nothing)(this.pageCount > 1 && Math.abs(distance) > TOUCH_START_DISTANCE);
    this.scrollPos.setValue(this.actualScrollPos - distance);
  }

  /** The finger lifts: settle on the page the position and the speed point at. */
  handleRelease(point: TouchPoint) {
    if (!this.enabled) return;
    const distance = this.distanceTo(point);
    const velocity = releaseVelocity(distance, this.startTouchPos?.timestamp ?? point.timestamp, point.timestamp);
    (this.props.onTouchEnd ?? nothing)();
    const position = this.currentPosition();
    const target = releaseTarget({
      scrollPos: position,
      slideSize: this.slideSize,
      velocity,
      pageCount: this.pageCount,
      slide: this.slide,
      maxSlideChange: this.props.maxSlideChange ?? -1,
    });
    if (this.props.refreshContent && position < -PULL_TO_REFRESH_DISTANCE) {
      void this.scrollTo({ toValue: -WINDOW_HEIGHT }).then(() => {
        this.props.onScrollEnd?.(target);
        this.props.onContentRefresh?.();
      });
      return;
    }
    this.goToSlide(target);
  }

  /** A wheel burst along the scroller's axis turns one page in its direction. */
  private readonly onWheel = (event: { nativeEvent: { deltaX: number; deltaY: number } }) => {
    if (!this.enabled || this.pageCount <= 1) return;
    const { deltaX, deltaY } = event.nativeEvent;
    const delta = this.props.axis === 'y' ? deltaY : deltaX;
    if (Math.abs(delta) < WHEEL_MIN_STEP) return;
    const direction = Math.sign(delta);
    clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => (this.wheelDirection = 0), WHEEL_PAUSE_MS);
    // A turn back starts a burst of its own.
    if (direction === this.wheelDirection) return;
    this.wheelDirection = direction;
    const target = Math.min(Math.max(this.slide + direction, 0), this.pageCount - 1);
    if (target !== this.slide) this.goToSlide(target);
  };

  private currentPosition(): number {
    return (this.scrollPos as unknown as { __getValue(): number }).__getValue();
  }

  goToSlide = (page: number) => {
    void this.scrollTo({ toValue: this.getTarget(page) }).then(() => this.props.onScrollEnd?.(page));
    if (page !== this.slide) this.props.onPageChange?.(page);
    this.slide = page;
    this.forceUpdate();
  };

  scrollTo = ({ toValue, animated = true }: { toValue: number; animated?: boolean }): Promise<void> => {
    this.actualScrollPos = toValue;
    if (!animated) {
      this.scrollPos.setValue(toValue);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      Animated.timing(this.scrollPos, {
        toValue,
        // Every move of one scroller takes the same time, whatever its length.
        duration: this.slideSize * (this.props.speed ?? 0.3),
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start(() => resolve());
    });
  };

  getTarget = (page: number): number =>
    pageTarget({
      page,
      slideSize: this.slideSize,
      containerSize: this.props.containerSize ?? WINDOW_HEIGHT,
      pageCount: this.pageCount,
      alignItems: this.props.alignItems ?? 'top',
    });

  render() {
    const {
      children,
      orientation = 'vertical',
      style,
      displayPager = true,
      pagerProps,
      dimension,
      slideSize: _slideSize,
      containerSize: _containerSize,
      alignItems: _alignItems,
      speed: _speed,
      initialPage: _initialPage,
      activePage: _activePage,
      maxSlideChange: _maxSlideChange,
      scrollEnabled: _scrollEnabled,
      refreshContent: _refreshContent,
      onPageChange: _onPageChange,
      onScrollEnd: _onScrollEnd,
      onContentRefresh: _onContentRefresh,
      onTouchStart: _onTouchStart,
      onTouchEnd: _onTouchEnd,
      getRef: _getRef,
      axis,
      ...scrollViewProps
    } = this.props;
    const pageCount = this.pageCount;
    const horizontal = orientation === 'horizontal';
    const content: ViewStyle = {
      width: WINDOW_WIDTH,
      height: WINDOW_HEIGHT,
      [dimension]: this.slideSize * pageCount,
      ...(horizontal ? { flexDirection: 'row' } : null),
    };
    return (
      <Zelmo.View style={[{ flex: 1 }, NOT_SELECTABLE, style]} {...this.responder} {...{ onWheel: this.onWheel }}>
        <Zelmo.ScrollView
          ref={(view: ScrollViewType | null) => {
            this.scrollView = view;
          }}
          scrollEnabled={false}
          horizontal={horizontal}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          decelerationRate="fast"
          bounces
          scrollsToTop={axis === 'y'}
          contentContainerStyle={content}
          {...scrollViewProps}
        >
          {children}
        </Zelmo.ScrollView>
        {displayPager ? (
          <PageIndicator
            {...pagerProps}
            orientation={orientation}
            fullTotal={pageCount}
            total={pageCount}
            active={this.slide + 1}
          />
        ) : null}
      </Zelmo.View>
    );
  }
}
