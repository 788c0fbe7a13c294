// The rewards route's screen joined to the store.
import { fetchUserRewards } from '../../Redux/cityManager/thunks';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { getPreviousRewardsProducts, isFetchingProducts } from '../../Redux/products/selectors';
import { PRODUCT_TYPES } from '../../Redux/products/types';
import { getNextPurchaseReward, getNextReferralReward, getRewards } from '../../Redux/user/accountSelectors';
import { navigateTo, type NavigationMethod } from '../../Router';
import { setRewardActive } from './redeemReward';
import { RewardsScreenView } from './RewardsScreen';

export function RewardsScreen({ paddingTop }: { paddingTop?: number }) {
  // The cast lets thunks pass through dispatch as well as plain actions. The setRewardActive used
  // below is the thunk from redeemReward, which first asks about a filled cart, not the store
  // action of the same name.
  const dispatch = useAppDispatch() as (action: unknown) => unknown;
  // The selector hooks sit inside the props, which works because they run in the same order on
  // each render; none may move behind a condition. The product type decides which tab a list
  // serves: SKINS goes to the referral tab and SOCKS to the purchase tab.
  return (
    <RewardsScreenView
      paddingTop={paddingTop}
      nextReferralReward={useAppSelector(getNextReferralReward)}
      nextPurchaseReward={useAppSelector(getNextPurchaseReward)}
      isActiveReward={useAppSelector((state) => state.user.rewardMode.isActive)}
      rewards={useAppSelector(getRewards)}
      isAuthenticated={useAppSelector((state) => state.user.isAuthenticated)}
      previousRewardsReferral={useAppSelector((state) => getPreviousRewardsProducts(state, PRODUCT_TYPES.SKINS))}
      previousRewardsPurchase={useAppSelector((state) => getPreviousRewardsProducts(state, PRODUCT_TYPES.SOCKS))}
      isFetchingProducts={useAppSelector(isFetchingProducts)}
      navigateTo={(path, method) => dispatch(navigateTo(path, method as NavigationMethod | undefined))}
      fetchUserRewards={() => dispatch(fetchUserRewards())}
      setRewardActive={(reward) => dispatch(setRewardActive(reward))}
    />
  );
}
