// The route screen of one return; it fetches the orders when the return is not in the store.
import { useEffect } from 'react';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { Zelmo } from '../../Framework';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { fetchCustomerOrders, getCustomerReturn } from '../../Redux/orders';
import { getCustomerId } from '../../Redux/user/selectors';
import { ReturnDetails } from './ReturnDetails';
import type { OrderRouteProps } from './PurchaseDetailsScreen';

export function ReturnDetailsScreen({ params, paddingTop = 0 }: OrderRouteProps) {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(getCustomerId);
  const returnData = useAppSelector((state) => getCustomerReturn(state, params?.id ?? ''));
  useEffect(() => {
    if (!returnData) void dispatch(fetchCustomerOrders(customerId, 0, 100));
    // Looked at once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Zelmo.View style={{ flex: 1, paddingTop, paddingBottom: 40 }} testID="return-details-screen">
      <BackgroundImage />
      {returnData ? <ReturnDetails returnData={returnData} /> : null}
    </Zelmo.View>
  );
}
