/*
 * Draws the store's navigation state as a stack of absolutely placed scenes and animates between
 * them. The declared routes are collected once and their summaries dispatched on mount; from then
 * on a new `navigation.locations` list is turned into scenes during render, and a layout effect
 * moves one animated position to the top location's index. Scenes that dropped out of the list
 * stay drawn as stale until that move finishes, which discards them and lifts the router lock.
 * Transitions and modal components receive the same position value, so whatever they derive from
 * it moves together.
 */
import { createElement, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Animated } from '../facade/animated';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import { collectRoutes, type CollectedRoute } from './collectRoutes';
import { findRoute } from './paths';
import { routerActions } from './routerActions';
import type { RouterLocation, RouterNavigationState } from './routerReducer';
import { settingsOf, type AnimationValues, type RenderingTreeNode } from './scene';
import { durationOf, transitions } from './transitions';
import type { RouterRouteSummary, SceneTransition } from './types';

export interface RouterOwnProps {
  initialPath: string;
  children?: ReactNode;
}

interface RouterBindings {
  navigation: RouterNavigationState;
  initRouter: (initialPath: string, routes: readonly RouterRouteSummary[]) => void;
  liftRouterLock: () => void;
  execAction: (make: () => UnknownAction) => void;
}

interface Scene {
  key: number;
  route: CollectedRoute;
  locations: RouterLocation[];
}

/** Consecutive locations of one modal share a scene; every other location has its own. */
function scenesOf(locations: readonly RouterLocation[], routes: readonly CollectedRoute[]): Scene[] {
  const scenes: Scene[] = [];
  for (const location of locations) {
    // A location whose path matches no route gets no scene, although its index still counts when
    // it is the last one.
    const route = findRoute(routes, location.path)?.route;
    if (!route) continue;
    const last = scenes[scenes.length - 1];
    // With index 0 on a plain route and 1 and 2 in one modal, the result is two scenes with keys 0
    // and 1, the second holding both locations. The key stays that of the first location, so a
    // step inside the modal keeps its view mounted.
    if (route.modal && last?.route.modal?.key === route.modal.key) {
      last.locations.push(location);
      last.route = route;
    } else scenes.push({ key: location.index, route, locations: [location] });
  }
  return scenes;
}

const transitionOf = (scene: Scene): SceneTransition =>
  scene.route.modal
    ? (scene.route.modal.transition ?? transitions.Modal)
    : (scene.route.fields.transition ?? transitions.PushFromRight);

// The declaration a scene's transition reads: the modal's for a modal scene, else the route's.
const routeConfigOf = (scene: Scene) => scene.route.modal ?? scene.route.fields;

function screenOf(route: CollectedRoute, location: RouterLocation): ReactNode {
  const { component, componentProps } = route.fields;
  if (!component) return null;
  // Later spreads win: a location's `passProps` override the declared `componentProps`, and
  // `params` comes last so neither can replace it.
  return createElement(component, { ...componentProps, ...location.passProps, params: location.params });
}

/**
 * The scenes as drawn: those of the navigation, and those it has just left, kept (stale)
 * until the position has moved away from them.
 */
interface Drawn {
  locations: readonly RouterLocation[];
  scenes: Scene[];
  stale: Scene[];
  settled: boolean;
}

