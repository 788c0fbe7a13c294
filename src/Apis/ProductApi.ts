// The consumer API's catalogue side: products, their availabilities and prices, the
// order availability of the export and the customer's order history.
import { AppConfig } from '../Config';
import { isRecord } from '../Models/Records';
import { getConfigLocalizable } from '../Utils/getConfigLocalizable';
import { serializeObject, type QueryRecord } from '../Utils/serializeObject';
import { ConsumerApiBase, type ConsumerApiSection, type QueryParameters } from './ConsumerApiBase';
import { fetchText } from './fetchText';

type Reply = Record<string, unknown>;

/** A reply the service refused: an error status, or an error record in the body. */
export class ConsumerApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`The consumer API refused the call (status ${status})`);
    this.name = 'ConsumerApiError';
  }
}

/** A catalogue call that has not answered by then has failed, as the other clients' calls. */
export const CATALOGUE_TIMEOUT_MS = 15000;

const ORDER_SIDE_FROM = '/v0/c';
const ORDER_SIDE_TO = '/v0/d';

function parse(text: string): Reply {
  try {
    const body: unknown = JSON.parse(text);
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

export class ProductApiClient extends ConsumerApiBase {
  /** The parsed JSON body; a body that is not JSON gives an empty record. */
  async request(
    address: string,
    params: QueryParameters = {},
    headers: Record<string, string> = {},
    method = 'GET',
  ): Promise<Reply> {
    const query = serializeObject(this.getQueryParameters(params) as QueryRecord);
    const reply = await fetchText(
      `${address}?${query}`,
      { method, headers },
      CATALOGUE_TIMEOUT_MS,
      () => new Error('The catalogue did not answer in time'),
    );
    const body = parse(reply.text);
    // An error status or an error record is a refusal, never data.
    const ok = reply.status >= 200 && reply.status < 300;
    if (!ok || body.error !== undefined) throw new ConsumerApiError(reply.status, body);
    return body;
  }

  /** What a catalogue load is for: the products address of the market and the locale asked in. */
  catalogueTarget(): string {
    return `${this.getUrl('products')} ${String(this.getQueryParameters().locale)}`;
  }

  fetchProducts(): Promise<Reply> {
    return this.request(this.getUrl('products'), { show_variations: true });
  }

  fetchProductDetails(id: string): Promise<Reply> {
    return this.request(`${this.getUrl('products')}/${encodeURIComponent(id)}`);
  }

  fetchProductAvailability(ids: readonly string[]): Promise<Reply> {
    return this.request(this.getUrl('availabilities'), { product_id: ids });
  }

  fetchProductPrice(ids: readonly string[], pricebook = 'default'): Promise<Reply> {
    return this.request(this.getUrl('prices'), { product_id: ids, pricebook });
  }

  fetchOrderAvailability(): Promise<Reply> {
    return this.request(this.getUrl('orderAvailability').replace(ORDER_SIDE_FROM, ORDER_SIDE_TO));
  }

  getOrderHistory(consumerId: string): Promise<Reply> {
    return this.request(this.getUrl('orderHistory').replace(':id', encodeURIComponent(consumerId)));
  }
}

const configured = AppConfig.consumerApi as ConsumerApiSection;

/** The one shared client, on the default market until the market switch moves it. */
export const ProductApi = new ProductApiClient(
  getConfigLocalizable(configured, AppConfig.localisation.defaultSettings.market),
);
