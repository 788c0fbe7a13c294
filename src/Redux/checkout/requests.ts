// The two calls to the commerce platform's checkout. Both are request actions that the
// request middleware sends to the market's checkout address; their bodies are built from
// one reading of the state and travel with snake-case keys.
import './reducer';
import { Zelmo } from '../../Framework';
import { callApi, snakeCaseKeys, type ApiCallOptions, type ApiStartAction } from '../../Framework/store';
import { isRecord } from '../../Models/Records';
import {
  getBillingAddress,
  getContact,
  getCouponCodes,
  getCurrency,
  getCustomerUserId,
  getGiftWrappingCheckoutData,
  getItems,
  getPaymentProvider,
  getPaymentDetails,
  getShippingAddress,
  getShippingOptions,
  type WithCheckout,
  type WithCustomer,
} from './selectors';
import { CHECKOUT_ACTION_TYPES as T, PAYMENT_PROVIDERS, type CheckoutItem, type CreatedOrder } from './types';

export const SHIPPING_OPTIONS_TIMEOUT_MS = 30000;
export const SUBMIT_TIMEOUT_MS = 10000;

type State = WithCheckout & WithCustomer;

const queryParameters = () => ({
  catalog: Zelmo.getConfig('catalog') as string | undefined,
  locale: Zelmo.getConfig('locale') as string | undefined,
});

/** The order services and the mails they send read the order's language as "EN", whatever the app shows. */
const CONSUMER_LANGUAGE = 'EN';

export function shippingOptionsBody(state: State): Record<string, unknown> {
  const gift = getGiftWrappingCheckoutData(state, false);
  const items = (getItems(state) as CheckoutItem[]).map(({ productId, quantity, pricebook }) => ({
    productId,
    quantity,
    pricebook,
    ...(gift ? { giftWrapping: gift } : {}),
  }));
  const address = getShippingAddress(state);
  const body: Record<string, unknown> = {
    items,
    currency: getCurrency(state),
    consumerId: getCustomerUserId(state),
    couponCodes: getCouponCodes(state),
    partialAddress: address,
  };
  if (getPaymentProvider(state) === PAYMENT_PROVIDERS.PAYPAL && !address.complete) {
    delete body.partialAddress;
    body.paymentTransaction = { psp: 'paypal', paymentId: getPaymentDetails(state)?.payment?.token };
  }
  return snakeCaseKeys(body);
}

export function orderSubmitBody(state: State): Record<string, unknown> {
  const gift = getGiftWrappingCheckoutData(state);
  const orderItems = (getItems(state) as CheckoutItem[]).map(
    ({ productId, quantity, pricebook, customAttributes }) => ({
      productId,
      quantity,
      pricebook,
      customAttributes,
      ...(gift ? { giftWrapping: gift } : {}),
    }),
  );
  const contact = getContact(state);
  return snakeCaseKeys({
    orderItems,
    currency: getCurrency(state),
    shippingAddress: { ...getShippingAddress(state), phone: contact.phone },
    billingAddress: getBillingAddress(state),
    couponCodes: getCouponCodes(state),
    payment: getPaymentDetails(state)?.payment,
    shippingIdentifier: getShippingOptions(state).selected?.identifier,
    channel: Zelmo.getConfig('channel'),
    channelType: Zelmo.getConfig('channel_type'),
    consumerId: getCustomerUserId(state),
    consumerEmail: contact.email,
    consumerLanguage: CONSUMER_LANGUAGE,
  });
}

/** The created orders, each with its currency and picture under the names the app reads. */
export function transformCreatedOrders(reply: unknown): { items: CreatedOrder[] } {
  const items = isRecord(reply) && Array.isArray(reply.items) ? reply.items : [];
  return {
    items: items.filter(isRecord).map((order) => ({
      ...order,
      currency: order.currencyConsumer,
      imageUrl: order.productImageUrl,
    })),
  };
}

type Dispatch = (action: ApiStartAction) => unknown;

/** A POST to the checkout with the current catalogue and locale, the body read from the state. */
const checkoutCall =
  (path: string, body: (state: State) => unknown, options: Omit<ApiCallOptions, 'method' | 'params' | 'body'>) =>
  () =>
  (dispatch: Dispatch, getState: () => State): unknown =>
    dispatch(callApi(path, { ...options, method: 'POST', params: queryParameters(), body: body(getState()) }));

export const fetchShippingOptions = checkoutCall('checkout/shipping_options', shippingOptionsBody, {
  timeout: SHIPPING_OPTIONS_TIMEOUT_MS,
  startType: T.FETCH_SHIPPING_OPTIONS_START,
  successType: T.FETCH_SHIPPING_OPTIONS_SUCCESS,
  errorType: T.FETCH_SHIPPING_OPTIONS_ERROR,
});

export const createOrder = checkoutCall('checkout/submit', orderSubmitBody, {
  timeout: SUBMIT_TIMEOUT_MS,
  transform: transformCreatedOrders,
  startType: T.CREATE_ORDER_START,
  successType: T.CREATE_ORDER_SUCCESS,
  errorType: T.CREATE_ORDER_ERROR,
});
