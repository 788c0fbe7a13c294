// Mounts the app-wide hosts in their fixed order above the route screens; later ones lie
// above earlier ones. Hosts of areas that have not joined yet simply have no element here.
import { useEffect, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { AppStore } from '../../Redux/store';
import { isConnected } from '../../Redux/user/selectors';
import type { WithUser } from '../../Redux/user/selectors';
import AppTracker from '../../Services/tracker/AppTracker';
import { testId } from '../../Utils/testId';
import { ConnectionWatcher } from '../AppServices/ConnectionWatcher';
import { CustomAlertHost } from '../CustomAlert';
import { BackgroundBlur, OverlayManager } from '../Overlays';
import { RootView } from './RootView';

export interface AppContainerProps {
  store: AppStore;
  children?: ReactNode;
  isConnected?: boolean | null;
}

export function AppContainerView({ store, children }: AppContainerProps) {
  useEffect(() => {
    // Once every host has mounted: analytics can reach the store from now on.
    AppTracker.initialize(store);
    // The customer's orders are fetched here once the orders area's history client joins.
  }, [store]);

  return (
    <RootView>
      <RootView testID={testId('app root', 'container')}>{children}</RootView>
      <BackgroundBlur />
      <OverlayManager />
      <CustomAlertHost />
      <ConnectionWatcher />
    </RootView>
  );
}

export const AppContainer = connect((state: WithUser) => ({ isConnected: isConnected(state) }))(AppContainerView);
