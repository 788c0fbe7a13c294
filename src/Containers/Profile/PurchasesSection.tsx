// The purchases block of the product tab: the last order, or the way to a first pack.
import { Zelmo } from '../../Framework';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { getCustomerOrders, getLastOrder } from '../../Redux/orders/customerOrders';
import type { Order } from '../../Redux/orders/types';
import { navigateTo } from '../../Router';
import { WINDOW_HEIGHT } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { CenteredBlock } from './CenteredBlock';
import { PurchaseHome } from './PurchaseHome';

export interface PurchasesSectionProps {
  lastOrder?: Order | null;
  orders: readonly Order[];
  goToHistory: () => unknown;
  goToConfigurator: () => unknown;
  goToOrder: (orderUuid: string) => unknown;
}

export function PurchasesSectionView({
  lastOrder,
  orders,
  goToHistory,
  goToConfigurator,
  goToOrder,
}: PurchasesSectionProps) {
  if (orders.length > 0) return <PurchaseHome lastOrder={lastOrder} goToOrder={goToOrder} goToHistory={goToHistory} />;
  const minHeight = Zelmo.Platform.OS === 'android' ? WINDOW_HEIGHT - 140 : WINDOW_HEIGHT - 310;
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
  // The last order as the home try-on sees it: a delivered starter pack carries its days left.
  const lastOrder = useAppSelector(getLastOrder);
  return (
    <PurchasesSectionView
      orders={orders}
      lastOrder={lastOrder ?? null}
      goToHistory={() => dispatch(navigateTo('/profile/purchases'))}
      goToConfigurator={() => dispatch(navigateTo('/product-selector', 'reset'))}
      goToOrder={(orderUuid) => dispatch(navigateTo(`/profile/purchase/${orderUuid}`))}
    />
  );
}
