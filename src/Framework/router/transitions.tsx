// The three ways a scene shows: sliding in from the right, rising from the bottom, or as a
// panel over a dimmed backdrop. Each follows the router's position, so a scene that leaves
// animates out as the position moves back and the scene below comes back with it.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Animated } from '../facade/animated';
import { connect } from 'react-redux';
import { DragFromLeft, DragFromTop } from './gestureHandlers';
import { createInterpolationRanges, shouldAddGestureHandler } from './interpolation';
import { routerActions } from './routerActions';
import {
  settingsOf,
  siblingIndexesOf,
  type AnimationValues,
  type GestureHandlerClass,
  type Position,
  type SceneStyleFunction,
  type TransitionProps,
} from './scene';

export const DEFAULT_TRANSITION_MS = 250;

/** The duration a scene's declaration asks for, else the default. */
export function durationOf(settings: { duration?: unknown }): number {
  const ms = settings.duration;
  return typeof ms === 'number' && ms >= 0 ? ms : DEFAULT_TRANSITION_MS;
}

const follow = (
  position: Position,
  siblings: readonly number[],
  index: number,
  atIndex: number,
  entering: number,
  leftBehind: number,
) =>
  position.interpolate({
    ...createInterpolationRanges(siblings, index, atIndex, entering, leftBehind),
    extrapolate: 'clamp',
  });

const slideFromRight: SceneStyleFunction = (position, layout, siblings, index) => ({
  transform: [{ translateX: follow(position, siblings, index, 0, layout.initWidth, -layout.initWidth / 8) }],
});

const riseFromBottom: SceneStyleFunction = (position, layout, siblings, index) => ({
  transform: [{ translateY: follow(position, siblings, index, 0, layout.initHeight, -layout.initHeight) }],
});

const sinkBelow: SceneStyleFunction = (position, _layout, siblings, index) => ({
  transform: [
    { scale: follow(position, siblings, index, 1, 1, 0.96) },
    { translateY: follow(position, siblings, index, 0, 0, 10) },
  ],
});

const keepStyle: SceneStyleFunction = () => ({});

/** The location the current scene goes back to. */
function previousOf(siblings: readonly number[], index: number): number {
  const below = siblings.filter((sibling) => sibling < index);
  return below.length > 0 ? Math.max(...below) : index - 1;
}

type PushSceneProps = TransitionProps & { navigateBack: () => void };

function pushScene(ownStyle: SceneStyleFunction, defaultGestureHandler: GestureHandlerClass, name: string) {
  function PushScene({
    renderingTreeNode: node,
    animationValues,
    isCurrentLocation,
    currentLocationIndex,
    render,
    animation = ownStyle,
    gestureHandler = defaultGestureHandler,
    navigateBack,
  }: PushSceneProps) {
    const siblings = siblingIndexesOf(node);
    const withGesture = shouldAddGestureHandler(siblings, node.index);
    const previous = previousOf(siblings, node.index);
    const gestureHandlerConfig = node.routeConfig.gestureHandlerConfig;
    const handler = useMemo(
      () =>
        withGesture && isCurrentLocation
          ? new gestureHandler({
              config: gestureHandlerConfig,
              animationValues,
              currentLocationIndex,
              previousLocationIndex: previous,
              navigateBack,
            })
          : undefined,
      [
        withGesture,
        isCurrentLocation,
        gestureHandler,
        gestureHandlerConfig,
        animationValues,
        currentLocationIndex,
        previous,
        navigateBack,
      ],
    );
    const style = animation(animationValues.position, animationValues.layout, siblings, node.index);
    return (
      <Animated.View
        style={[StyleSheet.absoluteFill, withGesture && styles.shadow, style]}
        pointerEvents={isCurrentLocation ? 'box-none' : 'none'}
        onMoveShouldSetResponderCapture={() => false}
        {...handler?.panHandlers}
      >
        <View style={styles.content}>{render(animationValues)}</View>
      </Animated.View>
    );
  }
  PushScene.displayName = name;
  return PushScene;
}

