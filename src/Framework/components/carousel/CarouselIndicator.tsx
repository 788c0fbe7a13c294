// The carousel's indicator row: one mark per slide, the active one in its active style.
// A mark animates the style properties named in `transition` when it turns (in)active.
import { cloneElement, isValidElement, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from '../../facade/animated';

export interface CarouselIndicatorItemProps {
  active?: boolean;
  transition?: readonly string[];
  style?: StyleProp<ViewStyle>;
  styleActive?: StyleProp<ViewStyle>;
  duration?: number;
}

/**
 * Properties named in transition glide between the two styles; the others in styleActive switch at
 * once when active changes.
 */
export function CarouselIndicatorItem({
  active = false,
  transition = [],
  style,
  styleActive,
  duration = 200,
}: CarouselIndicatorItemProps) {
  // Starts at the end that matches the first active value, so a newly mounted mark shows no
  // movement.
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(progress, { toValue: active ? 1 : 0, duration, useNativeDriver: false }).start();
  }, [active, duration, progress]);
  // Flattened because a style may be a nested array or a registered style, while the loop needs
  // plain values by property name.
  const inactive = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const activeStyle = (StyleSheet.flatten(styleActive) ?? {}) as Record<string, unknown>;
  const animated: Record<string, unknown> = {};
  for (const property of transition) {
    const from = inactive[property];
    const to = activeStyle[property];
    // A property needs a value in both styles to have two ends to move between; otherwise it is
    // left to the plain styles.
    if (from === undefined || to === undefined) continue;
    // A width of 8 turning into 20 reads 14 at progress 0.5.
    animated[property] = progress.interpolate({ inputRange: [0, 1], outputRange: [from as string, to as string] });
  }
  // The animated values come last; before styleActive they would be covered by its final values
  // and the mark would jump.
  return <Animated.View style={[style, active && styleActive, animated]} />;
}

/**
 * The carousel fills in amount and activeIndex when it clones this element, replacing values set
 * by the owner.
 */
export interface CarouselIndicatorProps {
  amount?: number;
  activeIndex?: number;
  indicator?: ReactElement<CarouselIndicatorItemProps>;
  style?: StyleProp<ViewStyle>;
}

export function CarouselIndicator({ amount = 0, activeIndex = 0, indicator, style }: CarouselIndicatorProps) {
  // One element serves as the template for every mark. With amount 3 and activeIndex 1 the clones
  // get active false, true, false, whatever the template itself said.
  const mark = isValidElement(indicator) ? indicator : <CarouselIndicatorItem />;
  return (
    <View style={[styles.row, style]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: amount }, (_, index) => cloneElement(mark, { key: index, active: index === activeIndex }))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
