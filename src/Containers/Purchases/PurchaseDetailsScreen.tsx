// The route screen of one order: it fetches the orders on every visit and starts the
// market's return road (the return steps in Germany, the courier's portal elsewhere).
import { useEffect } from 'react';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { Loading } from '../../Components/Loading';
import { Zelmo } from '../../Framework';
import { addAlert } from '../../Redux/customAlerts/actions';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { fetchCustomerOrders, getCustomerOrder } from '../../Redux/orders';
import { getCustomerId, getMarket } from '../../Redux/user/selectors';
import { navigateTo } from '../../Router';
import AppTracker from '../../Services/tracker/AppTracker';
import { PurchaseDetails } from './PurchaseDetails';

/**
 * Connects the order page to the store: the route's id selects one order, and a fetch on mount
 * refreshes the list it is taken from. While that fetch runs the loading view stands in for the
 * whole page, and an id that matches no order leaves just the background. The return handler
 * branches on the market, either navigating inside the app or asking for confirmation before it
 * runs the opener it was given.
 */
const { View, StyleSheet } = Zelmo;

export interface OrderRouteProps {
  params?: { id?: string };
  paddingTop?: number;
}

/** Fetches the first 100 orders once, when the screen opens. */
export function useOrdersOnMount(): void {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(getCustomerId);
  // The customer id is the one from the render that mounted the screen. It is left out of the
  // dependencies, so a later change of id alone does not fetch again.
  useEffect(() => {
    void dispatch(fetchCustomerOrders(customerId, 0, 100));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}

export function PurchaseDetailsScreen({ params, paddingTop = 0 }: OrderRouteProps) {
  const dispatch = useAppDispatch();
  const id = params?.id ?? '';
  const order = useAppSelector((state) => getCustomerOrder(state, id));
  const fetching = useAppSelector((state) => state.orders.isFetching);
  const market = useAppSelector(getMarket);
  useOrdersOnMount();

  const onReturnPurchase = (openPortal: () => void, orderUuid: string) => {
    // This branch never calls openPortal; it pushes a route built from the order's uuid and
    // returns before the alert.
    if (market === 'DE') {
      AppTracker.track('returnsReturnOrder', orderUuid);
      void dispatch(navigateTo(`/profile/purchase/${orderUuid}/dhl`, 'push'));
      return;
    }
    // The portal opens from the continue button alone. The close button's action does nothing but
    // record the exit.
    void dispatch(
      addAlert({
        messageId: 'purchase.return.alertMessage',
        buttons: [
          {
            messageId: 'purchase.return.alertClose',
            white: true,
            action: () => AppTracker.track('returnsExitFromContinueToReturn'),
          },
          {
            messageId: 'purchase.return.alertContinue',
            action: () => {
              AppTracker.track('returnsContinueToReturn');
              openPortal();
            },
          },
        ],
      }),
    );
  };

  // This early return has to stay below all the hooks, because React needs them called in the same
  // order on every render. It also unmounts the details during a fetch, so their local state
  // starts afresh afterwards.
  if (fetching) return <Loading />;
  return (
    <View style={[styles.screen, { paddingTop }]} testID="purchase-details-screen">
      <BackgroundImage />
      {order ? <PurchaseDetails order={order} onReturnPurchase={onReturnPurchase} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 5 },
});
