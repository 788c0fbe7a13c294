import { useMemo, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { DragFromLeft, DragFromTop, type GestureHandlerClass, type GestureHandlerConfig } from './gestureHandlers';
import { createInterpolationRanges, shouldAddGestureHandler } from './interpolation';
import type { TransitionSceneProps } from './types';
import { useEnterProgress } from './useEnterProgress';

type SceneProps = TransitionSceneProps & {
  onSettled?: () => void;
  /** Goes back one location: the end of a drag back. */
  onBack?: () => void;
  /** Location indexes of the scenes beside this one, and its own. */
  siblingIndexes?: readonly number[];
  index?: number;
  gestureHandler?: GestureHandlerClass;
  gestureHandlerConfig?: GestureHandlerConfig;
};

type Layout = { initWidth: number; initHeight: number };

/** The style of a scene as the position moves, for the scene itself or the one below it. */
export type SceneStyleFunction = (
  position: Animated.AnimatedInterpolation<number> | Animated.Value,
  layout: Layout,
  siblingIndexes: readonly number[],
  index: number,
) => Animated.WithAnimatedValue<ViewStyle>;

const translate =
  (axis: 'x' | 'y', enteringShare: number, leftBehindShare: number): SceneStyleFunction =>
  (position, layout, siblings, index) => {
    const size = axis === 'x' ? layout.initWidth : layout.initHeight;
    const ranges = createInterpolationRanges(siblings, index, 0, size * enteringShare, size * leftBehindShare);
    const value = position.interpolate({ ...ranges, extrapolate: 'clamp' });
    return { transform: axis === 'x' ? [{ translateX: value }] : [{ translateY: value }] };
  };

const pushFromRightStyle = translate('x', 1, -1 / 8);
const pushFromBottomStyle = translate('y', 1, -1);

const sinkBelow: SceneStyleFunction = (position, _layout, siblings, index) => {
  const scale = position.interpolate({
    ...createInterpolationRanges(siblings, index, 1, 1, 0.96),
    extrapolate: 'clamp',
  });
  const translateY = position.interpolate({
    ...createInterpolationRanges(siblings, index, 0, 0, 10),
    extrapolate: 'clamp',
  });
  return { transform: [{ scale }, { translateY }] };
};

function PushScene({
  axis,
  sceneStyle,
  defaultGestureHandler,
  ...props
}: SceneProps & { axis: 'x' | 'y'; sceneStyle: SceneStyleFunction; defaultGestureHandler: GestureHandlerClass }) {
  const { width, height } = useWindowDimensions();
  const progress = useEnterProgress(props.settings.duration, props.onSettled);
  const index = props.index ?? 0;
  const siblings = props.siblingIndexes ?? [index];
  // The router's position as this scene sees it: one step short while it enters.
  const below = siblings.filter((sibling) => sibling < index);
  const from = below.length > 0 ? Math.max(...below) : index - 1;
  const position = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [from, index] }),
    [progress, from, index],
  );
  const drag = useRef(new Animated.Value(0)).current;
  const layout = { initWidth: width, initHeight: height };
  const withGesture = shouldAddGestureHandler(siblings, index);
  const Handler = props.gestureHandler ?? defaultGestureHandler;
  const handler = useMemo(
    () =>
      withGesture && props.onBack
        ? new Handler(props.gestureHandlerConfig, drag, axis === 'x' ? width : height, props.onBack)
        : undefined,
    // The handler is built once per scene and size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [withGesture, Handler, width, height],
  );
  const style = sceneStyle(position, layout, siblings, index);
  const dragTransform = axis === 'x' ? { translateX: drag } : { translateY: drag };
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, withGesture && styles.shadow, style]}
      pointerEvents={props.isCurrentLocation ? 'auto' : 'none'}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [dragTransform] }]}
        {...(props.isCurrentLocation && handler ? handler.panHandlers : {})}
      >
        <View style={styles.content}>{props.render()}</View>
      </Animated.View>
    </Animated.View>
  );
}

/** A scene that slides in from the right edge. */
export function PushFromRight(props: SceneProps) {
  return <PushScene {...props} axis="x" sceneStyle={pushFromRightStyle} defaultGestureHandler={DragFromLeft} />;
}
PushFromRight.previousTransition = pushFromRightStyle;

/** A scene that rises from the bottom edge. */
export function PushFromBottom(props: SceneProps) {
  return <PushScene {...props} axis="y" sceneStyle={pushFromBottomStyle} defaultGestureHandler={DragFromTop} />;
}
PushFromBottom.previousTransition = sinkBelow;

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

// The scene below a modal keeps its style.
ModalTransition.previousTransition = (() => ({})) as SceneStyleFunction;

export const transitions = { PushFromBottom, PushFromRight, Modal: ModalTransition };

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 10 },
  },
  content: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', backgroundColor: '#ffffff' },
});
