// A picture that a double tap zooms in (and out again); while zoomed, a drag moves it.
import { useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ImageZoomerProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** Scale of the zoomed picture. */
  zoomScale?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * Longest gap between the two taps of a double tap; a gap of exactly 300 still counts.
 */
const DOUBLE_TAP_MS = 300;

export function ImageZoomer({ source, width, height, zoomScale = 2, style, accessibilityLabel }: ImageZoomerProps) {
  const [zoomed, setZoomed] = useState(false);
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY()).current;
  const lastTap = useRef(0);
  // The pan responder kept below is the one from the first render, so its callbacks would go on
  // seeing that render's state. They read this ref instead, which each render brings up to date.
  const zoomedRef = useRef(zoomed);
  zoomedRef.current = zoomed;

  // Scaling about the centre makes the picture overhang the frame by half of the added size on
  // each side. With size 200 and scale 2 the room is 100, so an offset of 130 becomes 100 and no
  // edge is pulled inside the frame.
  const limit = (value: number, size: number) => {
    const room = (size * (zoomScale - 1)) / 2;
    return Math.max(-room, Math.min(room, value));
  };

  // Offset at which the last drag ended. A gesture reports its distance from its own start, so
  // each move adds to this fixed value: from 40, a dx of 30 gives 70.
  const position = useRef({ x: 0, y: 0 });
  const moved = useRef({ x: 0, y: 0 });
  const responder = useRef(
    PanResponder.create({
      // An unzoomed picture does not claim moves.
      onMoveShouldSetPanResponder: () => zoomedRef.current,
      onPanResponderMove: (_e, g) => {
        moved.current = { x: limit(position.current.x + g.dx, width), y: limit(position.current.y + g.dy, height) };
        pan.setValue(moved.current);
      },
      onPanResponderRelease: () => {
        position.current = moved.current;
      },
    }),
  ).current;

  const toggle = () => {
    const now = Date.now();
    if (now - lastTap.current > DOUBLE_TAP_MS) {
      lastTap.current = now;
      return;
    }
    // Forgetting the tap makes a third quick tap begin a new pair instead of toggling again.
    lastTap.current = 0;
    const next = !zoomed;
    setZoomed(next);
    // Zooming out recentres the picture at once, while the scale takes 200 ms to return to 1.
    if (!next) {
      position.current = { x: 0, y: 0 };
      pan.setValue(position.current);
    }
    Animated.timing(scale, { toValue: next ? zoomScale : 1, duration: 200, useNativeDriver: false }).start();
  };

  return (
    <View style={[styles.frame, { width, height }, style]} {...responder.panHandlers}>
      <Pressable onPress={toggle} accessibilityLabel={accessibilityLabel} accessibilityHint="Double tap to zoom">
        <Animated.View style={{ transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }}>
          <Image source={source} style={{ width, height }} resizeMode="contain" />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
