// The route components of the checkout: the framework's checkout screens held below
// their bars.
import { CheckoutContainer } from '../CheckoutContainer';
import {
  BillingAddressEntryContainer,
  CheckoutContactEntryContainer,
  ShippingAddressEntryContainer,
  ShippingOptionChooserContainer,
} from '../entry/containers';
import { withTopSpacing } from './withTopSpacing';

/**
 * 30 in place of the default 24 above the checkout's own screen.
 */
export const Checkout = withTopSpacing(CheckoutContainer, 30);
/**
 * Wrapped once, at module load: wrapping during a render would make a new component type each
 * time, and React would remount the screen and lose its state.
 */
export const ShippingAddress = withTopSpacing(ShippingAddressEntryContainer);
export const BillingAddress = withTopSpacing(BillingAddressEntryContainer);
export const ShippingOptions = withTopSpacing(ShippingOptionChooserContainer);
export const Contact = withTopSpacing(CheckoutContactEntryContainer);
export { CountrySelector } from './CountrySelector';
