// The catalogue follows the market: the switch re-points its client, and a reload with
// products loads the range of the market and language now chosen.
import { ProductApi } from '../../Apis/ProductApi';
import type { MarketService, ReloadDispatch } from '../../Config/marketServices';
import { tryToFetchProducts } from './thunks';

export const productsMarketService: MarketService = {
  switchTo: (market) => ProductApi.setMarket(market),
  reload: (dispatch: ReloadDispatch, { products }) => {
    if (products) dispatch(tryToFetchProducts() as never);
  },
};
