import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Animated } from '../Framework/facade/animated';
import { inertWhile } from '../Components/Inert';
import type { Transition } from './Animations';
import type { SceneItem } from './sceneList';

export interface SceneProps {
  item: SceneItem;
  transition: Transition;
  /** Fully covered by a screen above it. */
  hidden: boolean;
  /** Not the screen on top: no touches, no keyboard, nothing for assistive technology. */
  covered: boolean;
  onEntered(key: number): void;
  onExited(key: number): void;
  children: ReactNode;
}

/** One screen of the stack, animated in when it is pushed and out when it is left. */
export function Scene({ item, transition, hidden, covered, onEntered, onExited, children }: SceneProps) {
  const { width, height } = useWindowDimensions();
  const progress = useRef(new Animated.Value(item.animate ? 0 : 1)).current;
  const key = item.entry.key;
  const handlers = useRef({ onEntered, onExited });
  useEffect(() => {
    handlers.current = { onEntered, onExited };
  });

  useEffect(() => {
    if (!item.animate) return;
    const entering = Animated.timing(progress, { toValue: 1, duration: transition.duration, useNativeDriver: false });
    entering.start(({ finished }) => {
      if (finished) handlers.current.onEntered(key);
    });
    return () => entering.stop();
    // A scene shows once, with the transition it had when it was pushed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leaving = item.phase === 'out';
  useEffect(() => {
    if (!leaving) return;
    const exit = Animated.timing(progress, { toValue: 0, duration: transition.duration, useNativeDriver: false });
    exit.start(() => handlers.current.onExited(key));
    return () => exit.stop();
  }, [leaving, progress, transition.duration, key]);

  return (
    <Animated.View
      testID="router-scene"
      aria-hidden={covered}
      pointerEvents={covered ? 'none' : 'box-none'}
      {...inertWhile(covered)}
      style={[StyleSheet.absoluteFill, transition.style(progress, { width, height }), hidden && styles.hidden]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
