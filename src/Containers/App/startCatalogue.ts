// The catalogue's first load of a run: the catalogue joins the market switch (which moves
// its client to the market chosen so far), then the load starts with its retries.
import { ProductApi } from '../../Apis/ProductApi';
import { registerMarketService } from '../../Config/marketServices';
import { productsMarketService } from '../../Redux/products/marketService';
import { tryToFetchProducts } from '../../Redux/products/thunks';
import type { AppStore } from '../../Redux/store';
import { getMarket } from '../../Redux/user/selectors';

let registered = false;

export function startCatalogue(store: AppStore): void {
  if (!registered) {
    registered = true;
    registerMarketService('products', productsMarketService);
  }
  // Before the switch has run, the restored market is the one to load.
  const market = getMarket(store.getState());
  if (market) ProductApi.setMarket(market);
  store.dispatch(tryToFetchProducts());
}
