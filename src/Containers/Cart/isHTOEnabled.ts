// Home try-on stays open to a customer until a starter pack of theirs has come back.
import { getCustomerOrders, isReturnedStarterPack, type WithOrders } from '../../Redux/orders/selectors';

export const isHTOEnabled = (state: WithOrders): boolean => !getCustomerOrders(state).some(isReturnedStarterPack);
