// The widgets slide out of the window while the shoe is split or zoomed, and back in after.
import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';

const { Animated, Easing } = Zelmo;
type Value = InstanceType<typeof Animated.Value>;

const HIDDEN = -60;
const SLIDE_MS = 200;

/** The widgets' slide offset: 0 shown, −60 hidden; hidden at first while the help demo is due. */
export function useWidgetSlide(hidden: boolean) {
  const [slide] = useState(() => {
    const value = new Animated.Value(hidden ? HIDDEN : 0);
    let at = hidden ? HIDDEN : 0;
    return {
      value,
      slide(out: boolean) {
        const target = out ? HIDDEN : 0;
        if (at === target) return;
        at = target;
        Animated.timing(value, {
          toValue: target,
          duration: SLIDE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
      },
    };
  });
  return slide;
}

export interface WidgetGroupProps {
  value: Value;
  sides: readonly ('top' | 'right' | 'bottom' | 'left')[];
  /** How far out the group goes when hidden. */
  outputEnd?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A group placed absolutely whose named sides move by −outputEnd as the widgets hide. */
export function WidgetGroup({ value, sides, outputEnd = 200, style, children }: WidgetGroupProps) {
  const flat = (Zelmo.StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const offset = Animated.multiply(value, outputEnd / -HIDDEN);
  const moved = Object.fromEntries(
    sides.map((side) => [side, Animated.add(offset, typeof flat[side] === 'number' ? (flat[side] as number) : 0)]),
  );
  return (
    <Animated.View style={[style, moved]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}
