import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const DEFAULT_DURATION = 250;

/** A value that runs from 0 to 1 once, when the scene first shows. */
export function useEnterProgress(duration: unknown, onSettled?: () => void): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });
  useEffect(() => {
    const ms = typeof duration === 'number' && duration >= 0 ? duration : DEFAULT_DURATION;
    const animation = Animated.timing(progress, { toValue: 1, duration: ms, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) settled.current?.();
    });
    return () => animation.stop();
    // The entrance runs once; a later change of settings does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  return progress;
}
