// The colour row of the filter panel: a strip of swatches, several of which can be on.
import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Zelmo } from '../../Framework';
import { BLACK, WHITE, WINDOW_WIDTH } from '../../Styles';

const { Animated, Easing } = Zelmo;
const MARK_MS = 125;

/**
 * `label` is drawn as an image source, not as text; without one the swatch has no picture but
 * still takes taps. The spoken label and the test id come from `value`: 'RED' gives `colour_red`.
 */
export interface ColorOptionProps {
  value: unknown;
  label: unknown;
  isActive: boolean;
  onChange: (value: unknown) => void;
}

/** One swatch; an active one shows a tick over it and an arrow under it. */
export function ColorOption({ value, label, isActive, onChange }: ColorOptionProps) {
  // The distance of the marks from their resting place: 0 is in place, 10 is moved away. A swatch
  // that is already on when it mounts starts at 0 and so does not animate.
  const [shift] = useState(() => new Animated.Value(isActive ? 0 : 10));
  // Switched off, the marks stay until they have moved back.
  const [marked, setMarked] = useState(isActive);
  // The first effect run is skipped, because `shift` and `marked` already start from `isActive`.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The marks must be mounted before they move in; set only at the end, the movement would play
    // unseen.
    if (isActive) setMarked(true);
    // One value moves both marks. At 10 the tick has a margin of 10 and the arrow a top of 10 ×
    // 0.1 + 62 = 63; at 0 they rest at 0 and 62. Margin and top are layout properties, which the
    // native driver cannot animate.
    Animated.timing(shift, {
      toValue: isActive ? 0 : 10,
      duration: MARK_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => setMarked(isActive));
  }, [isActive, shift]);
  // The marks lie over the swatch, so a white one needs black marks to be seen.
  const colour = value === 'WHITE' || value === 'White' ? BLACK : WHITE;
  const source = label as ImageSourcePropType | undefined;
  return (
    <Zelmo.TouchableOpacity
      style={styles.option}
      onPress={() => onChange(value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
      accessibilityLabel={String(value)}
      testID={`colour_${String(value).toLowerCase()}`}
    >
      {source ? <Zelmo.Image source={source} style={styles.swatch} /> : null}
      {marked ? (
        <>
          <Animated.View style={[styles.pipe, { marginTop: shift }]}>
            <Zelmo.Icon name="pipe" size={12} color={colour} />
          </Animated.View>
          <Animated.View style={[styles.arrow, { top: Animated.add(Animated.multiply(shift, 0.1), 47 + 15) }]}>
            <Zelmo.Icon name="thin-arrow-down" size={40} color={colour} />
          </Animated.View>
        </>
      ) : null}
    </Zelmo.TouchableOpacity>
  );
}

/**
 * Options and active entries are matched with `===` on `value`, so both lists must carry the same
 * values, not lookalike objects.
 */
export interface ColorPickerProps {
  options: readonly { label: unknown; value: unknown }[];
  active: readonly { value: unknown }[];
  onChange: (change: { value: unknown }) => void;
}

/**
 * Holds no selection of its own: a tap reports the value, and the tick follows once `active` comes
 * back changed. The values also serve as keys, so they must differ as strings.
 */
export function ColorPicker({ options, active, onChange }: ColorPickerProps) {
  return (
    <Zelmo.ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces
      scrollEventThrottle={30}
      style={[styles.strip, Zelmo.Platform.OS === 'android' ? styles.stripAndroid : null]}
      contentContainerStyle={styles.content}
    >
      {options.map((option) => (
        <ColorOption
          key={String(option.value)}
          value={option.value}
          label={option.label}
          isActive={active.some((filter) => filter.value === option.value)}
          onChange={(value) => onChange({ value })}
        />
      ))}
    </Zelmo.ScrollView>
  );
}

/**
 * Each swatch takes 50 across, its width of 40 and a margin of 5 on either side. A window 375 wide
 * leaves a strip of 355, so seven fit before it scrolls; fewer are centred, because the content
 * grows to the strip's width.
 */
const styles = Zelmo.StyleSheet.create({
  strip: { width: WINDOW_WIDTH - 20, marginHorizontal: 10 },
  stripAndroid: { marginTop: 6, alignSelf: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  option: { width: 40, height: 47, marginHorizontal: 5 },
  swatch: { position: 'absolute', top: 0, left: 0, width: 40, height: 47 },
  pipe: { alignItems: 'center', paddingTop: 16 },
  arrow: { position: 'absolute', left: 0, width: 40, alignItems: 'center' },
});
