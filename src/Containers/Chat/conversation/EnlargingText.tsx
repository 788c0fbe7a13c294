// The text of a row. Created for the newest line it starts a little larger and settles
// to the row size once the line is no longer the newest; the row's own size wins.
import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Zelmo } from '../../../Framework';

export function EnlargingText({
  isEnlarged,
  style,
  children,
}: {
  isEnlarged: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  const size = useRef(new Zelmo.Animated.Value(isEnlarged ? 17 : 14)).current;
  useEffect(() => {
    if (isEnlarged) return;
    Zelmo.Animated.timing(size, {
      toValue: 14,
      duration: 400,
      easing: Zelmo.Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [isEnlarged, size]);
  return <Zelmo.Animated.Text style={[{ fontSize: size }, style]}>{children}</Zelmo.Animated.Text>;
}
