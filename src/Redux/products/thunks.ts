// Loading the catalogue: one call for the products, then their availabilities and their
// prices in every price book at the same time, and one success action with the list.
import { ProductApi } from '../../Apis/ProductApi';
import { setOwn, Zelmo } from '../../Framework';
import { camelCaseKeys } from '../../Framework/store';
import { isRecord } from '../../Models/Records';
import { PlatformIdentity } from '../../Platform/identity';
import { logger } from '../../Utils/logger';
import { cacheProductImages } from '../app/thunks';
import { setCapOrders } from '../cart/actions';
import { getOrderAvailability } from '../cart/selectors';
import { addAlert } from '../customAlerts/actions';
import { PRICEBOOK } from '../orders/purchaseMode';
import { getDefaultSizeChart, getShoeSizeInDefaultSizeChart } from '../user/accountSelectors';
import { isAuthenticated } from '../user/selectors';
import type { ImageTypeRequest } from './getUrlsFromProducts';
import {
  fetchProductAvailabilitiesError,
  fetchProductAvailabilitiesStart,
  fetchProductAvailabilitiesSuccess,
  fetchProductsError,
  fetchProductsStart,
  fetchProductsSuccess,
} from './actions';
import { mapProduct } from './mapProduct';
import { getProducts, isFetchingProducts } from './selectors';
import type { CatalogueDispatch, CatalogueState, CatalogueThunk } from './thunkTypes';
import type { PriceEntry, Product, ProductAvailability } from './types';

const RETRIES = 3;
export const RETRY_DELAY_MS = 10000;
const ORDER_AVAILABILITY_TTL_S = 60;
const DEFAULT_BACKGROUND_CACHE: ImageTypeRequest[] = [
  { type: 'cart' },
  { type: 'polygon' },
  { type: 'overview', variants: ['preload'] },
  { type: 'detail', variants: ['blurred'] },
];

// Shared by every caller of `tryToFetchProducts` for the whole run.
let retriesLeft = RETRIES;
// One pending retry for the whole run, whoever started the load that failed.
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let alertShown = false;
let backoffStep = 0;

/** For tests: a fresh run's retry budget, with no retry pending. */
export function resetProductRetries(): void {
  retriesLeft = RETRIES;
  clearTimeout(retryTimer);
  retryTimer = undefined;
  alertShown = false;
  backoffStep = 0;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The availabilities of the ids, `atp` never below 0. */
export async function fetchProductAvailability(ids: readonly string[]): Promise<ProductAvailability[]> {
  const reply = await ProductApi.fetchProductAvailability(ids);
  return listOf(reply.availabilities).map((record) => {
    const availability = camelCaseKeys<ProductAvailability>(record);
    return { ...availability, atp: Math.max(0, Number(availability.atp) || 0) };
  });
}

export interface PriceRequest {
  id: string;
  pricebook: Partial<Record<string, number>>;
}

/**
 * The price entries of the records: the values they carry, then for each price book
 * one call for the ids that carry none.
 */
export async function fetchProductPrices(list: readonly PriceRequest[]): Promise<PriceEntry[]> {
  const given: PriceEntry[] = [];
  const calls: Promise<PriceEntry[]>[] = [];
  for (const book of Object.values(PRICEBOOK)) {
    const missing: string[] = [];
    for (const record of list) {
      const value = record.pricebook[book];
      if (value === undefined) missing.push(record.id);
      else given.push({ value, productId: record.id, pricebook: book });
    }
    if (missing.length === 0) continue;
    calls.push(
      ProductApi.fetchProductPrice(missing, book).then((reply) =>
        listOf(reply.items).map((item) => ({ ...camelCaseKeys<PriceEntry>(item), pricebook: book })),
      ),
    );
  }
  const fetched = await Promise.all(calls);
  return [...given, ...fetched.flat()];
}

function groupBy<T extends { productId: string }>(records: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const group = groups.get(record.productId);
    if (group) group.push(record);
    else groups.set(record.productId, [record]);
  }
  return groups;
}

function backgroundCacheTypes(): ImageTypeRequest[] {
  const configured: unknown = Zelmo.getConfig('cache.image.backgroundCache');
  return Array.isArray(configured) ? (configured as ImageTypeRequest[]) : DEFAULT_BACKGROUND_CACHE;
}

function failure(text: string): Error {
  return new Error(`The catalogue reply is incomplete: ${text}`);
}

