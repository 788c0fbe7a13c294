// The hint under the intro video: an arrow that keeps rising and fading over a caption.
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';

const { Animated, Easing } = Zelmo;

export interface SwipeIndicatorProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Positive translateY points down the screen, so the arrow waits 10 points low and rises to 0. The
 * lift's first value and the drop both use this constant, so a new cycle begins where the last one
 * ended.
 */
const RISE = 10;

/** One 1150 ms cycle: fade in while rising, fade out while dropping back, then rest. */
function arrowCycle(opacity: InstanceType<typeof Animated.Value>, lift: InstanceType<typeof Animated.Value>) {
  const move = (value: typeof opacity, toValue: number, duration: number, delay = 0) =>
    Animated.timing(value, { toValue, duration, delay, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
  // The lift starts 100 ms after the fade and so sets the length of both parallel steps: 600 + 300
  // + 250 = 1150 ms.
  return Animated.sequence([
    Animated.parallel([move(opacity, 1, 500), move(lift, 0, 500, 100)]),
    Animated.parallel([move(opacity, 0, 200), move(lift, RISE, 200, 100)]),
    Animated.delay(250),
  ]);
}

export function SwipeIndicator({ color = WHITE, style }: SwipeIndicatorProps) {
  // Held in refs, because a new value on each render would change the effect's dependencies and
  // restart the loop.
  const opacity = useRef(new Animated.Value(0)).current;
  const lift = useRef(new Animated.Value(RISE)).current;

  useEffect(() => {
    const loop = Animated.loop(arrowCycle(opacity, lift));
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [opacity, lift]);

  // The lift stands before the rotation in the transform, so it still moves along the screen's
  // vertical axis although the icon is turned to point up.
  return (
    <Zelmo.View pointerEvents="none" style={[{ alignItems: 'center', backgroundColor: 'transparent' }, style]}>
      <Animated.View
        style={{
          opacity,
          marginBottom: 10,
          paddingHorizontal: 2,
          transform: [{ translateY: lift }, { rotate: '180deg' }],
        }}
      >
        <Zelmo.Icon name="arrow-down" size={10} color={color} />
      </Animated.View>
      <Zelmo.Text style={{ color, fontSize: 10, ...TAVELLE_PRO_BLACK }}>
        {Zelmo.I18n.formatMessage('onboarding.swipeIndicator', 'SWIPE TO CONFIRM YOUR LOCATION')}
      </Zelmo.Text>
    </Zelmo.View>
  );
}