const withNavigateBack = connect(null, (dispatch) => ({
  navigateBack: () => dispatch(routerActions.navigateBack()),
}));

/** A scene that slides in from the right edge. */
export const PushFromRight = Object.assign(withNavigateBack(pushScene(slideFromRight, DragFromLeft, 'PushFromRight')), {
  previousTransition: slideFromRight,
});

/** A scene that rises from the bottom edge; the scene below sinks back a little. */
export const PushFromBottom = Object.assign(
  withNavigateBack(pushScene(riseFromBottom, DragFromTop, 'PushFromBottom')),
  { previousTransition: sinkBelow },
);

const BACKDROP = 'rgba(0,0,0,.4)';

const valueOf = (position: Position): number => (position as unknown as { __getValue(): number }).__getValue();

/**
 * The modal's own progress, 0 hidden to 1 shown. It follows the position up to the modal's
 * place and no further, so a screen pushed above leaves the panel shown; once the scene is
 * stale it fades to 0 by itself.
 */
function useModalProgress(position: Position, siblings: readonly number[], index: number, stale: boolean, ms: number) {
  const from = previousOf(siblings, index);
  const share = (value: number) => Math.max(0, (value - from) / (index - from));
  const [progress] = useState(() => new Animated.Value(Math.min(1, share(valueOf(position)))));
  useEffect(() => {
    if (stale) {
      const out = Animated.timing(progress, { toValue: 0, duration: ms, useNativeDriver: false });
      out.start();
      return () => out.stop();
    }
    const take = (value: number) => {
      const next = share(value);
      if (next <= 1) progress.setValue(next);
    };
    take(valueOf(position));
    const id = position.addListener(({ value }) => take(value));
    return () => position.removeListener(id);
    // The share is fixed by the modal's place, given by from and index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stale, position, progress, from, index, ms]);
  return progress;
}

type ModalSceneProps = TransitionProps & { navigateBackN: (count: number) => void };

function ModalScene({
  renderingTreeNode: node,
  animationValues,
  isCurrentLocation,
  render,
  navigateBackN,
}: ModalSceneProps) {
  const settings = settingsOf(node);
  const other = settings.other;
  const siblings = siblingIndexesOf(node);
  const progress = useModalProgress(animationValues.position, siblings, node.index, node.isStale, durationOf(settings));
  const last = node.locations[node.locations.length - 1]?.index ?? node.index;
  // A stale modal's content stays as it was while the panel leaves.
  const [fixed] = useState(() => new Animated.Value(last));
  const contentValues: AnimationValues = node.isStale ? { ...animationValues, position: fixed } : animationValues;
  const panelHeight = other ? (other.height ?? 0) : undefined;
  const travel = other?.height ?? animationValues.layout.initHeight;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] });

  const onBackdrop = () => {
    other?.onOverlayClick?.();
    if (other?.closeOnOverlayClick) navigateBackN(node.locations.length);
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={node.isStale ? 'none' : 'box-none'}>
      <TouchableWithoutFeedback onPress={onBackdrop} disabled={!isCurrentLocation} testID="router-modal-backdrop">
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: other?.overlayColor ?? BACKDROP, opacity: progress }]}
        />
      </TouchableWithoutFeedback>
      <Animated.View
        style={[styles.panel, { height: panelHeight, transform: [{ translateY }] }]}
        testID="router-modal-panel"
      >
        {render(contentValues)}
      </Animated.View>
    </View>
  );
}

/** A panel at the bottom over a dimmed backdrop; a backdrop press may close it. */
export const Modal = Object.assign(
  connect(null, (dispatch) => ({
    navigateBackN: (count: number) => dispatch(routerActions.navigateBackN(count)),
  }))(ModalScene),
  // The scene below a modal keeps its place.
  { previousTransition: keepStyle },
);

export const transitions = { PushFromBottom, PushFromRight, Modal };

export type Transition = typeof PushFromRight | typeof PushFromBottom | typeof Modal;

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
