// The indeterminate 4-high progress bar: a bar grows to 0.8 of the strip while it runs
// across it, once every 800 ms, for as long as it is mounted.
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';

const { Animated, Easing } = Zelmo;

export const PROGRESS_BAR_HEIGHT = 4;
const GROW_MS = 500;
const RUN_DELAY_MS = 300;

export interface ProgressBarProps {
  /** Style of the strip. */
  style?: StyleProp<ViewStyle>;
  /** Style of the moving bar, its colour for one. */
  progressBarStyle?: StyleProp<ViewStyle>;
}

export function ProgressBar({ style, progressBarStyle }: ProgressBarProps) {
  const [stripWidth, setStripWidth] = useState(0);
  const barWidth = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (stripWidth <= 0) return;
    let running = true;
    let cycle: ReturnType<typeof Animated.parallel> | undefined;
    const run = () => {
      if (!running) return;
      barWidth.setValue(0);
      offset.setValue(0);
      const move = (value: typeof barWidth, toValue: number, delay: number) =>
        Animated.timing(value, {
          toValue,
          delay,
          duration: GROW_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        });
      cycle = Animated.parallel([move(barWidth, 0.8 * stripWidth, 0), move(offset, stripWidth, RUN_DELAY_MS)]);
      cycle.start(({ finished }) => {
        if (finished) run();
      });
    };
    run();
    return () => {
      running = false;
      cycle?.stop();
    };
  }, [stripWidth, barWidth, offset]);

  // Only the first layout counts: the bar keeps the width it started with.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setStripWidth((known) => (known > 0 ? known : width));
  };

  return (
    <Zelmo.View
      testID={testId('progress bar', 'surface')}
      onLayout={onLayout}
      style={[{ height: PROGRESS_BAR_HEIGHT, alignSelf: 'stretch', overflow: 'hidden' }, style]}
    >
      <Animated.View
        style={[
          { height: PROGRESS_BAR_HEIGHT, width: barWidth, transform: [{ translateX: offset }] },
          progressBarStyle,
        ]}
      />
    </Zelmo.View>
  );
}
