import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlatformIdentity } from '../../Platform';
import type { BarHook, ParentProps, PassProps } from './types';

/** A location as the bar sees it. */
export interface BarLocation {
  index: number;
  passProps: PassProps;
  params: Record<string, string>;
  parentProps: ParentProps;
}

type SlotName = 'renderTitleComponent' | 'renderLeftComponent' | 'renderRightComponent';
type SlotRenderer = (location: BarLocation, locations: readonly BarLocation[]) => ReactNode;

export interface NavigationBarProps {
  height?: number;
  statusBarHeight?: number;
  renderTitleComponent?: SlotRenderer;
  renderLeftComponent?: SlotRenderer;
  renderRightComponent?: SlotRenderer;
  childLocations?: readonly BarLocation[];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

const fromParentProps =
  (slot: SlotName): SlotRenderer =>
  (location) => {
    const hook: BarHook | undefined = location.parentProps.NavigationBar?.[slot];
    return typeof hook === 'function' ? hook({ ...location.passProps }, location.params) : null;
  };

const defaultHeight = () => (PlatformIdentity.OS === 'ios' ? 44 : 56);
const defaultStatusBarHeight = () => (PlatformIdentity.OS === 'ios' ? 20 : 0);

/** A bar over the screens with the title, left and right elements of the location on top. */
export function NavigationBar({
  height = defaultHeight(),
  statusBarHeight = defaultStatusBarHeight(),
  renderTitleComponent = fromParentProps('renderTitleComponent'),
  renderLeftComponent = fromParentProps('renderLeftComponent'),
  renderRightComponent = fromParentProps('renderRightComponent'),
  childLocations = [],
  children,
  style,
  pointerEvents,
}: NavigationBarProps) {
  const currentIndex = childLocations[childLocations.length - 1]?.index;
  const slots = (render: SlotRenderer, place: ViewStyle, isTitle: boolean) =>
    childLocations.map((location) => {
      const element = render(location, childLocations);
      if (element === null || element === undefined || element === false) return null;
      return (
        <BarSlot
          key={`${isTitle ? 'title' : place === styles.left ? 'left' : 'right'}_${location.index}`}
          current={location.index === currentIndex}
          slides={isTitle}
          style={[styles.slot, { top: statusBarHeight }, place]}
        >
          {element}
        </BarSlot>
      );
    });
  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={[StyleSheet.absoluteFill, { top: height + statusBarHeight }]}>{children}</View>
      <View
        style={[styles.bar, style, { height: height + statusBarHeight }]}
        pointerEvents={pointerEvents}
        testID="navigation-bar"
      >
        {slots(renderTitleComponent, styles.title, true)}
        {slots(renderLeftComponent, styles.left, false)}
        {slots(renderRightComponent, styles.right, false)}
      </View>
    </View>
  );
}

const SLOT_MS = 250;

/**
 * One bar element of one location. It fades in when its location comes on top and out once
 * it is left behind; a title also slides across, in from the right and out to the left.
 */
function BarSlot({
  current,
  slides,
  style,
  children,
}: {
  current: boolean;
  slides: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  // -1 entering, 0 at its place, 1 left behind.
  const place = useRef(new Animated.Value(current ? -1 : 1)).current;
  useEffect(() => {
    Animated.timing(place, { toValue: current ? 0 : 1, duration: SLOT_MS, useNativeDriver: false }).start();
  }, [current, place]);
  const opacity = place.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] });
  const translateX = place.interpolate({ inputRange: [-1, 0, 1], outputRange: [width / 3 + 20, 0, 20 - width / 3] });
  return (
    <Animated.View
      style={[style, { opacity }, slides && { transform: [{ translateX }] }]}
      pointerEvents={current ? 'box-none' : 'none'}
    >
      {children}
    </Animated.View>
  );
}

NavigationBar.configureLayoutProps = ({
  height = defaultHeight(),
  statusBarHeight = defaultStatusBarHeight(),
}: Pick<NavigationBarProps, 'height' | 'statusBarHeight'>) => ({ top: height + statusBarHeight });

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(255, 255, 255, .6)' },
  slot: { position: 'absolute', bottom: 0, justifyContent: 'center' },
  title: { left: 0, right: 0, alignItems: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
