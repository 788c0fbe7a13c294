import { Animated, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import type { TransitionSceneProps } from './types';
import { useEnterProgress } from './useEnterProgress';

type SceneProps = TransitionSceneProps & { onSettled?: () => void };

function PushScene({ axis, ...props }: SceneProps & { axis: 'x' | 'y' }) {
  const { width, height } = useWindowDimensions();
  const progress = useEnterProgress(props.settings.duration, props.onSettled);
  const distance = axis === 'x' ? width : height;
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const transform = axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }];
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.scene, { transform }]}
      pointerEvents={props.isCurrentLocation ? 'auto' : 'none'}
    >
      <View style={styles.content}>{props.render()}</View>
    </Animated.View>
  );
}

/** A scene that slides in from the right edge. */
export function PushFromRight(props: SceneProps) {
  return <PushScene {...props} axis="x" />;
}

/** A scene that rises from the bottom edge. */
export function PushFromBottom(props: SceneProps) {
  return <PushScene {...props} axis="y" />;
}

const BACKDROP = 'rgba(0,0,0,.4)';

/** A panel at the bottom over a dimmed backdrop; a backdrop press may close it. */
function ModalTransition({ settings, render, onClose, onSettled, isCurrentLocation }: SceneProps) {
  const progress = useEnterProgress(settings.duration, onSettled);
  const { height: screenHeight } = useWindowDimensions();
  const other = settings.other;
  const panelHeight = other ? (other.height ?? 0) : undefined;
  const travel = panelHeight ?? screenHeight;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] });

  const onBackdrop = () => {
    other?.onOverlayClick?.();
    if (other?.closeOnOverlayClick) onClose?.();
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isCurrentLocation ? 'box-none' : 'none'}>
      <TouchableWithoutFeedback onPress={onBackdrop} testID="router-modal-backdrop">
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: other?.overlayColor ?? BACKDROP, opacity: progress }]}
        />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.panel, { height: panelHeight, transform: [{ translateY }] }]}>
        {render()}
      </Animated.View>
    </View>
  );
}

export const transitions = { PushFromBottom, PushFromRight, Modal: ModalTransition };

const styles = StyleSheet.create({
  scene: { overflow: 'hidden' },
  content: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', backgroundColor: '#ffffff' },
});
