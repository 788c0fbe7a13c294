// The catalogue's first load of a run: the catalogue client follows the restored market,
// then the load starts with its retries.
import { ProductApi } from '../../Apis/ProductApi';
import { tryToFetchProducts } from '../../Redux/products/thunks';
import type { AppStore } from '../../Redux/store';
import { getMarket } from '../../Redux/user/selectors';

export function startCatalogue(store: AppStore): void {
  const market = getMarket(store.getState());
  if (market) ProductApi.setMarket(market);
  store.dispatch(tryToFetchProducts());
}
