// The animated close button of the overlay frames: it drops into place from above,
// turning as it moves, and leaves the same way.
import { Component } from 'react';
import type { Animated as AnimatedTypes, StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { WHITE, WINDOW_WIDTH } from '../../Styles';
import { testId } from '../../Utils/testId';

const { Animated, Easing, TouchableOpacity, Icon, Platform } = Zelmo;

const CLOSE_BUTTON_SHOWN = 10;
const CLOSE_BUTTON_HIDDEN = -40;
const START_OFFSET = -20;
const MOVE_MS = 200;
const MOVE_DELAY_MS = 200;

// The catalogue's plain "Close", read by screen readers and found by browser tests.
const CLOSE_LABEL_ID = 'accessibility.closeButton';

const HIT_SLOP = { top: 40, bottom: 40, left: 80, right: 40 };

export interface CloseButtonProps {
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  onPress?: () => void;
  disabled?: boolean;
  /** Starts in place rather than above it. */
  visible?: boolean;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

interface Move {
  show: boolean;
  done: Promise<void>;
}

export class CloseButton extends Component<CloseButtonProps> {
  private readonly offset: AnimatedTypes.Value;
  private readonly rotate: AnimatedTypes.AnimatedInterpolation<string>;
  // Where the button rests; false at first even when it starts in place, so the first
  // move in still runs (from 10 to 10).
  private isVisible = false;
  private move: Move | null = null;

  constructor(props: CloseButtonProps) {
    super(props);
    this.offset = new Animated.Value(props.visible ? CLOSE_BUTTON_SHOWN : START_OFFSET);
    this.rotate = this.offset.interpolate({
      inputRange: [CLOSE_BUTTON_SHOWN, 40],
      outputRange: ['0deg', '180deg'],
      extrapolate: 'extend',
    });
  }

  componentWillUnmount() {
    this.offset.stopAnimation();
  }

  /** Moves the button in or out; resolves when it rests there. */
  toggleAnimation(show: boolean, immediate = false): Promise<void> {
    // A move to the same place is already under way: wait for it rather than stop it.
    if (this.move) {
      if (this.move.show === show) return this.move.done;
    } else if (show === this.isVisible) {
      return Promise.resolve();
    }
    // The move is recorded before it starts: an animation that ends at once (zero length,
    // or the test build's stand-in) calls back before `start` returns.
    const move: Move = { show, done: Promise.resolve() };
    move.done = new Promise<void>((resolve) => {
      this.move = move;
      Animated.timing(this.offset, {
        toValue: show ? CLOSE_BUTTON_SHOWN : CLOSE_BUTTON_HIDDEN,
        duration: MOVE_MS,
        delay: immediate ? 0 : MOVE_DELAY_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A move stopped by the next one leaves the resting place to that one.
        if (finished) this.isVisible = show;
        if (this.move === move) this.move = null;
        resolve();
      });
    });
    return move.done;
  }

  private readonly handlePress = () => {
    const { disabled, onClose, onPress } = this.props;
    if (disabled) return;
    onClose?.();
    onPress?.();
  };

  render() {
    const { style, testID, pointerEvents = 'auto', disabled } = this.props;
    return (
      <Animated.View
        pointerEvents={pointerEvents}
        style={[
          styles.place,
          Platform.OS === 'android' ? styles.androidTouchArea : null,
          { top: this.offset, transform: [{ rotate: this.rotate }] },
          style,
        ]}
      >
        <TouchableOpacity
          testID={testID ?? testId('close', 'icon')}
          accessibilityRole="button"
          accessibilityLabel={Zelmo.I18n.formatMessage(CLOSE_LABEL_ID, 'Close')}
          disabled={disabled}
          hitSlop={HIT_SLOP}
          onPress={this.handlePress}
        >
          <Icon name="close" size={20} color={WHITE} />
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

const styles = {
  place: { position: 'absolute', left: WINDOW_WIDTH - 35 },
  androidTouchArea: { padding: 40, margin: -40 },
} satisfies Record<string, ViewStyle>;
