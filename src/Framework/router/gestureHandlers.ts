// Drags that take a scene back: `DragFromLeft` moves it to the right, `DragFromTop` down.
// A drag past a third of the screen (or a flick) ends in going back; a shorter one lets the
// scene return to its place.
import { Animated, PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';

export interface GestureHandlerConfig {
  /** Share of the screen a drag must pass to go back. */
  threshold?: number;
}

export interface GestureHandler {
  panHandlers: GestureResponderHandlers;
}

export type GestureHandlerClass = new (
  config: GestureHandlerConfig | undefined,
  drag: Animated.Value,
  distance: number,
  navigateBack: () => void,
) => GestureHandler;

const FLICK = 0.5;

function dragHandler(axis: 'dx' | 'dy', velocity: 'vx' | 'vy', cross: 'dx' | 'dy'): GestureHandlerClass {
  return class {
    readonly panHandlers: GestureResponderHandlers;

    constructor(
      config: GestureHandlerConfig | undefined,
      drag: Animated.Value,
      distance: number,
      navigateBack: () => void,
    ) {
      const threshold = (config?.threshold ?? 1 / 3) * distance;
      const release = (_e: unknown, g: PanResponderGestureState) => {
        if (g[axis] > threshold || g[velocity] > FLICK) {
          Animated.timing(drag, { toValue: distance, duration: 150, useNativeDriver: false }).start(() =>
            navigateBack(),
          );
        } else Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      };
      this.panHandlers = PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g[axis] > 10 && Math.abs(g[axis]) > Math.abs(g[cross]) * 2,
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g[axis])),
        onPanResponderRelease: release,
        onPanResponderTerminate: release,
      }).panHandlers;
    }
  };
}

export const DragFromLeft = dragHandler('dx', 'vx', 'dy');
export const DragFromTop = dragHandler('dy', 'vy', 'dx');
