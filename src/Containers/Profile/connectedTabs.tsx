// The profile's two tab contents joined to the store: what they read and the calls they make.
import { useMemo } from 'react';
import { toggleNotifications, toggleTracking } from '../../Redux/app/actions';
import { addAlert } from '../../Redux/customAlerts/actions';
import type { CustomAlertRecord } from '../../Redux/customAlerts/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../Redux/hooks';
import { isPurchaseOrRewardMode } from '../../Redux/orders/purchaseMode';
import { openOverlay } from '../../Redux/overlays/actions';
import { getRewards } from '../../Redux/user/accountSelectors';
import { selectUserData } from './profileSelectors';
import { getCustomerId } from '../../Redux/user/selectors';
import { navigateTo, type NavigationMethod } from '../../Router';
import { getLocalNotificationScheduler } from '../../Platform/localNotifications';
import type { NotificationPermissions } from '../../Platform/localNotifications/types';
import { fetchCustomerOrders, fetchInvites, fetchUserRewards, linkSocial, logout, unLinkSocial } from './accountCalls';
import { ProfileSettingsView, type ProfileSettingsProps } from './ProfileSettings';
import { ProfileVantleView } from './ProfileVantle';
import type { TabContent } from './tabContent';

type Dispatch = ReturnType<typeof useAppDispatch>;
// The store's dispatch hands back what a thunk or a promise action gives.
const run = <R,>(dispatch: Dispatch, action: unknown) => (dispatch as (action: unknown) => R)(action);

/**
 * Turns the scheduler's callback into a promise. A missing answer becomes null, so the caller has
 * one empty case to handle. The promise has no rejection of its own and stays pending until the
 * callback is called.
 */
const checkPermissions = () =>
  new Promise<NotificationPermissions | null>((resolve) =>
    getLocalNotificationScheduler().checkPermissions((answer) => resolve(answer ?? null)),
  );

/**
 * Names the props that are passed separately from the memoized calls. Omitting them from
 * ProfileSettingsProps makes the compiler demand every other required prop in the calls object, so
 * a new required prop must be added either here or there.
 */
type SettingsInputs =
  'user' | 'userData' | 'currentState' | 'allowNotifications' | 'allowTracking' | 'setRef' | 'containerStyle';

/**
 * Gives the settings view two kinds of props: values selected from the store, which change over
 * time, and a memoized set of calls, which keeps its identity across renders.
 */
export function ConnectedProfileSettings({
  setRef,
  containerStyle,
}: {
  /**
   * Handed through to the view untouched; the null in its type allows for a content that goes away
   * again.
   */
  setRef?: (content: TabContent | null) => void;
  containerStyle?: object;
}) {
  const dispatch = useAppDispatch();
  // The store itself is taken for reads at call time; unlike a selector, holding it does not cause
  // a redraw.
  const store = useAppStore();
  const user = useAppSelector((state) => state.user);
  const userData = useAppSelector(selectUserData);
  const currentState = useAppSelector((state) => state.app.currentState);
  const allowNotifications = useAppSelector((state) => state.app.allowNotifications);
  const allowTracking = useAppSelector((state) => state.app.allowTracking);
  // The tab redraws only when what it shows changes: its calls are made once.
  const calls = useMemo(
    (): Omit<ProfileSettingsProps, SettingsInputs> => ({
      openOverlay: (name) => dispatch(openOverlay(name)),
      // The view's method is typed more loosely than the router's, so the cast only satisfies the
      // compiler and checks nothing at run time.
      navigateTo: (path, method) => dispatch(navigateTo(path, method as NavigationMethod | undefined)),
      toggleNotifications: (flag) => dispatch(toggleNotifications(flag)),
      toggleTracking: () => dispatch(toggleTracking()),
      // The type argument states what the thunk is expected to resolve to; run passes the result
      // on without checking it.
      logout: () => run<Promise<{ _success?: boolean }>>(dispatch, logout()),
      linkSocial: () => run<Promise<unknown>>(dispatch, linkSocial()),
      unLinkSocial: () => run<Promise<unknown>>(dispatch, unLinkSocial()),
      customAlert: (alert: CustomAlertRecord) => dispatch(addAlert(alert)),
      checkPermissions,
      // Reads the flag when called, not when the object was made. The memo depends on dispatch and
      // store alone, so a captured allowTracking would keep its first value after a toggle.
      isTrackingOn: () => store.getState().app.allowTracking,
    }),
    [dispatch, store],
  );
  return (
    <ProfileSettingsView
      user={user}
      userData={userData}
      currentState={currentState}
      allowNotifications={allowNotifications}
      allowTracking={allowTracking}
      setRef={setRef}
      containerStyle={containerStyle}
      {...calls}
    />
  );
}

/**
 * Here the calls are written inline and are new functions at each render, so an effect in the view
 * that listed one as a dependency would run again every time.
 */
export function ConnectedProfileVantle({ setRef }: { setRef?: (content: TabContent | null) => void }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const rewards = useAppSelector(getRewards);
  const customerId = useAppSelector(getCustomerId);
  const purchasing = useAppSelector(isPurchaseOrRewardMode);
  return (
    <ProfileVantleView
      user={user}
      rewards={rewards}
      customerId={customerId}
      isPurchaseOrRewardMode={purchasing}
      setRef={setRef}
      openOverlay={(name) => dispatch(openOverlay(name))}
      navigateTo={(path) => dispatch(navigateTo(path))}
      fetchCustomerOrders={(id) => run(dispatch, fetchCustomerOrders(id))}
      fetchInvites={() => run(dispatch, fetchInvites())}
      fetchUserRewards={() => run(dispatch, fetchUserRewards())}
    />
  );
}
