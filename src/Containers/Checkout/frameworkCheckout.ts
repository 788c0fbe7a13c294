// The framework checkout's screens and buttons as one record, for callers that take them
// together.
import { SelectorModal, SelectorRoute } from '../../Framework/components/selector';
import { AndroidPayButton } from './buttons/AndroidPayButton';
import { CheckoutCancelButton } from './buttons/CheckoutCancelButton';
import { CheckoutContainer } from './CheckoutContainer';
import {
  BillingAddressEntryContainer,
  CheckoutContactEntryContainer,
  ShippingAddressEntryContainer,
  ShippingOptionChooserContainer,
} from './entry/containers';

export const Checkout = {
  Checkout: CheckoutContainer,
  ShippingAddress: ShippingAddressEntryContainer,
  BillingAddress: BillingAddressEntryContainer,
  ShippingOptions: ShippingOptionChooserContainer,
  Contact: CheckoutContactEntryContainer,
  CancelButton: CheckoutCancelButton,
  SelectorModal,
  SelectorRoute,
  AndroidPayButton,
};
