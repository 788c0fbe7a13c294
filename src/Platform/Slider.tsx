// The platform's slider in the browser: a range input that reports values as the phone's does.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /**
   * Zero or less becomes `any`, which lets the thumb rest anywhere; a range input's own default
   * step of 1 would leave only 0 and 1 in the default range.
   */
  step?: number;
  disabled?: boolean;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The input is controlled: the parent must pass the value reported by `onValueChange` back as
 * `value`, or the thumb does not stay where it was moved.
 */
export function Slider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  disabled = false,
  onValueChange,
  onSlidingComplete,
  style,
  testID,
  accessibilityLabel,
}: SliderProps) {
  // The DOM holds the value as text, so "0.5" becomes 0.5 before a callback sees it.
  const read = (event: { target: { value: string } }) => Number(event.target.value);
  return unstable_createElement('input', {
    type: 'range',
    value,
    min: minimumValue,
    max: maximumValue,
    step: step > 0 ? step : 'any',
    disabled,
    onChange: (event: { target: { value: string } }) => onValueChange?.(read(event)),
    onPointerUp: (event: { target: { value: string } }) => onSlidingComplete?.(read(event)),
    // Keyboard changes end without a pointer release. A key that leaves the value unchanged
    // reports too, so handlers must accept repeats.
    onKeyUp: (event: { target: { value: string } }) => onSlidingComplete?.(read(event)),
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    style: [styles.slider, style],
  });
}

const styles = StyleSheet.create({ slider: { height: 40 } });
