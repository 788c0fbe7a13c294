import { createElement, Suspense, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ErrorBoundary } from '../Components/ErrorBoundary';
import { markSceneDrawn } from '../Framework/firstScreen';
import { DrawnMark } from '../Framework/firstScreenMarks';
import { matchPath } from '../Framework/router/core';
import { closeOverlay } from './actions';
import type { AppRoute } from './collectRoutes';
import type { BarDescription } from './RouterNavigationBar';
import type { RouterEntry } from './types';

export interface SceneContentProps {
  route: AppRoute;
  entry: RouterEntry;
  navigationBar?: ComponentType<{ navigationBar?: BarDescription | null }>;
}

/** A route's screen inside its groups' components, with its bar and, in a modal, the modal's frame. */
export function SceneContent({ route, entry, navigationBar: Bar }: SceneContentProps) {
  const dispatch = useDispatch();
  const inModal = route.modal !== undefined;
  const close = useCallback(() => dispatch(closeOverlay(entry.key)), [dispatch, entry.key]);

  const { element, bar } = useMemo(() => {
    const params = { ...route.extra, ...matchPath(route.path, entry.path) };
    const shared = inModal ? { ...entry.passProps, params, close } : { ...entry.passProps, params };
    const screenProps = { ...route.componentProps, ...shared };
    // A screen that throws shows the error in its own place, inside its groups (the tab
    // bar) and beside its bar, whose back button stays; a modal's closes it too.
    // Keyed by the entry: a screen drawn in the frame of the one before it starts with no error of that one's.
    let drawn: ReactElement = createElement(
      ErrorBoundary,
      { key: entry.key, onClose: inModal && close },
      createElement(route.component, screenProps),
    );
    for (const group of [...route.groups].reverse()) {
      drawn = createElement(group.component, { ...group.componentProps, ...shared, passProps: entry.passProps }, drawn);
    }
    // A screen or frame that loads as a chunk of its own leaves its place empty until it has come.
    // Its first commit tells the app that a route screen has drawn.
    drawn = createElement(Suspense, { fallback: null }, drawn, createElement(DrawnMark, { onDrawn: markSceneDrawn }));
    return { element: drawn, bar: route.navigationBar?.(screenProps) ?? null };
  }, [route, entry, inModal, close]);

  const barElement = Bar ? <Bar navigationBar={bar} /> : null;
  if (!route.modal) {
    return (
      <>
        {element}
        {barElement}
      </>
    );
  }
  const { justifyContent, style } = route.modal.presentation;
  return (
    <View style={[StyleSheet.absoluteFill, { justifyContent }, style]} pointerEvents="box-none">
      {element}
      {barElement}
    </View>
  );
}
