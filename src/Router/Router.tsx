import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { findRoute } from '../Framework/router/core';
import { initRouter } from './actions';
import { DEFAULT_MODAL_TRANSITION, DEFAULT_TRANSITION } from './Animations';
import { windowHistory, type BrowserHistory } from './browserHistory';
import { collectRoutes, type AppRoute } from './collectRoutes';
import { HistorySync } from './HistorySync';
import type { BarDescription } from './RouterNavigationBar';
import { Scene } from './Scene';
import { SceneContent } from './SceneContent';
import { initialScenes, nextScenes, sceneEntered, sceneExited } from './sceneList';
import type { AppRouterState, RouterEntry } from './types';

export interface RouterProps {
  /** The `Route` and `Modal` declarations; read once, when the router mounts. */
  children?: ReactNode;
  /** Draws the bar description of a screen's route (none when the route declares no bar). */
  navigationBar?: ComponentType<{ navigationBar?: BarDescription | null }>;
  /** The first screen, unless the address bar names a declared screen. */
  initialPath: string;
  defaultStatusBar?: StatusBarProps;
  /** Called once, as the router mounts, with its root view. */
  rootRef?: (element: View | null) => void;
  /** The browser history to keep in step; null for none. Default: the window's. */
  history?: BrowserHistory | null;
}

type WithRouter = { routerReducer?: Partial<AppRouterState> };

const NO_SCREENS: readonly RouterEntry[] = [];
const stackOf = (state: WithRouter) => state.routerReducer?.stack ?? NO_SCREENS;

function lastIndex<T>(list: readonly T[], test: (value: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i]!)) return i;
  return -1;
}

// A modal shows as its group presents it; any other screen by its own or its group's transition.
const transitionOf = (route: AppRoute) =>
  route.modal
    ? (route.modal.presentation.transition ?? route.transition ?? DEFAULT_MODAL_TRANSITION)
    : (route.transition ?? DEFAULT_TRANSITION);

/**
 * The screens to start with: the one the address bar names, when it is declared and not a
 * modal, else the initial one. A screen from the address bar that is not drawn in the same
 * frame as the initial one (a tab beside the initial tab replaces it) goes over the initial
 * screen, so its back button has a screen to return to after a reload.
 */
function startScreens(
  routes: readonly AppRoute[],
  history: BrowserHistory | null,
  initialPath: string,
): { path: string; under?: string } {
  const asked = history?.currentPath();
  if (asked === undefined || asked === initialPath) return { path: initialPath };
  const route = findRoute(routes, asked)?.route;
  if (!route || route.modal) return { path: initialPath };
  const initial = findRoute(routes, initialPath)?.route;
  const sameFrame =
    initial !== undefined &&
    initial.groups.length === route.groups.length &&
    initial.groups.every((group, i) => group.component === route.groups[i]!.component);
  return sameFrame || !initial ? { path: asked } : { path: asked, under: initialPath };
}

/** The app router: draws the screens of the store's stack with their transitions and bars. */
export function Router({
  children,
  navigationBar,
  initialPath,
  defaultStatusBar,
  rootRef,
  history: given,
}: RouterProps) {
  const [routes] = useState(() => collectRoutes(children));
  const [history] = useState(() => (given === undefined ? windowHistory() : given));
  const dispatch = useDispatch();
  const store = useStore<WithRouter>();
  const stack = useSelector(stackOf);
  const reset = useSelector((state: WithRouter) => state.routerReducer?.reset === true);
  const root = useRef<View>(null);

  useLayoutEffect(() => {
    rootRef?.(root.current);
    const summaries = routes.map(({ path, modal }) => (modal ? { path, modal: modal.id } : { path }));
    const start = startScreens(routes, history, initialPath);
    dispatch(initRouter(start.path, summaries, start.under));
    // Mounting is the one moment the router reads its inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sync = useRef<HistorySync | null>(null);
  useEffect(() => {
    if (!history) return;
    const current = new HistorySync(history, () => stackOf(store.getState()), dispatch);
    sync.current = current;
    const stop = current.start();
    return () => {
      stop();
      sync.current = null;
    };
  }, [history, store, dispatch]);
  useEffect(() => sync.current?.reconcile(), [stack]);

  // The scenes follow the stack, keeping leaving screens until their exit has run.
  const [scenes, setScenes] = useState(() => ({ stack, items: initialScenes(stack) }));
  let items = scenes.items;
  if (scenes.stack !== stack) {
    items = nextScenes(scenes.items, scenes.stack, stack, reset);
    setScenes({ stack, items });
  }
  const onEntered = useCallback(
    (key: number) => setScenes((now) => ({ ...now, items: sceneEntered(now.items, key) })),
    [],
  );
  const onExited = useCallback(
    (key: number) => setScenes((now) => ({ ...now, items: sceneExited(now.items, key) })),
    [],
  );

  const drawn = items.flatMap((item) => {
    const route = findRoute(routes, item.entry.path)?.route;
    return route ? [{ item, route }] : [];
  });
  const topIndex = lastIndex(drawn, ({ item }) => item.phase === 'in');
  // Screens below the highest fully shown full-screen route cannot be seen.
  const floor = lastIndex(drawn, ({ item, route }) => item.phase === 'in' && item.entered && !route.modal);

  return (
    <View ref={root} style={styles.root} testID="router-root">
      {defaultStatusBar ? <StatusBar {...defaultStatusBar} /> : null}
      {drawn.map(({ item, route }, i) => (
        <Scene
          key={item.slot}
          item={item}
          transition={transitionOf(route)}
          hidden={i < floor}
          covered={i !== topIndex}
          onEntered={onEntered}
          onExited={onExited}
        >
          <SceneContent route={route} entry={item.entry} navigationBar={navigationBar} />
        </Scene>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
