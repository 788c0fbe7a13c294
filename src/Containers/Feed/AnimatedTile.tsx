// A feed tile's picture and content: the active tile springs to full opacity with its
// content in place; the others lie dimmed under a blur, their content moved aside.
import type { ReactNode } from 'react';
import { Zelmo } from '../../Framework';
import { BlurView } from '../../Platform/blur';
import { WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { TILE_HEIGHT } from './layout';

// Hooks through the facade: the screens' chunks then need no module wrapper of the bundler's.
const { useEffect, useRef } = Zelmo.React;

const { View, StyleSheet, Animated, TouchableWithoutFeedback, ProgressiveImage } = Zelmo;

const INACTIVE = { ios: { opacity: 0.5, blur: 3 }, android: { opacity: 0.1, blur: 10 } } as const;
const CONTENT_SHIFT = 60;

export interface AnimatedTileProps {
  active?: boolean;
  image?: string;
  thumbnail?: string;
  isPanUp?: boolean;
  /** The accessible name of the tile: the title of its story. */
  label?: string;
  onPress: () => void;
  onInactivePress: () => void;
  children?: ReactNode;
}

export function AnimatedTile({
  active = false,
  image,
  thumbnail,
  isPanUp,
  label,
  onPress,
  onInactivePress,
  children,
}: AnimatedTileProps) {
  const platform = Zelmo.Platform.OS === 'ios' ? INACTIVE.ios : INACTIVE.android;
  const opacity = useRef(new Animated.Value(0.5)).current;
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.parallel([
      Animated.spring(opacity, { toValue: active ? 1 : platform.opacity, tension: 10, useNativeDriver: false }),
      Animated.spring(offset, {
        toValue: active ? 0 : isPanUp ? -CONTENT_SHIFT : CONTENT_SHIFT,
        bounciness: 8,
        speed: 6,
        useNativeDriver: false,
      }),
    ]).start();
    // The springs follow the tile's turn only; the direction is read when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  const contentOpacity = opacity.interpolate({ inputRange: [0.5, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  // An animated picture costs while it plays: only the active tile loads one.
  const picture = image && (active || !image.includes('.gif')) ? image : undefined;
  const press = active ? onPress : onInactivePress;
  // The tile is pressed anywhere, but only its surface is the button: the like and share
  // buttons drawn over it must not sit inside another button, and the surface is named by
  // the story it opens. The surface's clicks (a keyboard's too, as it is a button element)
  // reach the press of the whole tile, which is no button itself and takes no focus.
  return (
    <TouchableWithoutFeedback onPress={press} focusable={false}>
      <View style={styles.tile}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          {picture ? (
            <ProgressiveImage image={picture} thumb={thumbnail} width={WINDOW_WIDTH} height={TILE_HEIGHT} />
          ) : null}
        </Animated.View>
        {active ? null : (
          <BlurView style={StyleSheet.absoluteFill} blurType="dark" blurAmount={platform.blur} pointerEvents="none" />
        )}
        <View
          style={StyleSheet.absoluteFill}
          testID={testId('feed tile', 'surface')}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-current={active ? 'true' : undefined}
        />
        <Animated.View
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, { opacity: contentOpacity, transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  tile: { width: WINDOW_WIDTH, height: TILE_HEIGHT, overflow: 'hidden', backgroundColor: '#000' },
});
