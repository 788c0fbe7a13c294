// A section with a caption row that opens and closes its body with an animated height.
import { Component, type ReactNode } from 'react';
import type { Animated as AnimatedTypes, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';

const { Animated, Easing } = Zelmo;

/**
 * Sizes as last measured, handed to `onOpen` and `onClose`; both numbers are the same whichever
 * way the section goes.
 */
export interface CollapsibleReport {
  contentHeight: number;
  /** The caption row and the content: the section's full open height. */
  height: number;
}

export interface CollapsibleProps {
  caption?: string;
  children?: ReactNode;
  collapsed?: boolean;
  /** The body's height while closed: tiny, not 0. */
  collapsedHeight?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Called as the opening starts, before the height has moved; `onClose` likewise for closing.
   */
  onOpen?: (report: CollapsibleReport) => void;
  onClose?: (report: CollapsibleReport) => void;
}

interface State {
  /**
   * Kept in state rather than in the drawn tree, so it carries its current height across the new
   * tree that a toggle creates.
   */
  height: AnimatedTypes.Value;
  toggleButtonHeight: number;
  contentHeight: number;
  animating: boolean;
  /**
   * The side the section is heading for: it flips when a toggle starts, not when the animation
   * ends.
   */
  collapsed: boolean;
}

const nothing = () => undefined;

export class Collapsible extends Component<CollapsibleProps, State> {
  /**
   * The height starts at the closed value even for an open section, since the content height is
   * unknown until the first layout event brings it.
   */
  constructor(props: CollapsibleProps) {
    super(props);
    // Only the first `collapsed` counts: later changes of the input are not followed.
    this.state = {
      height: new Animated.Value(this.collapsedHeight),
      toggleButtonHeight: 0,
      contentHeight: 0,
      animating: false,
      collapsed: props.collapsed ?? false,
    };
  }

  private get collapsedHeight(): number {
    return this.props.collapsedHeight ?? 1e-8;
  }

  /**
   * Takes the measured content height and puts the body straight at its resting height: with 120
   * measured, 120 when open, the closed height when collapsed. Events during an animation are
   * skipped, because swapping in a new value would cut the running move off from the view; the new
   * tree made by a toggle can cause just such an event.
   */
  private readonly onContentLayout = (event: LayoutChangeEvent) => {
    if (this.state.animating) return;
    const contentHeight = event.nativeEvent.layout.height;
    this.setState((state) => ({
      contentHeight,
      height: new Animated.Value(state.collapsed ? this.collapsedHeight : contentHeight),
    }));
  };

  private readonly onCaptionLayout = (event: LayoutChangeEvent) => {
    this.setState({ toggleButtonHeight: event.nativeEvent.layout.height });
  };

  /**
   * Flips the section and animates the body to its new height, e.g. from 1e-8 to 120 in 300 ms.
   * The work sits in the `setState` callback so that `animating` is already set and the new tree
   * drawn before the owner hears of it and the height starts to move.
   */
  toggle = () => {
    const collapsed = !this.state.collapsed;
    const target = collapsed ? this.collapsedHeight : this.state.contentHeight;
    this.setState({ animating: true, collapsed }, () => {
      const report = {
        contentHeight: this.state.contentHeight,
        height: this.state.toggleButtonHeight + this.state.contentHeight,
      };
      (collapsed ? (this.props.onClose ?? nothing) : (this.props.onOpen ?? nothing))(report);
      Animated.timing(this.state.height, {
        toValue: target,
        duration: this.props.duration ?? 300,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(() => this.setState({ animating: false }));
    });
  };

  render() {
    const { caption, children, style } = this.props;
    const { collapsed, height } = this.state;
    return (
      // A new tree on every toggle: the body's content is created again.
      <Zelmo.View key={collapsed ? 'collapsedCollapsible' : 'openedCollapsible'}>
        <Zelmo.TouchableWithoutFeedback
          testID={testId(`collapsible ${caption ?? ''}`, 'button')}
          accessibilityRole="button"
          aria-expanded={!collapsed}
          onPress={this.toggle}
        >
          <Zelmo.View style={styles.caption} onLayout={this.onCaptionLayout}>
            <Zelmo.Text style={styles.captionText}>{caption}</Zelmo.Text>
            <Zelmo.Icon
              name="chevron"
              size={20}
              color={WHITE}
              style={[styles.chevron, { transform: [{ rotate: collapsed ? '0deg' : '180deg' }] }]}
            />
          </Zelmo.View>
        </Zelmo.TouchableWithoutFeedback>
        <Animated.View
          testID={testId('collapsible body', 'container')}
          pointerEvents={collapsed ? 'none' : 'auto'}
          style={{ height, overflow: 'hidden' }}
        >
          <Zelmo.View style={style} onLayout={this.onContentLayout}>
            {children}
          </Zelmo.View>
        </Animated.View>
      </Zelmo.View>
    );
  }
}

/**
 * The caption's fixed 50 and the chevron's size of 20 give its top of 15, which centres it: (50 -
 * 20) / 2.
 */
const styles = {
  caption: { height: 50, alignItems: 'center', justifyContent: 'center' },
  captionText: { fontSize: 14, color: WHITE, backgroundColor: 'transparent', ...TAVELLE_PRO_BLACK },
  chevron: { position: 'absolute', right: 10, top: 15 },
} as const;
