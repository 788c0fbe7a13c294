// Follows network reachability (and, in the browser, the page's online and offline
// events and its offline state at the start): every report reaches the user slice, and the offline notice opens (forced,
// over everything) while the device is offline.
import { useEffect } from 'react';
import { Zelmo } from '../../Framework';
import { afterFirstScreen } from '../../Framework/firstScreen';
import { isPageOffline, onPageConnectivity } from '../../Platform/pageConnectivity';
import { useAppDispatch } from '../../Redux/hooks';
import type { UnknownAction } from 'redux';
import { closeOverlay, openOverlay } from '../../Redux/overlays';
import { userConnectionAction } from '../../Redux/user/actions';

export const OFFLINE_OVERLAY = 'OfflineMode';

export function reportConnection(dispatch: (action: UnknownAction) => unknown, isConnected: boolean): Promise<unknown> {
  return Promise.resolve(dispatch(userConnectionAction({ isConnected }))).then(() =>
    dispatch(isConnected ? closeOverlay(OFFLINE_OVERLAY) : openOverlay(OFFLINE_OVERLAY, true)),
  );
}

export function ConnectionWatcher() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const { NetInfo, Platform } = Zelmo;
    let last: boolean | undefined;
    const report = (state: { isConnected: boolean | null }) => {
      // An unknown state is not a report: it says nothing about the connection yet.
      if (typeof state.isConnected !== 'boolean') return;
      last = state.isConnected;
      void reportConnection(dispatch, state.isConnected);
    };
    // Reachability's code comes after the first screen; a device offline at the start
    // hears it from the page at once.
    let stopped = false;
    if (isPageOffline()) report({ isConnected: false });
    if (Platform.OS === 'android') {
      afterFirstScreen(() => {
        if (!stopped) void NetInfo.fetch().then((state) => stopped || report(state));
      });
    }
    const stopReachability = NetInfo.addEventListener(report);
    // The page's events come at once, often before reachability's; one that only
    // repeats the last report is not reported again.
    const stopPage = onPageConnectivity((isConnected) => {
      if (isConnected !== last) report({ isConnected });
    });
    return () => {
      stopped = true;
      stopReachability();
      stopPage();
    };
  }, [dispatch]);
  return null;
}
