// Slides its content in from one side of the window when first shown.
import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../../Framework';
import { WINDOW_WIDTH } from '../../../Styles/window';

export interface SlideInProps {
  /** 1 from the left, -1 from the right. */
  direction: 1 | -1;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SlideIn({ direction, style, children }: SlideInProps) {
  const offset = useRef(new Zelmo.Animated.Value(-direction * WINDOW_WIDTH)).current;
  useEffect(() => {
    Zelmo.Animated.timing(offset, {
      toValue: 0,
      duration: 400,
      easing: Zelmo.Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [offset]);
  return (
    <Zelmo.Animated.View style={[{ width: '100%', transform: [{ translateX: offset }] }, style]}>
      {children}
    </Zelmo.Animated.View>
  );
}
