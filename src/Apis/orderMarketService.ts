// The order client follows the market: the switch re-points it, and sets the payment
// bridge up again whenever it reloads the catalogue or the connection comes back.
import { registerMarketService, type MarketService } from '../Config/marketServices';
import { OrderApi } from './OrderApi';

export const orderMarketService: MarketService = {
  switchTo: (market) => OrderApi.setMarket(market),
  reload: (_dispatch, { products }) => {
    if (products) OrderApi.setupBraintree();
  },
  connectionBack: () => OrderApi.setupBraintree(),
};

registerMarketService('orders', orderMarketService);
