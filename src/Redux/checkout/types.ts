/*
 * Defines the checkout's state, the records in it and the actions that change it. The action
 * strings are the base: the union at the end pairs each of them with its payload, and the
 * reducer's handlers are typed by that union. Many fields are optional because addresses, contact
 * and payment are filled in step by step.
 */
import type { ApiErrorPayload, StandardAction } from '../../Framework/store';

/**
 * The const assertion keeps each string as a literal type; as plain strings they could not tell
 * the members of the action union apart.
 */
export const CHECKOUT_ACTION_TYPES = {
  SET_ITEMS: 'zelmo/checkout/SET_ITEMS',
  SET_PAYMENT_PROVIDER: 'zelmo/checkout/SET_PAYMENT_PROVIDER',
  SET_GIFT_WRAPPING: 'zelmo/checkout/SET_GIFT_WRAPPING',
  SET_SHIPPING_ADDRESS: 'zelmo/checkout/SET_SHIPPING_ADDRESS',
  SET_BILLING_ADDRESS: 'zelmo/checkout/SET_BILLING_ADDRESS',
  SET_CONTACT: 'zelmo/checkout/SET_CONTACT',
  SET_SHIPPING_OPTION: 'zelmo/checkout/SET_SHIPPING_OPTION',
  CLEAR_SHIPPING_OPTIONS: 'zelmo/checkout/CLEAR_SHIPPING_OPTIONS',
  FETCH_SHIPPING_OPTIONS_START: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_START',
  FETCH_SHIPPING_OPTIONS_SUCCESS: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_SUCCESS',
  FETCH_SHIPPING_OPTIONS_ERROR: 'zelmo/checkout/FETCH_SHIPPING_OPTIONS_ERROR',
  SET_PAYMENT_DETAILS: 'zelmo/checkout/SET_PAYMENT_DETAILS',
  SET_PAYMENT_TOKEN: 'zelmo/checkout/SET_PAYMENT_TOKEN',
  CREATE_ORDER_START: 'zelmo/checkout/CREATE_ORDER_START',
  CREATE_ORDER_SUCCESS: 'zelmo/checkout/CREATE_ORDER_SUCCESS',
  CREATE_ORDER_ERROR: 'zelmo/checkout/CREATE_ORDER_ERROR',
  SET_STATUS: 'zelmo/checkout/SET_STATUS',
  SET_ERROR_CODE: 'zelmo/checkout/SET_ERROR_CODE',
  SET_COUPON: 'zelmo/checkout/SET_COUPON',
  CLEAR_ADDRESSES: 'zelmo/checkout/CLEAR_ADDRESSES',
} as const;

/**
 * The same strings as single constants. A type added above has to be named here as well to be
 * exported this way.
 */
export const {
  SET_ITEMS,
  SET_PAYMENT_PROVIDER,
  SET_GIFT_WRAPPING,
  SET_SHIPPING_ADDRESS,
  SET_BILLING_ADDRESS,
  SET_CONTACT,
  SET_SHIPPING_OPTION,
  CLEAR_SHIPPING_OPTIONS,
  FETCH_SHIPPING_OPTIONS_START,
  FETCH_SHIPPING_OPTIONS_SUCCESS,
  FETCH_SHIPPING_OPTIONS_ERROR,
  SET_PAYMENT_DETAILS,
  SET_PAYMENT_TOKEN,
  CREATE_ORDER_START,
  CREATE_ORDER_SUCCESS,
  CREATE_ORDER_ERROR,
  SET_STATUS,
  SET_ERROR_CODE,
  SET_COUPON,
  CLEAR_ADDRESSES,
} = CHECKOUT_ACTION_TYPES;

export const STATUS_TYPES = { SUBMITTED: 'SUBMITTED' } as const;
/**
 * PAYPAL has an effect on the shipping-options request, which sends the payment's token in place
 * of an incomplete address.
 */
export const PAYMENT_PROVIDERS = {
  CREDIT_CARD: 'CREDIT_CARD',
  PAYPAL: 'PAYPAL',
  ANDROID_PAY: 'ANDROID_PAY',
} as const;

/** A value of `PAYMENT_PROVIDERS`, or the Apple Pay flow's own name. */
export type PaymentProvider = (typeof PAYMENT_PROVIDERS)[keyof typeof PAYMENT_PROVIDERS] | 'APPLEPAY';

/**
 * Every field is optional, since a half-filled address is a normal state: a checkout starts with
 * the country alone. Whether one is complete is decided by the selectors, not by this type.
 */
export interface CheckoutAddress {
  firstName?: string;
  lastName?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  countryCode?: string;
  phone?: string;
  email?: string;
}

/** An address as the selectors give it: with whether every required field is filled. */
export type CheckedAddress = CheckoutAddress & { complete: boolean };

/**
 * The submission takes the consumer's e-mail from here, and the phone that it puts into the
 * shipping address.
 */
export interface CheckoutContact {
  phone?: string;
  email?: string;
}

/**
 * The identifier is the one required field, and it is what the submission sends of the chosen
 * option. The index signature lets further fields of the reply through.
 */
export interface ShippingOption {
  identifier: string;
  displayName?: string;
  deliveryTime?: string;
  shippingPrice?: number;
  subtotal?: number;
  grandTotal?: number;
  giftWrappingPrice?: number;
  totalTaxAmount?: number;
  discountTotal?: number;
  [field: string]: unknown;
}

/**
 * Both fields are optional so that {} can stand for no options. After a reply with options,
 * selected is the first item until another is chosen.
 */
