// The bar titles of the order and return pages: the order's number, fetched first when
// the order is not in the store yet (a deep link, a fresh start).
import { useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { NavigationBarTitle } from '../../Components/NavigationBar';
import { Zelmo } from '../../Framework';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { fetchCustomerOrders, getCustomerOrder, getCustomerReturn, orderNumberOf } from '../../Redux/orders';
import { getCustomerId } from '../../Redux/user/selectors';

interface TitleProps {
  params?: { id?: string };
  style?: StyleProp<TextStyle>;
}

function useFetchWhenMissing(missing: boolean): void {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(getCustomerId);
  useEffect(() => {
    if (missing) void dispatch(fetchCustomerOrders(customerId, 0, 100));
    // Looked at once, when the title is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function OrderNavigationTitle({ params, style }: TitleProps) {
  const order = useAppSelector((state) => getCustomerOrder(state, params?.id ?? ''));
  useFetchWhenMissing(!order);
  if (!order) return null;
  const title = Zelmo.I18n.formatMessage('purchaseHistory.item.title', 'Order', {
    orderId: orderNumberOf(order) ?? '',
  });
  return <NavigationBarTitle title={title} style={style} />;
}

export function ReturnNavigationTitle({ params, style }: TitleProps) {
  const ret = useAppSelector((state) => getCustomerReturn(state, params?.id ?? ''));
  useFetchWhenMissing(!ret);
  if (!ret) return null;
  const title = Zelmo.I18n.formatMessage('returnHistory.item.title', 'Return', { returnId: ret.orderId ?? '' });
  return <NavigationBarTitle title={title} style={style} />;
}
