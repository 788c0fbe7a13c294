// When the checkout may submit, and what PayPal is asked to authorise.
import { isAddressComplete, type CheckoutContact, type CheckoutItem, type CheckoutState } from '../../Redux/checkout';

export const isContactComplete = (contact: CheckoutContact = {}): boolean => Boolean(contact.email && contact.phone);

export function canSubmitOrder(checkout: CheckoutState): boolean {
  return Boolean(
    checkout.shippingOptions.selected?.identifier &&
    checkout.paymentDetails &&
    isContactComplete(checkout.contact) &&
    isAddressComplete(checkout.billingAddress) &&
    isAddressComplete(checkout.shippingAddress) &&
    !checkout.isFetching &&
    !checkout.isOrderSubmitting,
  );
}

/** The items' price times quantity, less the coupons' amount. */
export const getSubtotal = (items: readonly CheckoutItem[], couponAmount = 0): number =>
  items.reduce((sum, item) => sum + (item.price ?? 0) * item.quantity, 0) - couponAmount;