export function RouterView({
  navigation,
  children,
  initialPath,
  initRouter,
  liftRouterLock,
  execAction: _execAction,
}: RouterOwnProps & RouterBindings) {
  // Declarations are read once, as the router mounts.
  const [routes] = useState(() => collectRoutes(children));
  useEffect(() => {
    initRouter(
      initialPath,
      routes.map(({ path, modal }) => (modal ? { path, modalName: modal.key } : { path })),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [drawn, setDrawn] = useState<Drawn>(() => ({
    locations: navigation.locations,
    scenes: scenesOf(navigation.locations, routes),
    stale: [],
    settled: true,
  }));
  // Setting state while rendering makes React render again before the children do. The test is by
  // identity, so a new array with equal contents also counts as a navigation; storing the new list
  // is what ends the repetition.
  if (drawn.locations !== navigation.locations) {
    const scenes = scenesOf(navigation.locations, routes);
    const kept = new Set(scenes.map((scene) => scene.key));
    // Going from keys 0, 1, 2 back to 0 leaves 1 and 2 stale. Scenes still stale from an
    // interrupted move are carried over, and a key that has come back is filtered out, so no key
    // is drawn twice.
    const left = [...drawn.stale, ...drawn.scenes].filter((scene) => !kept.has(scene.key));
    setDrawn({ locations: navigation.locations, scenes, stale: left, settled: false });
  }

  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const initWidth = size?.width ?? window.width;
  const initHeight = size?.height ?? window.height;
  // Created once; later sizes arrive through `setValue`, so styles bound to this value stay
  // attached to it.
  const [width] = useState(() => new Animated.Value(initWidth));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // A router not laid out yet (or drawn off screen) keeps to the window's size.
    if (w <= 0 || h <= 0) return;
    width.setValue(w);
    // Returning the held object for an unchanged size keeps the state as it is, and with it the
    // memoized `layout`.
    setSize((held) => (held?.width === w && held.height === h ? held : { width: w, height: h }));
  };

  const top = navigation.locations[navigation.locations.length - 1]?.index;
  const position = useRef<Animated.Value | undefined>(undefined);
  position.current ??= new Animated.Value(top ?? 0);
  const shownTop = useRef(top);
  // Ascending keys put later scenes on top, so a scene being left stays above the one it uncovers.
  const all = [...drawn.scenes, ...drawn.stale].sort((a, b) => a.key - b.key);
  const highest = all[all.length - 1];

  useLayoutEffect(() => {
    const value = position.current!;
    if (top === undefined) return undefined;
    // The first location is simply there; every later one is reached by animating.
    if (shownTop.current === undefined) {
      shownTop.current = top;
      value.setValue(top);
      setDrawn((held) => ({ ...held, stale: [], settled: true }));
      return undefined;
    }
    shownTop.current = top;
    // The highest scene sets the pace: the entering one on a push, the stale one on the way back.
    const duration = highest ? durationOf(settingsOf(nodeOf(highest, all, false))) : undefined;
    const move = Animated.timing(value, { toValue: top, duration, useNativeDriver: false });
    move.start(({ finished }) => {
      // A move stopped by the next navigation ends unfinished; clearing the stale scenes and
      // lifting the lock is then left to the newer move.
      if (!finished) return;
      setDrawn((held) => ({ ...held, stale: [], settled: true }));
      liftRouterLock();
    });
    return () => move.stop();
    // A new navigation (a new list of locations) starts the position's move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn.locations]);

  const layout = useMemo(() => ({ initWidth, initHeight, width }), [initWidth, initHeight, width]);
  const animationValues = useMemo<AnimationValues>(() => ({ position: position.current!, layout }), [layout]);

  // Once settled, what lies under the top screen is not drawn; modals let the screen below show.
  let lowestShown = 0;
  if (drawn.settled) {
    lowestShown = all.length - 1;
    // With screens 0 and 1 under modal 2, the search starts at the modal and stops at 1, so only
    // scene 0 is hidden. Hidden scenes stay mounted and keep their state.
    while (lowestShown > 0 && all[lowestShown]!.route.modal) lowestShown -= 1;
  }

  return (
    <View style={styles.root} onLayout={onLayout}>
      {all.map((scene, i) => {
        const { route, locations } = scene;
        const modal = route.modal;
        const Transition = transitionOf(scene);
        const above = all[i + 1];
        const node = nodeOf(scene, all, drawn.stale.includes(scene));
        const render = (values: AnimationValues) => {
          // Only the scene's last location is drawn as a screen; a modal's component gets it as
          // its child, together with the whole list of locations.
          const screen = screenOf(route, locations[locations.length - 1]!);
          if (!modal?.component) return screen;
          const childLocations = locations.map((location) => ({
            ...location,
            parentProps: (findRoute(routes, location.path)?.route.fields.parentProps ?? (() => ({})))(),
          }));
          return createElement(
            modal.component,
            { ...modal.componentProps, childLocations, currentLocationIndex: top, animationValues: values },
            screen,
          );
        };
        return (
          <View key={scene.key} style={[StyleSheet.absoluteFill, i < lowestShown && styles.hidden]}>
            <Transition
              renderingTreeNode={node}
              animationValues={animationValues}
              isCurrentLocation={!node.isStale && locations.some((location) => location.index === top)}
              currentLocationIndex={top ?? scene.key}
              render={render}
              // The scene below an entering one takes that one's style for what lies under it.
              animation={above ? transitionOf(above).previousTransition : undefined}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The siblings include stale scenes, so a scene's node still lists a neighbour that is on its way
 * out.
 */
function nodeOf(scene: Scene, all: readonly Scene[], isStale: boolean): RenderingTreeNode {
  return {
    index: scene.key,
    parent: { children: all.map((sibling) => ({ locationIndex: sibling.key })) },
    routeConfig: routeConfigOf(scene) as unknown as RenderingTreeNode['routeConfig'],
    locations: scene.locations,
    isStale,
  };
}

/** The package's router, bound to the store's `navigation` state. */
export const Router = connect(
  (state: { navigation: RouterNavigationState }) => ({ navigation: state.navigation }),
  (dispatch) => ({
    initRouter: (initialPath: string, routes: readonly RouterRouteSummary[]) =>
      dispatch(routerActions.initRouter(initialPath, routes)),
    liftRouterLock: () => dispatch(routerActions.liftRouterLock()),
    execAction: (make: () => UnknownAction) => dispatch(make()),
  }),
)(RouterView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});
