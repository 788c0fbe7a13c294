// The dimming below the frames on Android, where the blur alone reads too light. Drawn
// only while overlays are open; every change of the stack moves it to its new opacity.
import { useEffect, useRef } from 'react';
import type { Animated as AnimatedTypes } from 'react-native';
import { Zelmo } from '../../Framework';
import type { OverlayEntry } from '../../Redux/overlays';
import { GRAY_DARKER } from '../../Styles';

const { Animated } = Zelmo;

export function AndroidDimming({ openOverlays, blurEnabled }: { openOverlays: OverlayEntry[]; blurEnabled: boolean }) {
  const opacity = useRef<AnimatedTypes.Value>(new Animated.Value(0)).current;
  const dimmed = openOverlays.length > 0 && blurEnabled;

  // The layer goes the moment the stack empties; its value stops with it.
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: dimmed ? 0.7 : 0,
      duration: 125,
      delay: dimmed ? 0 : 150,
      useNativeDriver: false,
    }).start();
  }, [openOverlays, dimmed, opacity]);

  return (
    <Animated.View
      testID="overlay-dimming"
      pointerEvents="none"
      style={[styles.fill, { backgroundColor: GRAY_DARKER, opacity }]}
    />
  );
}

const styles = {
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
} as const;