export const fetchProducts = (): CatalogueThunk<Promise<Product[]>> => async (dispatch, getState) => {
  dispatch(fetchProductsStart());
  // A market or language switch during the load re-points the client; the range that
  // comes back then belongs to the old market and is loaded again for the new one.
  const target = ProductApi.catalogueTarget();
  let products: Product[];
  try {
    const reply = await ProductApi.fetchProducts();
    if (!Array.isArray(reply.items)) throw failure('no items');
    const state = getState();
    const choice = {
      signedIn: isAuthenticated(state),
      shoeSize: getShoeSizeInDefaultSizeChart(state),
      sizeChart: getDefaultSizeChart(state),
    };
    const mapped = reply.items.map((item) => mapProduct(isRecord(item) ? item : {}, choice));
    const ids = mapped.map((product) => product.id);
    const [availabilities, prices] = await Promise.all([
      fetchProductAvailability(ids),
      fetchProductPrices(ids.map((id) => ({ id, pricebook: {} }))),
    ]);
    const availabilityOf = groupBy(availabilities);
    const pricesOf = groupBy(prices);
    // A product the service gives no stock or no price for is not known well enough to
    // sell: drawing it as out of stock or at 0.00 would tell the customer something untrue.
    products = mapped.map((product) => {
      const availability = availabilityOf.get(product.id)?.[0];
      if (!availability) throw failure(`no availability for ${product.id}`);
      const entries: Record<string, PriceEntry> = {};
      for (const entry of pricesOf.get(product.id) ?? []) setOwn(entries, entry.pricebook, entry);
      if (Object.keys(entries).length === 0) throw failure(`no price for ${product.id}`);
      return { ...product, availability, prices: entries, available: availability.isAvailable === true };
    });
  } catch (reason) {
    dispatch(fetchProductsError(reason));
    throw reason instanceof Error ? reason : new Error(String(reason));
  }
  if (ProductApi.catalogueTarget() !== target) return dispatch(fetchProducts());
  dispatch(fetchProductsSuccess(products));
  if (PlatformIdentity.OS !== 'android') void dispatch(cacheProductImages(products, backgroundCacheTypes(), true));
  return products;
};

/** After the alert the load is still tried, each wait twice the one before, up to this. */
export const RETRY_BACKOFF_MAX_MS = 60000;

function scheduleRetry(dispatch: CatalogueDispatch, getState: () => CatalogueState, delay: number): void {
  clearTimeout(retryTimer);
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    // A load that runs now settles and schedules what follows it; should it not, this one waits on.
    if (isFetchingProducts(getState())) scheduleRetry(dispatch, getState, delay);
    else dispatch(tryToFetchProducts());
  }, delay);
}

/**
 * Loads the catalogue unless a load runs; after a failure tries again 10 s later,
 * four times, and then asks the customer with one alert whose button starts over.
 * Behind the alert the load goes on being tried with a growing wait, so the screen
 * comes back by itself once the service does.
 */
export const tryToFetchProducts = (): CatalogueThunk<void> => (dispatch, getState) => {
  if (isFetchingProducts(getState())) return;
  dispatch(fetchProducts()).then(
    () => {
      retriesLeft = RETRIES;
      alertShown = false;
      backoffStep = 0;
    },
    // The failure is in the slice already; the customer hears of it through the alert only.
    () => {
      if (alertShown) {
        backoffStep += 1;
        scheduleRetry(dispatch, getState, Math.min(RETRY_DELAY_MS * 2 ** backoffStep, RETRY_BACKOFF_MAX_MS));
        return;
      }
      if (retriesLeft >= 0) {
        retriesLeft -= 1;
        scheduleRetry(dispatch, getState, RETRY_DELAY_MS);
        return;
      }
      retriesLeft = RETRIES;
      alertShown = true;
      backoffStep = 1;
      dispatch(
        addAlert({
          messageId: 'serviceError.text',
          buttons: [
            {
              messageId: 'serviceError.button',
              action: () => {
                clearTimeout(retryTimer);
                alertShown = false;
                backoffStep = 0;
                dispatch(tryToFetchProducts());
              },
            },
          ],
        }),
      );
      scheduleRetry(dispatch, getState, RETRY_DELAY_MS * 2 ** backoffStep);
    },
  );
};

/** Refreshes the stored products' availabilities for a signed-in customer; never rejects. */
export const fetchProductAvailabilities = (): CatalogueThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const ids = Object.keys(getProducts(state).productsMap);
  if (!isAuthenticated(state) || ids.length === 0) return;
  dispatch(fetchProductAvailabilitiesStart());
  try {
    dispatch(fetchProductAvailabilitiesSuccess(await fetchProductAvailability(ids)));
  } catch (failure) {
    dispatch(fetchProductAvailabilitiesError(failure));
  }
};

/**
 * Whether ordering is open; the stored answer serves for 60 s unless forced. A call
 * that fails settles as closed, so no caller waits for ever.
 */
/** Whether orders can be taken now; undefined when the commerce platform could not be asked. */
export const askOrderAvailability =
  (force = false): CatalogueThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState) => {
    const { enabled, lastModificationTime } = getOrderAvailability(getState());
    if (
      !force &&
      lastModificationTime &&
      Math.floor((Date.now() - lastModificationTime) / 1000) < ORDER_AVAILABILITY_TTL_S
    ) {
      return enabled;
    }
    try {
      const reply = await ProductApi.fetchOrderAvailability();
      const open = listOf(reply.products).some((record) => isRecord(record) && Number(record.atp) > 0);
      dispatch(setCapOrders(open));
      return open;
    } catch (failure) {
      logger.warn(`[PRODUCT SERVICE] order availability unknown: ${String(failure)}`);
      return undefined;
    }
  };

export const orderAvailable =
  (force = false): CatalogueThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    (await askOrderAvailability(force)(dispatch, getState)) ?? false;
