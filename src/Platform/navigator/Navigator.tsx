// The phone toolkit's stack navigator in the browser: a stack of routes of which the top
// one is shown; a new top scene enters from the side its scene configuration names.
import { Component, cloneElement, isValidElement, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigatorNavigationBar } from './NavigatorNavigationBar';
import { NavigatorBarStyles, SceneConfigs, type SceneConfig } from './sceneConfigs';

export interface NavigatorProps<R> {
  initialRoute?: R;
  initialRouteStack?: readonly R[];
  renderScene: (route: R, navigator: Navigator<R>) => ReactNode;
  configureScene?: (route: R, stack: readonly R[]) => SceneConfig;
  navigationBar?: ReactElement;
  sceneStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

interface NavigatorState<R> {
  stack: readonly R[];
}

const ENTER_MS = 250;

function Scene({ config, children, style }: { config: SceneConfig; children: ReactNode; style: StyleProp<ViewStyle> }) {
  const { width, height } = Dimensions.get('window');
  // The ref keeps the first value for as long as the scene is mounted, so a new render does not
  // put the scene back at its start.
  const progress = useRef(new Animated.Value(0)).current;
  // Runs on mount only, as the value never changes. A scene uncovered by a pop was mounted all
  // along and so appears in place without sliding.
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: ENTER_MS, useNativeDriver: false }).start();
  }, [progress]);
  // With a width of 400, an x of -1 moves the scene from -400 to 0; an x of 0 gives no sideways
  // movement.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [config.from.x * width, 0] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [config.from.y * height, 0] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style, { transform: [{ translateX }, { translateY }] }]}>
      {children}
    </Animated.View>
  );
}

export class Navigator<R = unknown> extends Component<NavigatorProps<R>, NavigatorState<R>> {
  static SceneConfigs = SceneConfigs;
  static NavigationBar = Object.assign(NavigatorNavigationBar, { Styles: NavigatorBarStyles });

  constructor(props: NavigatorProps<R>) {
    super(props);
    // A given initialRouteStack wins even when it is empty. Both props are read only here, so
    // changing them later does not move the navigator.
    const stack = props.initialRouteStack ?? (props.initialRoute !== undefined ? [props.initialRoute] : []);
    this.state = { stack };
  }

  getCurrentRoutes(): readonly R[] {
    return this.state.stack;
  }

  /**
   * Builds on the state passed to the updater, so two pushes in one batch both take effect.
   */
  push(route: R): void {
    this.setState(({ stack }) => ({ stack: [...stack, route] }));
  }

  /**
   * The last remaining route is never popped.
   */
  pop(): void {
    this.setState(({ stack }) => ({ stack: stack.length > 1 ? stack.slice(0, -1) : stack }));
  }

  /**
   * On an empty stack this simply adds the route.
   */
  replace(route: R): void {
    this.setState(({ stack }) => ({ stack: [...stack.slice(0, -1), route] }));
  }

  /**
   * Routes are compared by identity, so an equal copy is not found and the stack stays as it is.
   * From [a, b, c], going to a finds index 0 and keeps slice(0, 1), which is [a].
   */
  popToRoute(route: R): void {
    this.setState(({ stack }) => {
      const at = stack.indexOf(route);
      return { stack: at >= 0 ? stack.slice(0, at + 1) : stack };
    });
  }

  resetTo(route: R): void {
    this.setState({ stack: [route] });
  }

  immediatelyResetRouteStack(stack: readonly R[]): void {
    this.setState({ stack });
  }

  render() {
    const { renderScene, configureScene, navigationBar, sceneStyle, style } = this.props;
    const { stack } = this.state;
    // An empty stack gives -1 here; the navigation bar checks the stack's length before it uses
    // the index.
    const top = stack.length - 1;
    return (
      <View style={[styles.root, style]}>
        {stack.map((route, index) => (
          <View key={index} style={[StyleSheet.absoluteFill, index !== top && styles.hidden]}>
            <Scene config={configureScene?.(route, stack) ?? SceneConfigs.PushFromRight} style={sceneStyle}>
              {renderScene(route, this)}
            </Scene>
          </View>
        ))}
        {isValidElement(navigationBar)
          ? cloneElement(navigationBar as ReactElement<Record<string, unknown>>, {
              navigator: this,
              navState: { routeStack: stack, presentedIndex: top },
            })
          : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});
