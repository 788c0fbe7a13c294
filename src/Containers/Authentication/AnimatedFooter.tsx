// The fold of the sign-in pages' footers: top margin, height and opacity move together
// when the owner shows or hides a footer.
import { Component, type ReactNode } from 'react';
import type { Animated as AnimatedTypes, StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';

const { Animated, Easing } = Zelmo;

const FOLD_MS = 150;

export interface FooterFold {
  margin: number;
  height: number;
  opacity: number;
}

export interface FooterLook {
  /** Where the footer starts when created shown. */
  initial: FooterFold;
  shown: FooterFold;
  hidden: FooterFold;
}

export const HIDDEN_FOLD: FooterFold = Object.freeze({ margin: 0, height: 0, opacity: 0.5 });

export interface AnimatedFooterProps {
  look: FooterLook;
  isHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export class AnimatedFooter extends Component<AnimatedFooterProps> {
  private readonly margin: AnimatedTypes.Value;
  private readonly height: AnimatedTypes.Value;
  private readonly opacity: AnimatedTypes.Value;

  constructor(props: AnimatedFooterProps) {
    super(props);
    const start = props.isHidden ? props.look.hidden : props.look.initial;
    this.margin = new Animated.Value(start.margin);
    this.height = new Animated.Value(start.height);
    this.opacity = new Animated.Value(start.opacity);
  }

  private fold(to: FooterFold): Promise<void> {
    const timing = (value: AnimatedTypes.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FOLD_MS, easing: Easing.ease, useNativeDriver: false });
    return new Promise((resolve) =>
      Animated.parallel([
        timing(this.margin, to.margin),
        timing(this.height, to.height),
        timing(this.opacity, to.opacity),
      ]).start(() => resolve()),
    );
  }

  show = () => this.fold(this.props.look.shown);
  hide = () => this.fold(this.props.look.hidden);

  render() {
    const { style, children } = this.props;
    return (
      <Animated.View
        style={[style, { marginTop: this.margin, height: this.height, opacity: this.opacity, overflow: 'hidden' }]}
      >
        {children}
      </Animated.View>
    );
  }
}

/** What the sign-in pages' footers offer their owner. */
export interface FooterHandle {
  show(): Promise<void>;
  hide(): Promise<void>;
}

/** The base of a footer class: holds its fold and forwards show and hide to it. */
export class FooterBase<P> extends Component<P> implements FooterHandle {
  protected fold: AnimatedFooter | null = null;
  protected readonly holdFold = (fold: AnimatedFooter | null) => {
    this.fold = fold;
  };
  show = () => this.fold?.show() ?? Promise.resolve();
  hide = () => this.fold?.hide() ?? Promise.resolve();
}