export interface ShippingOptions {
  items?: ShippingOption[];
  selected?: ShippingOption;
}

/**
 * Sent whole as the order's payment. For PayPal the token also serves as the payment id of the
 * shipping-options request.
 */
export interface PaymentRecord {
  psp?: string;
  methodCode?: string;
  token?: string;
  email?: string;
}

/**
 * The card part stays in the app: the requests read payment alone.
 */
export interface PaymentDetails {
  card?: { brand?: string; last4Digits?: string };
  payment?: PaymentRecord;
}

/**
 * Requests send the code; the amount is for the total that getCouponAmount adds up.
 */
export interface CheckoutCoupon {
  coupon: string;
  amount: number;
}

/**
 * A record with selected false is treated like no record, even if it holds a message. The message
 * goes out with the order, not with the request for shipping options.
 */
export interface GiftWrapping {
  selected: boolean;
  message?: string;
}

/** One line handed over by the cart. */
export interface CheckoutItem {
  /**
   * The id, quantity and pricebook go into both requests, the custom attributes into the
   * submission alone. Title and price are not sent.
   */
  productId: string;
  quantity: number;
  pricebook: string;
  price?: number;
  currency?: string;
  title?: string;
  customAttributes?: { name: string; value: string }[];
  [field: string]: unknown;
}

/** An order of the submission reply, as the platform sent it plus two copied fields. */
export type CreatedOrder = Record<string, unknown> & {
  uuid?: string;
  tenantOrderId?: string;
  salesOrderUuid?: string;
  currency?: unknown;
  imageUrl?: unknown;
  discounts?: { couponCode?: string }[];
  shipmentDetails?: { items?: { productId: string; quantity: number }[] }[];
};

export interface CheckoutState {
  /**
   * Holds the cart's lines until a submission succeeds and the created orders afterwards, so code
   * that builds a request has to narrow the type to cart lines.
   */
  items: (CheckoutItem | CreatedOrder)[];
  shippingAddress: CheckoutAddress;
  billingAddress: CheckoutAddress;
  /**
   * While true, setting the shipping address rewrites the billing address as well.
   */
  isUsingShippingAddressForBilling: boolean;
  contact: CheckoutContact;
  shippingOptions: ShippingOptions;
  isFetching: boolean;
  isOrderSubmitting: boolean;
  /**
   * Written by both requests when they fail, by a shipping-options reply without options, and by
   * SET_ERROR_CODE.
   */
  errorCode?: string;
  /**
   * Tells a shipping-options time-out, which leaves no error code. A submission that times out is
   * told by submissionOutcomeUnknown instead.
   */
  timeoutError: boolean;
  giftWrapping?: GiftWrapping;
  coupons: CheckoutCoupon[];
  paymentProvider?: PaymentProvider;
  paymentDetails?: PaymentDetails;
  /**
   * SUBMITTED after a successful submission, until SET_STATUS replaces or clears it.
   */
  status?: string;
  /** The last submission failed without an answer that says whether it made the order. */
  submissionOutcomeUnknown?: boolean;
}

/** A shipping-options reply, camel-cased. */
export interface ShippingOptionsReply {
  /**
   * The reducer copes with any of these fields missing, so a partial reply is no error.
   */
  items?: ShippingOption[];
  shippingAddress?: CheckoutAddress;
  billingAddress?: CheckoutAddress;
  email?: string;
  errorCode?: string;
}

type T = typeof CHECKOUT_ACTION_TYPES;
/**
 * Builds an action type from its key: A<'SET_STATUS', string> is a StandardAction of type
 * 'zelmo/checkout/SET_STATUS' with a string payload. Leaving out the second argument means no
 * payload.
 */
type A<K extends keyof T, P = undefined> = StandardAction<T[K], P>;

/**
 * A new action needs its member here besides its string above. The error payloads are partial,
 * because a failure may lack a message or code, so the reducer reads them with optional chaining.
 */
export type CheckoutAction =
  | A<'SET_ITEMS', CheckoutState['items']>
  | A<'SET_PAYMENT_PROVIDER', PaymentProvider>
  | A<'SET_GIFT_WRAPPING', GiftWrapping>
  | A<'SET_SHIPPING_ADDRESS', CheckoutAddress>
  | A<'SET_BILLING_ADDRESS', CheckoutAddress>
  | A<'SET_CONTACT', CheckoutContact>
  | A<'SET_SHIPPING_OPTION', ShippingOption>
  | A<'CLEAR_SHIPPING_OPTIONS'>
  | A<'FETCH_SHIPPING_OPTIONS_START', unknown>
  | A<'FETCH_SHIPPING_OPTIONS_SUCCESS', ShippingOptionsReply>
  | (A<'FETCH_SHIPPING_OPTIONS_ERROR', Partial<ApiErrorPayload>> & { error?: true })
  | A<'SET_PAYMENT_DETAILS', PaymentDetails>
  | A<'SET_PAYMENT_TOKEN', string>
  | A<'CREATE_ORDER_START', unknown>
  | A<'CREATE_ORDER_SUCCESS', { items?: CreatedOrder[] }>
  | (A<'CREATE_ORDER_ERROR', Partial<ApiErrorPayload>> & { error?: true })
  | A<'SET_STATUS', string>
  | A<'SET_ERROR_CODE', string>
  | A<'SET_COUPON', CheckoutCoupon[]>
  | A<'CLEAR_ADDRESSES'>;
