// The order client follows the market: the switch re-points it, and sets the payment
// bridge up again whenever it reloads the catalogue or the connection comes back.
import { registerMarketService, type MarketService } from '../Config/marketServices';
import { OrderApi } from './OrderApi';
import { logger } from '../Utils/logger';

export const orderMarketService: MarketService = {
  switchTo: (market) => OrderApi.setMarket(market),
  reload: (_dispatch, { products }) => {
    if (products) OrderApi.setupBraintree();
  },
  connectionBack: () => OrderApi.setupBraintree(),
  // The history fetch's code loads with its first call.
  reloadOrders: (dispatch, customerId) =>
    void import('../Redux/orders/thunks')
      .then(({ fetchCustomerOrders }) => dispatch(fetchCustomerOrders(customerId, undefined, undefined, true)))
      .catch(() => logger.warn('[ORDERS] The orders could not be fetched again')),
};

registerMarketService('orders', orderMarketService);
