// The rotating spinner glyph: one turn every 800 ms for as long as it is mounted.
import { useEffect, useRef } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';

const LOADER_TURN_MS = 800;

export interface LoaderProps {
  size?: number;
  /** Style of the rotating box. */
  style?: StyleProp<ViewStyle>;
  color?: ColorValue;
  /** Style of the glyph. */
  iconStyle?: StyleProp<TextStyle>;
}

export function Loader({ size = 18, style, color, iconStyle }: LoaderProps) {
  const rotation = useRef(new Zelmo.Animated.Value(0)).current;

  useEffect(() => {
    // Each turn starts again from 0, so the value never grows past one turn.
    const spin = Zelmo.Animated.loop(
      Zelmo.Animated.timing(rotation, {
        toValue: 360,
        duration: LOADER_TURN_MS,
        easing: Zelmo.Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [rotation]);

  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Zelmo.Animated.View
      style={[
        {
          width: size,
          height: size,
          backgroundColor: 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
        { transform: [{ rotate }] },
      ]}
    >
      <Zelmo.Icon name="loader" size={size} color={color} style={iconStyle} />
    </Zelmo.Animated.View>
  );
}
