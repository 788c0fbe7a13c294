// The framework checkout's screens and buttons as one record: the facade's Checkout member
// gives them, once the app entry has handed this record in.
import type { CheckoutRecord } from '../../Framework';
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
} satisfies CheckoutRecord;
