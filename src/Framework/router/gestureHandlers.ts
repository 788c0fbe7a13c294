// Drags that take a scene back: `DragFromLeft` follows a drag to the right, `DragFromTop`
// one downwards. The drag moves the router's position towards the location below; past a
// third of the screen (or with a flick) it ends in going back, and the router animates the
// rest of the way; a shorter one lets the position return.
import { PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';
import { Animated } from '../facade/animated';
import type { GestureHandlerClass, GestureHandlerOptions } from './scene';

export type { GestureHandlerClass, GestureHandlerConfig, GestureHandlerOptions } from './scene';

const FLICK = 0.5;
const RETURN_MS = 150;

function dragHandler(axis: 'dx' | 'dy', velocity: 'vx' | 'vy', cross: 'dx' | 'dy'): GestureHandlerClass {
  return class {
    readonly panHandlers: GestureResponderHandlers;

    constructor({
      config,
      animationValues,
      currentLocationIndex,
      previousLocationIndex,
      navigateBack,
    }: GestureHandlerOptions) {
      const { position, layout } = animationValues;
      const distance = axis === 'dx' ? layout.initWidth : layout.initHeight;
      const threshold = (config?.threshold ?? 1 / 3) * distance;
      const span = currentLocationIndex - previousLocationIndex;
      // Only the router's own value can be moved; an interpolated position is read-only.
      const movable = position instanceof Animated.Value ? position : undefined;
      const release = (_e: unknown, g: PanResponderGestureState) => {
        if (g[axis] > threshold || g[velocity] > FLICK) navigateBack();
        else if (movable) {
          Animated.timing(movable, {
            toValue: currentLocationIndex,
            duration: RETURN_MS,
            useNativeDriver: false,
          }).start();
        }
      };
      this.panHandlers = PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g[axis] > 10 && Math.abs(g[axis]) > Math.abs(g[cross]) * 2,
        onPanResponderMove: (_e, g) => {
          const share = Math.min(1, Math.max(0, g[axis] / distance));
          movable?.setValue(currentLocationIndex - share * span);
        },
        onPanResponderRelease: release,
        onPanResponderTerminate: release,
      }).panHandlers;
    }
  };
}

export const DragFromLeft = dragHandler('dx', 'vx', 'dy');
export const DragFromTop = dragHandler('dy', 'vy', 'dx');
