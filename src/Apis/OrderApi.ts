// The consumer API's order side: the customer's order history, the shipping options
// that tell a promo code's discount, and the payment token that sets up the Braintree
// bridge. One shared instance follows the market.
import { AppConfig } from '../Config';
import { Zelmo } from '../Framework';
import { camelCaseKeys, snakeCaseKeys } from '../Framework/store';
import { isRecord } from '../Models/Records';
import { constructUrl } from '../Utils/constructUrl';
import { getConfigLocalizable } from '../Utils/getConfigLocalizable';
import { serializeObject, type QueryRecord } from '../Utils/serializeObject';
import { ConsumerApiBase, type ConsumerApiSection, type QueryParameters } from './ConsumerApiBase';

type Reply = Record<string, unknown>;

/** An order history call unanswered by then is given up (the history's own wait is as long). */
export const ORDER_API_TIMEOUT_MS = 15000;

/** What the order client needs of the Braintree payment bridge. */
export interface BraintreeBridge {
  selectedPsp: string;
  useVzero(): unknown;
  setup(apiUrl: string): Promise<unknown>;
}

export const BRAINTREE_PSP = 'vzero';
export const BRAINTREE_RETRY_MS = 1000;
/** The wait between set-up attempts doubles after each failure up to this, and the attempts never stop. */
export const BRAINTREE_RETRY_MAX_MS = 30000;

/** The wait before the attempt after `failures` failed ones. */
export const braintreeRetryDelay = (failures: number): number =>
  Math.min(BRAINTREE_RETRY_MS * 2 ** Math.max(failures - 1, 0), BRAINTREE_RETRY_MAX_MS);

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

const firstMessage = (body: unknown): string | undefined => {
  const messages = isRecord(body) ? body.messages : undefined;
  return Array.isArray(messages) && typeof messages[0] === 'string' ? messages[0] : undefined;
};

// The facade's bridge, where the platform has one.
function facadeBraintree(): BraintreeBridge | undefined {
  try {
    return (Zelmo as unknown as { Braintree?: BraintreeBridge }).Braintree;
  } catch {
    return undefined;
  }
}

export class OrderApiClient extends ConsumerApiBase {
  couldSetUpBraintree = false;
  private braintreeTimer: ReturnType<typeof setTimeout> | undefined;
  private series = 0;

  constructor(
    config?: ConsumerApiSection,
    private readonly braintree: () => BraintreeBridge | undefined = facadeBraintree,
  ) {
    super(config);
  }

  /**
   * GET without extra headers; an error code in a good reply is a refusal too. A call
   * unanswered after `ORDER_API_TIMEOUT_MS` is aborted: a caller that stopped waiting
   * must not leave the connection held for good.
   */
  async fetch(url: string): Promise<Reply> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), ORDER_API_TIMEOUT_MS);
    try {
      const response = await fetch(url, { signal: abort.signal });
      if (!response.ok) {
        const body: unknown = await response.json().catch(() => undefined);
        const message = firstMessage(body) ?? '';
        throw new Error(`OrderApi: Request failed with status"${response.status}/${response.statusText}": ${message}`);
      }
      const body: unknown = await response.json();
      if (isRecord(body) && body.error_code !== undefined) throw { error: body.error_code };
      return camelCaseKeys<Reply>(body);
    } finally {
      clearTimeout(timer);
    }
  }

  async request(
    url: string,
    query: QueryParameters = {},
    body: unknown = {},
    headers: Record<string, string> = {},
    method = 'GET',
    json = true,
  ): Promise<Reply> {
    const address = constructUrl(url, serializeObject(this.getQueryParameters(query) as QueryRecord));
    const hasBody = method !== 'GET' && method !== 'HEAD';
    const response = await fetch(address, {
      method,
      headers: { 'Content-Type': FORM_CONTENT_TYPE, ...headers },
      body: hasBody ? (json ? JSON.stringify(body) : (body as BodyInit)) : undefined,
    });
    const text = await response.text();
    if (response.status === 200) {
      const reply = camelCaseKeys<Reply>(JSON.parse(text));
      if (isRecord(reply) && reply.errorCode !== undefined) throw { error: reply.errorCode };
      return reply;
    }
    if (text.trim() === '') throw response;
    const reply = camelCaseKeys<Reply>(JSON.parse(text));
    const message = firstMessage(reply);
    throw message !== undefined ? { error: message } : reply;
  }

  fetchOrders(customerId: string, offset = 0, count = 50): Promise<Reply> {
    const url = this.getUrl('orderHistory').replace(':id', encodeURIComponent(customerId));
    return this.fetch(constructUrl(url, serializeObject({ offset, count })));
  }

  fetchShippingOptions(data: unknown): Promise<Reply> {
    return this.request(
      this.getUrl('shippingOptions'),
      {},
      snakeCaseKeys(data),
      { Accept: 'application/json' },
      'POST',
    );
  }

  createOrder(data: unknown): Promise<Reply> {
    return this.request(this.getUrl('submit'), {}, snakeCaseKeys(data), {}, 'POST');
  }

  /** Sets the payment bridge up again for the current market; a new call replaces a series still trying. */
  setupBraintree(): void {
    this.couldSetUpBraintree = false;
    if (this.braintreeTimer !== undefined) clearTimeout(this.braintreeTimer);
    this.braintreeTimer = undefined;
    this.series += 1;
    void this.attemptBraintree(this.series, 1);
  }

  private async attemptBraintree(series: number, attempt: number): Promise<void> {
    if (series !== this.series || this.couldSetUpBraintree) return;
    try {
      const bridge = this.braintree();
      if (!bridge) throw new Error('no payment bridge');
      if (bridge.selectedPsp !== BRAINTREE_PSP) bridge.useVzero();
      await bridge.setup(String(this.apiConfig.baseUrl ?? ''));
      if (series === this.series) this.couldSetUpBraintree = true;
    } catch {
      if (series !== this.series) return;
      this.braintreeTimer = setTimeout(
        () => void this.attemptBraintree(series, attempt + 1),
        braintreeRetryDelay(attempt),
      );
    }
  }
}

const configured = AppConfig.consumerApi as ConsumerApiSection;

/** The one shared client, on the default market until the market switch moves it. */
export const OrderApi = new OrderApiClient(
  getConfigLocalizable(configured, AppConfig.localisation.defaultSettings.market),
);
