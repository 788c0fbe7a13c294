// The profile route's screen joined to the store.
import { changeTabBar } from '../../Redux/app/actions';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { isPurchaseOrRewardMode } from '../../Redux/orders/purchaseMode';
import { isFetchingOrders } from '../../Redux/orders/selectors';
import { selectUserData } from './profileSelectors';
import { ProfileScreenView } from './ProfileScreen';
import { tabbarStyleFor } from './tabBarLook';

/**
 * tabbarStyleFor is used in two steps: sign-in and purchase mode are fixed here, and the view
 * later calls the result with a theme and a tab index. That function is new at each render, so the
 * view reads it from its props at the moment of use and must not keep an old one.
 */
export function ProfileScreen({ urlParams, deepLinkTimeStamp }: { urlParams?: string[]; deepLinkTimeStamp?: number }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated);
  const fetching = useAppSelector(isFetchingOrders);
  const purchasing = useAppSelector(isPurchaseOrRewardMode);
  return (
    <ProfileScreenView
      user={user}
      isAuthenticated={isAuthenticated}
      isFetchingOrders={fetching}
      getTabbarStyle={tabbarStyleFor(isAuthenticated, purchasing)}
      urlParams={urlParams}
      deepLinkTimeStamp={deepLinkTimeStamp}
      changeTabBar={(look) => dispatch(changeTabBar(look as Parameters<typeof changeTabBar>[0]))}
    />
  );
}
