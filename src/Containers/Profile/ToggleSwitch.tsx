// An on/off switch that shows the flag it is given; a press only reports.
import { useEffect, useRef } from 'react';
import { Zelmo } from '../../Framework';
import { BLACK, GRAY_DARK } from '../../Styles/colors';
import { testId } from '../../Utils/testId';

const { Animated, Easing } = Zelmo;

/**
 * The caller owns the flag: onPress passes no new value, and the switch stays as it is until
 * checked changes.
 */
export interface ToggleSwitchProps {
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * The travel fits the box below: a width of 32 less 2 of border and 2 of padding on both sides
 * leaves 24, and the knob takes 12 of it.
 */
const KNOB_ON = 12;
const SLIDE_MS = 100;
/**
 * Widens the touch area from 32 by 20 to 72 by 60 without changing the layout.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

export function ToggleSwitch({ checked, onPress, testID = testId('checkbox', 'switch') }: ToggleSwitchProps) {
  // Only the first render's value is kept, so the knob starts at its place instead of sliding
  // there.
  const knob = useRef(new Animated.Value(checked ? KNOB_ON : 0)).current;
  useEffect(() => {
    Animated.timing(knob, {
      toValue: checked ? KNOB_ON : 0,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [checked, knob]);
  const color = checked ? BLACK : GRAY_DARK;
  return (
    <Zelmo.TouchableWithoutFeedback
      testID={testID}
      onPress={onPress}
      hitSlop={REACH}
      accessibilityRole="switch"
      accessibilityState={{ checked }}
    >
      <Zelmo.View style={[styles.box, { borderColor: color }]}>
        <Zelmo.Icon name="pipe" size={10} color={color} style={styles.pipe} />
        <Animated.View style={[styles.knob, { backgroundColor: color, transform: [{ translateX: knob }] }]} />
      </Zelmo.View>
    </Zelmo.TouchableWithoutFeedback>
  );
}

const styles = Zelmo.StyleSheet.create({
  box: { width: 32, height: 20, borderWidth: 2, padding: 2, justifyContent: 'center' },
  pipe: { position: 'absolute', left: 4, top: 3 },
  knob: { width: 12, height: 12 },
});
