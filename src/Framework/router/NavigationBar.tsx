import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
  const current = childLocations[childLocations.length - 1];
  const slot = (render: SlotRenderer, place: ViewStyle) => {
    const element = current ? render(current, childLocations) : null;
    if (element === null || element === undefined || element === false) return null;
    return <View style={[styles.slot, { top: statusBarHeight }, place]}>{element}</View>;
  };
  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={[StyleSheet.absoluteFill, { top: height + statusBarHeight }]}>{children}</View>
      <View style={[styles.bar, style, { height: height + statusBarHeight }]} pointerEvents={pointerEvents}>
        {slot(renderTitleComponent, styles.title)}
        {slot(renderLeftComponent, styles.left)}
        {slot(renderRightComponent, styles.right)}
      </View>
    </View>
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
