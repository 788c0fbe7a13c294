import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import { collectRoutes, type CollectedRoute } from './collectRoutes';
import { findRoute } from './paths';
import { routerActions } from './routerActions';
import type { RouterLocation, RouterNavigationState } from './routerReducer';
import { transitions } from './transitions';
import type { RouterRouteSummary, TransitionSceneProps } from './types';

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
    const route = findRoute(routes, location.path)?.route;
    if (!route) continue;
    const last = scenes[scenes.length - 1];
    if (route.modal && last?.route.modal?.key === route.modal.key) {
      last.locations.push(location);
      last.route = route;
    } else scenes.push({ key: location.index, route, locations: [location] });
  }
  return scenes;
}

function screenOf(route: CollectedRoute, location: RouterLocation): ReactNode {
  const { component, componentProps } = route.fields;
  if (!component) return null;
  return createElement(component, { ...componentProps, ...location.passProps, params: location.params });
}

export function RouterView({
  navigation,
  children,
  initialPath,
  initRouter,
  liftRouterLock,
  execAction,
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

  const scenes = scenesOf(navigation.locations, routes);
  const siblingIndexes = scenes.map((scene) => scene.key);
  let lowestShown = scenes.length - 1;
  while (lowestShown > 0 && scenes[lowestShown]!.route.modal) lowestShown -= 1;

  return (
    <View style={styles.root}>
      {scenes.map((scene, i) => {
        const { route, locations } = scene;
        const top = locations[locations.length - 1]!;
        const modal = route.modal;
        const Transition: ComponentType<
          TransitionSceneProps & {
            onSettled?: () => void;
            onBack?: () => void;
            siblingIndexes?: readonly number[];
            index?: number;
          }
        > = modal ? (modal.transition ?? transitions.Modal) : transitions.PushFromRight;
        const settings = modal ? modal.transitionConfig(modal) : route.fields.transitionConfig(route.fields);
        const render = () => {
          const screen = screenOf(route, top);
          if (!modal?.component) return screen;
          const childLocations = locations.map((location) => ({
            ...location,
            parentProps: (findRoute(routes, location.path)?.route.fields.parentProps ?? (() => ({})))(),
          }));
          return createElement(modal.component, { ...modal.componentProps, childLocations }, screen);
        };
        return (
          <View key={scene.key} style={[StyleSheet.absoluteFill, i < lowestShown && styles.hidden]}>
            <Transition
              isCurrentLocation={i === scenes.length - 1}
              settings={settings}
              render={render}
              onSettled={liftRouterLock}
              onClose={() => execAction(() => routerActions.navigateBackN(locations.length))}
              onBack={() => execAction(() => routerActions.navigateBack())}
              siblingIndexes={siblingIndexes}
              index={scene.key}
            />
          </View>
        );
      })}
    </View>
  );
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
