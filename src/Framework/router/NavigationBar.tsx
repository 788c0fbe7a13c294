import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from '../facade/animated';
import { PlatformIdentity } from '../../Platform';
import { isWebTarget } from '../facade/isWebTarget';
import { createInterpolationRanges } from './interpolation';
import type { AnimationValues, Position } from './scene';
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
  /** The location on top; the last of `childLocations` when not given. */
  currentLocationIndex?: number;
  /** The router's position, which the slots follow; without it they rest at their places. */
  animationValues?: AnimationValues;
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
  currentLocationIndex,
  animationValues,
  children,
  style,
  pointerEvents,
}: NavigationBarProps) {
  const window = useWindowDimensions();
  const currentIndex = currentLocationIndex ?? childLocations[childLocations.length - 1]?.index;
  // Outside a router the bar rests at its current location.
  const [resting] = useState(() => new Animated.Value(currentIndex ?? 0));
  const position = animationValues?.position ?? resting;
  const barWidth = animationValues?.layout.initWidth ?? window.width;
  const indexes = childLocations.map((location) => location.index);
  const slots = (render: SlotRenderer, place: ViewStyle, name: string, slides: boolean) =>
    childLocations.map((location) => {
      const element = render(location, childLocations);
      if (element === null || element === undefined || element === false) return null;
      return (
        <BarSlot
          key={`${name}_${location.index}`}
          current={location.index === currentIndex}
          position={position}
          indexes={indexes}
          index={location.index}
          slide={slides ? barWidth / 3 : undefined}
          style={[styles.slot, { top: statusBarHeight }, place]}
        >
          {element}
        </BarSlot>
      );
    });
  return (
    <View style={styles.container} pointerEvents="box-none">
      {/* In a browser page the content begins under the bar itself. */}
      <View style={[StyleSheet.absoluteFill, { top: isWebTarget() ? height : 0 }]}>{children}</View>
      <View
        style={[styles.bar, style, { height: height + statusBarHeight }]}
        pointerEvents={pointerEvents}
        testID="navigation-bar"
      >
        {slots(renderTitleComponent, styles.title, 'title', true)}
        {slots(renderLeftComponent, styles.left, 'left', false)}
        {slots(renderRightComponent, styles.right, 'right', false)}
      </View>
    </View>
  );
}

/**
 * One bar element of one location, following the position: shown at its location's place,
 * faded out while it enters and once it is left behind. A title also slides across, in from
 * the right and out to the left, by a third of the bar's width.
 */
function BarSlot({
  current,
  position,
  indexes,
  index,
  slide,
  style,
  children,
}: {
  current: boolean;
  position: Position;
  indexes: readonly number[];
  index: number;
  slide: number | undefined;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const along = (atIndex: number, entering: number, leftBehind: number) =>
    position.interpolate({
      ...createInterpolationRanges(indexes, index, atIndex, entering, leftBehind),
      extrapolate: 'clamp',
    });
  const opacity = along(1, 0, 0);
  const transform = slide === undefined ? undefined : [{ translateX: along(0, slide + 20, 20 - slide) }];
  return (
    <Animated.View style={[style, { opacity, transform }]} pointerEvents={current ? 'box-none' : 'none'}>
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
