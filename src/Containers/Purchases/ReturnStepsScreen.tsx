// The return steps of one order (the German return road).
import { Zelmo } from '../../Framework';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { getCustomerOrder } from '../../Redux/orders';
import { navigateTo } from '../../Router';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { ReturnSteps } from './ReturnSteps';
import type { OrderRouteProps } from './PurchaseDetailsScreen';

export function ReturnStepsScreen({ params, paddingTop = 0 }: OrderRouteProps) {
  const dispatch = useAppDispatch();
  // While the store has no such order, only the background is drawn. The selector renders the
  // screen again once the order arrives, and the steps appear then.
  const order = useAppSelector((state) => getCustomerOrder(state, params?.id ?? ''));
  // For the order 'a1' this leads to /profile/purchase/a1/locations.
  const goToLocations = (orderUuid: string) => void dispatch(navigateTo(`/profile/purchase/${orderUuid}/locations`));
  return (
    <Zelmo.View style={{ flex: 1, paddingTop }}>
      <BackgroundImage />
      {order ? <ReturnSteps order={order} goToLocations={goToLocations} /> : null}
    </Zelmo.View>
  );
}
