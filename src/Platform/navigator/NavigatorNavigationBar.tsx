// The stack navigator's bar: the left button, title and right button that the route
// mapper gives for the route on top, laid out with the bar styles of the centre stage.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigatorBarStyles, type NavigatorBarStylesShape } from './sceneConfigs';

export interface RouteMapper<R> {
  LeftButton: (route: R, navigator: unknown, index: number, navState: NavState<R>) => ReactNode;
  RightButton: (route: R, navigator: unknown, index: number, navState: NavState<R>) => ReactNode;
  Title: (route: R, navigator: unknown, index: number, navState: NavState<R>) => ReactNode;
}

export interface NavState<R> {
  routeStack: readonly R[];
  presentedIndex: number;
}

export interface NavigatorNavigationBarProps<R> {
  routeMapper: RouteMapper<R>;
  navState?: NavState<R>;
  navigator?: unknown;
  navigationStyles?: NavigatorBarStylesShape;
  style?: StyleProp<ViewStyle>;
}

export class NavigatorNavigationBar<R = unknown> extends Component<NavigatorNavigationBarProps<R>> {
  /** Redraws the bar for the current stack. */
  immediatelyRefresh(): void {
    this.forceUpdate();
  }

  /** The browser's bar does not animate between stages; a move only redraws it. */
  updateProgress(_progress?: number, _fromIndex?: number, _toIndex?: number): void {
    this.forceUpdate();
  }

  render() {
    const { routeMapper, navState, navigator, navigationStyles = NavigatorBarStyles, style } = this.props;
    if (!navState || navState.routeStack.length === 0) return null;
    const index = navState.presentedIndex;
    const route = navState.routeStack[index] as R;
    const stage = navigationStyles.Stages.Center;
    const height = navigationStyles.General.TotalNavHeight;
    return (
      <View style={[styles.bar, { height }, style]}>
        <View style={[styles.title, stage.Title]}>{routeMapper.Title(route, navigator, index, navState)}</View>
        <View style={[styles.left, stage.LeftButton]}>{routeMapper.LeftButton(route, navigator, index, navState)}</View>
        <View style={[styles.right, stage.RightButton]}>
          {routeMapper.RightButton(route, navigator, index, navState)}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  left: { position: 'absolute', left: 0 },
  right: { position: 'absolute', right: 0 },
});
