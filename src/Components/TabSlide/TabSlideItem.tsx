// One page of a tab slide: a vertical scroll view that may refuse to scroll while its
// content fits, with a top spacer the owner drives to make room for a collapsing header.
import { Component, type ReactNode } from 'react';
import type {
  Animated as AnimatedTypes,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView as ScrollViewType,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Zelmo } from '../../Framework';
import { WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';

const { Animated } = Zelmo;

const MEASURE_SETTLE_MS = 15;
const SPACER_INPUT = 140;
const SCROLL_EVENT_MS = 30;

export interface TabSlideItemProps {
  children?: ReactNode;
  allowScrollByDefault?: boolean;
  scrollEnabled?: boolean;
  centerContent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  pushPadding?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollRef?: (view: ScrollViewType | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  allowScroll: boolean;
}

const nothing = () => undefined;

export class TabSlideItem extends Component<TabSlideItemProps, State> {
  /** The owner sets it (from its scroll offset); the spacer follows. */
  readonly paddingTop: AnimatedTypes.Value = new Animated.Value(0);
  /**
   * Stays at this first value unless `allowScrollByDefault` is false, as `remeasure` otherwise
   * returns before comparing anything.
   */
  state: State = { allowScroll: this.props.allowScrollByDefault ?? true };
  private pageHeight = 0;
  private contentHeight = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private scrollView: ScrollViewType | null = null;

  componentWillUnmount() {
    // A pending measurement would otherwise set state on an unmounted page.
    clearTimeout(this.timer);
  }

  /**
   * Page and content heights arrive in separate events, so each change restarts a short timer and
   * the comparison runs once both have settled.
   */
  private remeasure() {
    if (this.props.allowScrollByDefault ?? true) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      // Content exactly as high as the page counts as fitting: 600 in 600 does not scroll, 601
      // does.
      const shouldScroll = this.contentHeight > this.pageHeight;
      if (shouldScroll === this.state.allowScroll) return;
      // Goes back to the top before scrolling changes; a page locked while scrolled down would
      // leave its top out of the user's reach.
      this.scrollView?.scrollTo({ x: 0, y: 0, animated: false });
      this.setState({ allowScroll: shouldScroll });
    }, MEASURE_SETTLE_MS);
  }

  private readonly onPageLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === this.pageHeight) return;
    this.pageHeight = height;
    this.remeasure();
  };

  /**
   * An unchanged height returns early, so repeated reports don't keep postponing the pending
   * measurement.
   */
  private readonly onContentSize = (_width: number, height: number) => {
    if (height === this.contentHeight) return;
    this.contentHeight = height;
    this.remeasure();
  };

  /**
   * Kept as one function for the life of the page, because React would detach and reattach a ref
   * callback that changed on each render. The owner's `scrollRef` also receives the null on
   * unmount.
   */
  private readonly setScrollView = (view: ScrollViewType | null) => {
    this.scrollView = view;
    this.props.scrollRef?.(view);
  };

  render() {
    const {
      children,
      scrollEnabled,
      centerContent,
      containerStyle,
      pushPadding,
      onScroll = nothing,
      style,
      testID,
    } = this.props;
    // A given `scrollEnabled`, even false, beats the measured answer.
    const scrolls = scrollEnabled ?? this.state.allowScroll;
    // With a `pushPadding` of 70, a `paddingTop` of 70 gives a spacer of 35, and 140 or more gives
    // 70; clamping also holds negative values at 0. Without `pushPadding` the spacer stays flat
    // and ignores `paddingTop`.
    const spacerHeight = pushPadding
      ? this.paddingTop.interpolate({
          inputRange: [0, SPACER_INPUT],
          outputRange: [0, pushPadding],
          extrapolate: 'clamp',
        })
      : 0;
    // `containerStyle` applies only while the page scrolls. When it doesn't, `flexGrow` stretches
    // the content to the page height, which gives `justifyContent` the room to centre in.
    const contentStyle = scrolls
      ? containerStyle
      : centerContent
        ? { flexGrow: 1, justifyContent: 'center' as const }
        : null;
    return (
      <Zelmo.View
        testID={testID}
        style={[{ width: WINDOW_WIDTH, alignSelf: 'stretch', backgroundColor: 'transparent' }, style]}
        onLayout={this.onPageLayout}
      >
        <Zelmo.ScrollView
          ref={this.setScrollView}
          scrollEnabled={scrolls}
          scrollEventThrottle={SCROLL_EVENT_MS}
          onScroll={onScroll}
          onContentSizeChange={this.onContentSize}
          contentContainerStyle={contentStyle}
        >
          <Animated.View testID={testId('tab item spacer', 'surface')} style={{ height: spacerHeight }} />
          {children}
        </Zelmo.ScrollView>
      </Zelmo.View>
    );
  }
}
