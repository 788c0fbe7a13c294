// The reveal effect of the form's moving parts: a white layer over the content that
// slides away towards one side to uncover it, and back to cover it.
import { Component, type ReactNode } from 'react';
import type { Animated as AnimatedTypes, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles/colors';

const { Animated, Easing } = Zelmo;

export type MaskDirection = 'top' | 'bottom' | 'left' | 'right';
type MaskState = 'in' | 'out';

export interface MaskProps {
  direction: MaskDirection;
  /** Points the layer moves; the measured height or width when absent. */
  value?: number;
  showOnInit?: boolean;
  animInit?: MaskState;
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

const SIGN: Record<MaskDirection, number> = { top: 1, bottom: -1, left: 1, right: -1 };
const vertical = (direction: MaskDirection) => direction === 'top' || direction === 'bottom';

export class Mask extends Component<MaskProps> {
  private size = { width: 0, height: 0 };
  private currentState: MaskState;
  readonly offset: AnimatedTypes.Value;
  readonly opacity: AnimatedTypes.Value;
  private running: AnimatedTypes.CompositeAnimation | undefined;

  constructor(props: MaskProps) {
    super(props);
    this.currentState = props.showOnInit ? 'in' : 'out';
    // Without a value the layer starts beyond any size the mask can have.
    this.offset = new Animated.Value(props.showOnInit ? (props.value ?? 10000) : 0);
    this.opacity = new Animated.Value(props.showOnInit ? 1 : 0);
  }

  componentWillUnmount() {
    this.running?.stop();
  }

  /** The content is uncovered, or on its way to it. */
  isIn(): boolean {
    return this.currentState === 'in';
  }

  private distance(): number {
    if (this.props.value !== undefined) return this.props.value;
    return vertical(this.props.direction) ? this.size.height : this.size.width;
  }

  private move(toValue: number, immediate: boolean, done?: () => void) {
    this.running?.stop();
    if (immediate) {
      this.offset.setValue(toValue);
      done?.();
      return;
    }
    this.running = Animated.timing(this.offset, {
      toValue,
      duration: this.props.duration ?? 100,
      delay: this.props.delay ?? 0,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    this.running.start(({ finished }) => {
      if (finished) done?.();
    });
  }

  animIn = (immediate = false) => {
    if (this.currentState === 'in') return;
    this.currentState = 'in';
    this.opacity.setValue(1);
    this.move(this.distance(), immediate);
  };

  animOut = (immediate = false) => {
    if (this.currentState === 'out') return;
    this.currentState = 'out';
    this.move(0, immediate, () => {
      if (this.currentState === 'out') this.opacity.setValue(0);
    });
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.size = { width, height };
    // A layer that is already away (or on its way) follows the measured size.
    if (this.currentState === 'in' && this.props.value === undefined) {
      this.running?.stop();
      this.offset.setValue(this.distance());
    }
    const wanted = this.props.animInit;
    if (wanted === 'in') this.animIn();
    else if (wanted === 'out') this.animOut();
  };

  render() {
    const { direction, style, children, pointerEvents } = this.props;
    const shift = Animated.multiply(this.offset, SIGN[direction]);
    const transform = vertical(direction) ? [{ translateY: shift }] : [{ translateX: shift }];
    return (
      <Animated.View
        pointerEvents={pointerEvents}
        onLayout={this.onLayout}
        style={[{ overflow: 'hidden', opacity: this.opacity }, style]}
      >
        {children}
        <Animated.View
          pointerEvents="none"
          style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: WHITE, transform }}
        />
      </Animated.View>
    );
  }
}
