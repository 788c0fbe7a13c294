// The purchases screen: the orders and the returns in two tabs; a row leads to its details.
import { useEffect } from 'react';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { Loading } from '../../Components/Loading';
import { ServiceUnreachable, useAskAgainOnReconnect } from '../../Components/ServiceUnreachable';
import { TabSlide } from '../../Components/TabSlide';
import { Zelmo } from '../../Framework';
import { WINDOW_WIDTH } from '../../Styles';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { fetchCustomerOrders, getCustomerOrdersWithHTO, getCustomerReturns } from '../../Redux/orders';
import { getCustomerId } from '../../Redux/user/selectors';
import { navigateTo } from '../../Router';
import AppTracker from '../../Services/tracker/AppTracker';
import { PurchaseHistory } from './PurchaseHistory';
import { ReturnHistory } from './ReturnHistory';

const { View, StyleSheet } = Zelmo;

export interface PurchasesScreenProps {
  paddingTop?: number;
}

export function PurchasesScreen({ paddingTop = 0 }: PurchasesScreenProps) {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(getCustomerId);
  const orders = useAppSelector(getCustomerOrdersWithHTO);
  const returns = useAppSelector(getCustomerReturns);
  const isFetching = useAppSelector((state) => state.orders.isFetching);
  const hasError = useAppSelector((state) => state.orders.hasError);
  // A history that could not be loaded is said so, never shown as one without orders;
  // orders kept from an earlier load are shown as they are.
  const failed = hasError && orders.length === 0;
  const retry = () => dispatch(fetchCustomerOrders(customerId));

  useEffect(() => {
    void dispatch(fetchCustomerOrders(customerId));
    // Each visit fetches once, for the customer it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  useAskAgainOnReconnect(hasError, retry);

  const goToOrder = (orderUuid: string) => {
    AppTracker.track('purchasesAccessOrder', orderUuid);
    void dispatch(navigateTo(`/profile/purchase/${orderUuid}`));
  };
  const goToReturn = (returnId: string) => {
    AppTracker.track('returnsAccessReturn', returnId);
    void dispatch(navigateTo(`/profile/return/${returnId}`));
  };

  if (isFetching) return <Loading />;
  const tabs = [
    { label: Zelmo.I18n.formatMessage('purchaseHistory.tabTitle.purchases') },
    { label: Zelmo.I18n.formatMessage('purchaseHistory.tabTitle.returns') },
  ];
  return (
    <View style={[styles.screen, { paddingTop }]} testID="purchases-screen">
      <BackgroundImage />
      <TabSlide tabs={tabs}>
        {/* The lists scroll and draw their rows themselves, so the pages are plain views. */}
        <View style={styles.page}>
          {failed ? (
            <ServiceUnreachable onRetry={retry} style={styles.unreachable} />
          ) : (
            <PurchaseHistory orders={orders} goToOrder={goToOrder} />
          )}
        </View>
        <View style={styles.page}>
          {failed ? (
            <ServiceUnreachable onRetry={retry} style={styles.unreachable} />
          ) : (
            <ReturnHistory returns={returns} goToReturn={goToReturn} />
          )}
        </View>
      </TabSlide>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 5 },
  page: { width: WINDOW_WIDTH, alignSelf: 'stretch' },
  unreachable: { flex: 1 },
});
