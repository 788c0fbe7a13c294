// Mounts the app-wide hosts in their fixed order above the route screens; later ones lie
// above earlier ones. Hosts of areas that have not joined yet simply have no element here.
import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { inertWhile } from '../../Components/Inert';
import { afterFirstScreen } from '../../Framework/firstScreen';
import { afterLateBase } from '../../Framework/lateBase';
import { useAfterFirstScreen } from '../../Framework/firstScreenMarks';
import { hasAlerts, type WithCustomAlerts } from '../../Redux/customAlerts';
import { getOpenOverlays, getSuccessWidget, type WithOverlays } from '../../Redux/overlays';
import type { AppStore } from '../../Redux/store';
import { getMarket, isActiveOnboarding, isConnected } from '../../Redux/user/selectors';
import type { WithUser } from '../../Redux/user/selectors';
import AppTracker from '../../Services/tracker/AppTracker';
import { testId } from '../../Utils/testId';
import { LazyAppServiceGroup, LazyLocalisationSetup, LazyNotificationBannerHost } from '../AppServices';
import { ConnectionWatcher } from '../AppServices/ConnectionWatcher';
import { preloadNotices } from '../Overlays/overlayLoaders';
import { RootView } from './RootView';

// Links need nothing of the first screen: their handling loads after it (the links that
// arrive meanwhile are held for it).
const DeepLinkHandler = lazy(() => import('../DeepLinks').then((m) => ({ default: m.DeepLinkHandler })));
// No first screen draws an overlay, the blur or a dialog: their hosts load after it, or
// at once when one is asked for before (their records wait in the store meanwhile).
const OverlayHosts = lazy(() => import('./OverlayHosts'));
const CustomAlertHost = lazy(() =>
  import('../CustomAlert/CustomAlertHost').then((m) => ({ default: m.CustomAlertHost })),
);
// Nothing to ask at the first screen: the rating prompt loads after it.
const AppRatingPrompt = lazy(afterLateBase(() => import('../AppRating').then((m) => ({ default: m.AppRatingPrompt }))));

export interface AppContainerProps {
  store: AppStore;
  children?: ReactNode;
  isConnected?: boolean | null;
  /** An overlay lies over the route screens and takes their touches. */
  overlayShows?: boolean;
  /** A custom alert lies over everything below it. */
  alertShows?: boolean;
  /** The first market and language are still to be chosen (a first run, or no market kept). */
  choosingMarket?: boolean;
  /** An overlay or the success widget is asked for. */
  overlaysAsked?: boolean;
}

export function AppContainerView({
  store,
  children,
  isConnected: connected,
  overlayShows = false,
  alertShows = false,
  choosingMarket = true,
  overlaysAsked = false,
}: AppContainerProps) {
  // The hosts and services the first screen does not need mount after it.
  const late = useAfterFirstScreen();
  // The first choice of market and language decides the first screen's texts. Once the
  // market is chosen the setup only follows its later changes, none of which comes before
  // that screen, so it mounts after it. A host once mounted stays.
  const localisation = useRef(false);
  if (late || choosingMarket) localisation.current = true;
  const overlays = useRef(false);
  if (late || overlaysAsked) overlays.current = true;
  const alerts = useRef(false);
  if (late || alertShows) alerts.current = true;
  useEffect(() => {
    // Once every host has mounted: analytics can reach the store from now on.
    AppTracker.initialize(store);
    // The shop draws the catalogue: its client and load are a chunk of their own, fetched now.
    void import('./startCatalogue').then(({ startCatalogue }) => startCatalogue(store));
    afterFirstScreen(() => {
      preloadNotices();
      // The customer's orders, and the commerce events' lookups, come with a chunk of their own.
      void import('./startOrders').then(({ startOrders }) => startOrders(store));
    });
  }, [store]);

  // What lies under an overlay or a dialog takes no touches; it must not take keys either.
  return (
    <RootView>
      <Suspense fallback={null}>{localisation.current ? <LazyLocalisationSetup /> : null}</Suspense>
      <RootView testID={testId('app root', 'container')} {...inertWhile(overlayShows || alertShows)}>
        {children}
      </RootView>
      <Suspense fallback={null}>{late ? <DeepLinkHandler /> : null}</Suspense>
      <Suspense fallback={null}>{overlays.current ? <OverlayHosts alertShows={alertShows} /> : null}</Suspense>
      <Suspense fallback={null}>{late ? <LazyNotificationBannerHost /> : null}</Suspense>
      <Suspense fallback={null}>{alerts.current ? <CustomAlertHost /> : null}</Suspense>
      <ConnectionWatcher />
      <Suspense fallback={null}>
        {late ? (
          <>
            <LazyAppServiceGroup store={store} connected={connected} />
            <AppRatingPrompt />
          </>
        ) : null}
      </Suspense>
    </RootView>
  );
}

export const AppContainer = connect((state: WithUser & WithOverlays & WithCustomAlerts) => ({
  isConnected: isConnected(state),
  // While the success widget shows, touches pass through the overlays to the screens.
  overlayShows: getOpenOverlays(state).length > 0 && getSuccessWidget(state)?.visible !== true,
  alertShows: hasAlerts(state),
  choosingMarket: isActiveOnboarding(state) || !getMarket(state),
  overlaysAsked: getOpenOverlays(state).length > 0 || getSuccessWidget(state) !== null,
}))(AppContainerView);
