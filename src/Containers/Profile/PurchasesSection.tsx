// The purchases block of the product tab: the last order, or the way to a first pack.
import { ServiceUnreachable, useAskAgainOnReconnect } from '../../Components/ServiceUnreachable';
import { Zelmo } from '../../Framework';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { getCustomerOrders, getLastOrder } from '../../Redux/orders/customerOrders';
import type { Order } from '../../Redux/orders/types';
import { getCustomerId } from '../../Redux/user/selectors';
import { fetchCustomerOrders } from './accountCalls';
import { navigateTo } from '../../Router';
import { WINDOW_HEIGHT } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { CenteredBlock } from './CenteredBlock';
import { PurchaseHome } from './PurchaseHome';

/**
 * Everything the view draws from, and every press it reports, comes through these props, so it
 * reads no store itself and PurchasesSection below does the wiring.
 */
export interface PurchasesSectionProps {
  lastOrder?: Order | null;
  orders: readonly Order[];
  /** The last load of the orders failed: say so rather than "no boots yet". */
  failed?: boolean;
  /**
   * Optional because a caller that never sets failed has nothing to retry; the view falls back to
   * a function that does nothing.
   */
  retry?: () => unknown;
  goToHistory: () => unknown;
  goToConfigurator: () => unknown;
  goToOrder: (orderUuid: string) => unknown;
}

/**
 * Picks one of three views in a fixed order: the purchases, the failure notice, or the way to a
 * first pack.
 */
export function PurchasesSectionView({
  lastOrder,
  orders,
  goToHistory,
  goToConfigurator,
  goToOrder,
  failed = false,
  retry = () => undefined,
}: PurchasesSectionProps) {
  // Tested before failed, so orders already held stay on screen when a later load fails. Moving
  // the failure test up would hide them.
  if (orders.length > 0) return <PurchaseHome lastOrder={lastOrder} goToOrder={goToOrder} goToHistory={goToHistory} />;
  // Both views below need a minimum height to centre their content in. A WINDOW_HEIGHT of 800
  // gives 660 on Android and 490 on other platforms.
  const minHeight = Zelmo.Platform.OS === 'android' ? WINDOW_HEIGHT - 140 : WINDOW_HEIGHT - 310;
  if (failed) {
    return (
      <Zelmo.View style={{ minHeight, justifyContent: 'center' }}>
        <ServiceUnreachable onRetry={retry} />
      </Zelmo.View>
    );
  }
  // Each word of the title becomes its own Title element. The index serves as key because a
  // translated title may repeat a word.
  return (
    <Zelmo.View style={{ minHeight, justifyContent: 'center' }}>
      <CenteredBlock testID={testId('no purchases', 'container')}>
        {Zelmo.I18n.formatMessage('profile.purchases.empty.title')
          .split(' ')
          .map((word, index) => (
            <CenteredBlock.Title key={index}>{word}</CenteredBlock.Title>
          ))}
        <CenteredBlock.Text>{Zelmo.I18n.formatMessage('profile.purchases.empty.text')}</CenteredBlock.Text>
        <CenteredBlock.Button testID={testId('get your own vantle', 'button')} onPress={goToConfigurator}>
          {Zelmo.I18n.formatMessage('profile.purchases.empty.button')}
        </CenteredBlock.Button>
      </CenteredBlock>
    </Zelmo.View>
  );
}

export function PurchasesSection() {
  const dispatch = useAppDispatch();
  const orders = useAppSelector(getCustomerOrders);
  const hasError = useAppSelector((state) => state.orders.hasError);
  const customerId = useAppSelector(getCustomerId);
  // The view's retry and the reconnect hook share this function, so both ask for the orders of the
  // customer id current at this render.
  const retry = () => dispatch(fetchCustomerOrders(customerId));
  useAskAgainOnReconnect(hasError, retry);
  // The last order as the home try-on sees it: a delivered starter pack carries its days left.
  const lastOrder = useAppSelector(getLastOrder);
  return (
    <PurchasesSectionView
      orders={orders}
      failed={hasError}
      retry={retry}
      lastOrder={lastOrder ?? null}
      goToHistory={() => dispatch(navigateTo('/profile/purchases'))}
      goToConfigurator={() => dispatch(navigateTo('/product-selector', 'reset'))}
      goToOrder={(orderUuid) => dispatch(navigateTo(`/profile/purchase/${orderUuid}`))}
    />
  );
}
