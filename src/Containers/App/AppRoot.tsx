// The app root: the container with the route screens, which are removed while the
// device is offline behind an overlay's blur (nothing behind the blur can work then).
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { connect } from 'react-redux';
import { isBlurUp, setViewRef } from '../../Redux/overlays';
import type { AppStore, RootState } from '../../Redux/store';
import { isConnected } from '../../Redux/user/selectors';
import { AppContainer } from './AppContainer';
import { AppRoutes } from './AppRoutes';

export interface AppRootProps {
  store: AppStore;
  blurActive: boolean;
  isConnected: boolean | null | undefined;
  setViewRef: (handle: number) => unknown;
}

/** The route screens are absent while offline (or not yet known) with the blur up. */
export function showsRouteScreens(connected: boolean | null | undefined, blurActive: boolean): boolean {
  return !((connected === false || connected === null) && blurActive);
}

export function AppRootView({ store, blurActive, isConnected: connected, setViewRef: keepViewRef }: AppRootProps) {
  const rootView = useRef<View | null>(null);
  const keep = (element: View | null) => {
    rootView.current = element;
  };
  const show = showsRouteScreens(connected, blurActive);

  useEffect(() => {
    // The browser blurs with a backdrop filter and needs no native handle: record only
    // whether the route screens had a view when the root mounted.
    keepViewRef(rootView.current ? 1 : 0);
    // Taken once, when the root mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <AppContainer store={store}>{show ? <AppRoutes rootRef={keep} /> : null}</AppContainer>;
}

export const AppRoot = connect(
  (state: RootState) => ({ blurActive: isBlurUp(state), isConnected: isConnected(state) }),
  { setViewRef },
)(AppRootView);
