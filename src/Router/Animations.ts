import type { Animated } from 'react-native';

type AnimatedStyle = Record<string, unknown>;

/** How a screen shows: `progress` runs from 0 (away) to 1 (shown). */
export interface Transition {
  duration: number;
  style(progress: Animated.Value, layout: { width: number; height: number }): AnimatedStyle;
}

const between = (progress: Animated.Value, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

const FloatFromRight: Transition = {
  duration: 250,
  style: (progress, { width }) => ({ transform: [{ translateX: between(progress, width, 0) }] }),
};

const riseFromBottom = (duration: number): Transition => ({
  duration,
  style: (progress, { height }) => ({ transform: [{ translateY: between(progress, height, 0) }] }),
});

const FlatFloatFromBottom = riseFromBottom(300);

const Fade: Transition = { duration: 200, style: (progress) => ({ opacity: progress }) };

const None: Transition = { duration: 0, style: () => ({}) };

// A modal fades as a screen does, and slides up a little faster than a screen rises.
const ModalFade = Fade;

const ModalSlide = riseFromBottom(250);

/** The app router's transitions; a push without its own slides in from the right. */
export const Animations = {
  FloatFromRight,
  FlatFloatFromBottom,
  Fade,
  None,
  Modal: { Fade: ModalFade, Slide: ModalSlide },
} as const;

export const DEFAULT_TRANSITION = FloatFromRight;
export const DEFAULT_MODAL_TRANSITION = ModalFade;
