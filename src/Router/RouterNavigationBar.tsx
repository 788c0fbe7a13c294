import { createElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

type BarElement = () => ReactNode;

/** What a route's `navigationBar` gives for its screen. */
export interface BarDescription {
  height?: number;
  /** Absent or empty: transparent. */
  backgroundColor?: ColorValue;
  renderTitleComponent?: BarElement;
  renderLeftComponent?: BarElement;
  renderRightComponent?: BarElement;
}

export interface RouterNavigationBarProps {
  navigationBar?: BarDescription | null;
}

// Each render function is drawn as an element of its own, so it may use hooks.
const slot = (render: BarElement | undefined, style: object, testID: string) =>
  typeof render === 'function' ? (
    <View style={style} pointerEvents="box-none" testID={testID}>
      {createElement(render as ComponentType)}
    </View>
  ) : null;

/**
 * The bar over the top edge of the screen on top. Only its elements take touches:
 * a press between them, or on a bar without a background, reaches the screen.
 */
export function RouterNavigationBar({ navigationBar }: RouterNavigationBarProps) {
  if (!navigationBar) return null;
  const { height, backgroundColor, renderTitleComponent, renderLeftComponent, renderRightComponent } = navigationBar;
  return (
    <View
      pointerEvents="box-none"
      testID="router-navigation-bar"
      style={[styles.bar, { height, backgroundColor: backgroundColor || 'transparent' }]}
    >
      {/* The title spans the whole bar and comes first, so the side elements lie above it. */}
      {slot(renderTitleComponent, styles.title, 'router-navigation-bar-title')}
      {slot(renderLeftComponent, styles.left, 'router-navigation-bar-left')}
      {slot(renderRightComponent, styles.right, 'router-navigation-bar-right')}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  title: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute', top: 0, left: 0, bottom: 0, justifyContent: 'center' },
  right: { position: 'absolute', top: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
