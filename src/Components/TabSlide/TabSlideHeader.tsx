// The row of tab buttons with a sliding underline under the current one.
import { Component } from 'react';
import type { Animated as AnimatedTypes, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';
import { tabSlideStyles as styles } from './tabSlideStyles';
import type { TabRecord } from './types';

const { Animated, Easing } = Zelmo;

const UNDERLINE_MS = 150;
const MEASURE_RETRY_MS = 100;
/**
 * Stretches the touch area of a tab from the 40 of its row to 70 (20 above, 10 below). The sides
 * stay at 0 so that neighbouring tabs don't claim each other's touches.
 */
const HIT_SLOP = { top: 20, bottom: 10, left: 0, right: 0 };

export interface TabSlideHeaderProps {
  tabs: readonly TabRecord[];
  onPress?: (index: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  currentIndex: number;
  tabWidth: number;
}

/** The label keeps its own top margin, so the tab button itself ends on the row's bottom line. */
function TabLabel({ label, current }: { label: string; current: boolean }) {
  return <Zelmo.Text style={[styles.label, current ? styles.currentLabel : null]}>{label.toUpperCase()}</Zelmo.Text>;
}

export class TabSlideHeader extends Component<TabSlideHeaderProps, State> {
  /**
   * A `tabWidth` of 0 means no tab has been laid out yet; `moveUnderline` waits on it.
   */
  state: State = { currentIndex: 0, tabWidth: 0 };
  readonly left: AnimatedTypes.Value = new Animated.Value(0);
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount() {
    // A retry left running would call `moveUnderline` after unmount, and with no width known it
    // would keep re-arming itself.
    clearTimeout(this.retryTimer);
    this.left.stopAnimation();
  }

  /** Makes `index` the current tab and slides the underline there. */
  onPress = (index: number) => {
    // The move waits for the state callback because `moveUnderline` reads `currentIndex` from
    // state; called directly it could still see the old tab.
    this.setState({ currentIndex: index }, () => this.moveUnderline());
  };

  private moveUnderline() {
    // Keeps at most one retry pending, however many presses come before the first layout. The
    // retry reads state afresh, so it heads for the latest tab.
    clearTimeout(this.retryTimer);
    // The tabs may not be laid out yet: try again until their width is known.
    if (!this.state.tabWidth) {
      this.retryTimer = setTimeout(() => this.moveUnderline(), MEASURE_RETRY_MS);
      return;
    }
    // With tabs 120 wide, index 2 slides the underline to 240. The native driver stays off because
    // it can't animate `left`, a layout property.
    Animated.timing(this.left, {
      toValue: this.state.tabWidth * this.state.currentIndex,
      duration: UNDERLINE_MS,
      easing: Easing.exp,
      useNativeDriver: false,
    }).start();
  }

  private readonly onTabLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Every tab reports here, and one number serves them all because each has `flex: 1`. Equal
    // widths are dropped, so a row of tabs doesn't set state once per tab.
    if (width > 0 && width !== this.state.tabWidth) this.setState({ tabWidth: width });
  };

  /**
   * Only a finger's press comes through here, so only it honours `disabled` and tells the owner
   * and then the tab. Calling the public `onPress` from outside moves the underline without either
   * callback.
   */
  private tap(index: number) {
    if (this.props.disabled) return;
    this.onPress(index);
    this.props.onPress?.(index);
    this.props.tabs[index]?.onPress?.(index);
  }

  render() {
    const { tabs, disabled, style } = this.props;
    const { currentIndex, tabWidth } = this.state;
    return (
      <Zelmo.View accessibilityRole="tablist" style={[styles.row, style]}>
        {tabs.map((tab, index) => (
          <Zelmo.Button
            key={`${tab.label}-${index}`}
            testID={testId(`tab ${tab.label}`, 'button')}
            accessibilityRole="tab"
            aria-selected={index === currentIndex}
            hitSlop={HIT_SLOP}
            disabled={disabled}
            styleDisabled={{ opacity: 1 }}
            stylePressed={{ opacity: 1 }}
            style={styles.tab}
            onLayout={this.onTabLayout}
            onPress={() => this.tap(index)}
          >
            <TabLabel label={tab.label} current={index === currentIndex} />
          </Zelmo.Button>
        ))}
        <Animated.View pointerEvents="none" style={[styles.underline, { width: tabWidth, left: this.left }]} />
      </Zelmo.View>
    );
  }
}
