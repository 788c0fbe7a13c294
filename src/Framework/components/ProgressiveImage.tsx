// An image that shows a small preview first and then the full picture over it. The frame
// has the layout size and the dominant colour from the start, so nothing shifts while the
// pictures arrive.
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from '../facade/animated';

export interface ProgressiveImageProps {
  /** Address of the full image. */
  image?: string | null;
  /** Address of the preview shown until the full image has loaded. */
  thumb?: string | null;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Background shown before any image. */
  dominantColor?: string;
  /** Fade the full image in. */
  animated?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onImageLoad?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const PROGRESSIVE_IMAGE_FADE_MS = 300;

type Phase = 'loading' | 'fading' | 'shown';

function ProgressiveImageFrame({
  image,
  thumb,
  width,
  height,
  dominantColor = 'transparent',
  animated = false,
  contentContainerStyle,
  onImageLoad,
  accessibilityLabel,
  testID,
}: ProgressiveImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>('loading');

  const handleLoad = () => {
    if (phase !== 'loading') return;
    if (animated) {
      setPhase('fading');
      Animated.timing(opacity, { toValue: 1, duration: PROGRESSIVE_IMAGE_FADE_MS, useNativeDriver: true }).start(() =>
        setPhase('shown'),
      );
    } else {
      opacity.setValue(1);
      setPhase('shown');
    }
    onImageLoad?.();
  };

  return (
    <View
      testID={testID}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      style={[styles.frame, { width, height, backgroundColor: dominantColor }, contentContainerStyle]}
    >
      {/* The preview is dropped once the full image covers it. */}
      {thumb && phase !== 'shown' ? (
        <Image testID={testID && `${testID}-thumb`} source={{ uri: thumb }} style={styles.fill} resizeMode="cover" />
      ) : null}
      {image ? (
        <Animated.Image
          testID={testID && `${testID}-image`}
          source={{ uri: image }}
          style={[styles.fill, { opacity }]}
          resizeMode="cover"
          onLoad={handleLoad}
        />
      ) : null}
    </View>
  );
}

export function ProgressiveImage(props: ProgressiveImageProps) {
  // A new address starts over with its own preview and fade.
  return <ProgressiveImageFrame key={props.image ?? ''} {...props} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
