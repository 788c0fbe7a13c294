// The entry screens connected to the checkout: each reads its part of the checkout, goes
// back with the framework's router and stores its edits through the checkout's actions.
import { routerActions } from '../../../Framework/router';
import {
  BILLING_COUNTRIES,
  getBillingAddress,
  getContact,
  getCurrency,
  getShippingAddress,
  getShippingOptions,
  setBillingAddress,
  setContact,
  setShippingAddress,
  setShippingOption,
  SHIPPING_COUNTRIES,
} from '../../../Redux/checkout';
import { useAppDispatch, useAppSelector } from '../../../Redux/hooks';
import { AddressEntry } from './AddressEntry';
import { CheckoutContactEntry } from './CheckoutContactEntry';
import { ShippingOptionChooser, type ShippingOptionChooserProps } from './ShippingOptionChooser';

/**
 * The route's inputs are loosely typed, so the containers spread them first and set their own
 * props after; an input with the same name as one of those cannot replace it.
 */
type RouteInputs = Record<string, unknown> & { scrollProps?: Record<string, unknown> };

/**
 * This is a hook, since it calls useAppDispatch, so it has to run during render as in
 * onApply={useBack()}. The function it returns is what the button calls later.
 */
function useBack() {
  const dispatch = useAppDispatch();
  return () => void dispatch(routerActions.navigateBack());
}

/**
 * No defaultAddress is set here, so the form shows the switch only if a route input brings one.
 */
export function ShippingAddressEntryContainer(props: RouteInputs) {
  const dispatch = useAppDispatch();
  const address = useAppSelector(getShippingAddress);
  return (
    <AddressEntry
      {...props}
      address={address}
      supportedCountries={SHIPPING_COUNTRIES}
      onApply={useBack()}
      onAddressChanged={(next) => void dispatch(setShippingAddress(next))}
    />
  );
}

/**
 * Passing the shipping address as defaultAddress is what gives this form its switch. The supported
 * countries are the billing ones, which the form also uses when it takes the shipping address
 * over.
 */
export function BillingAddressEntryContainer(props: RouteInputs) {
  const dispatch = useAppDispatch();
  const address = useAppSelector(getBillingAddress);
  // The rest pattern makes a new object on every render; that does not upset the switch, because
  // the form compares the two addresses by content.
  const { complete: _complete, ...defaultAddress } = useAppSelector(getShippingAddress);
  return (
    <AddressEntry
      {...props}
      address={address}
      defaultAddress={defaultAddress}
      supportedCountries={BILLING_COUNTRIES}
      onApply={useBack()}
      onAddressChanged={(next) => void dispatch(setBillingAddress(next))}
    />
  );
}

/**
 * Passes its props through unchanged.
 */
export function ShippingOptionChooserContainerInner(props: ShippingOptionChooserProps) {
  return <ShippingOptionChooser {...props} />;
}

/**
 * The route may choose showDone, preselectUserShippingSlot and onShippingOptionSelect, which pass
 * through the spread. The options, the currency and the two callbacks set below it come from the
 * store and cannot be overridden.
 */
export function ShippingOptionChooserContainer(props: RouteInputs & Partial<ShippingOptionChooserProps>) {
  const dispatch = useAppDispatch();
  const shippingOptions = useAppSelector(getShippingOptions);
  const currency = useAppSelector(getCurrency);
  return (
    <ShippingOptionChooserContainerInner
      {...props}
      shippingOptions={shippingOptions}
      currency={currency}
      onApply={useBack()}
      onShippingOptionChanged={(option) => void dispatch(setShippingOption(option))}
    />
  );
}

/**
 * The contact goes to the store through setContact both on Done and when the form unmounts, so the
 * action may be dispatched twice with equal contents.
 */
export function CheckoutContactEntryContainer(props: RouteInputs) {
  const dispatch = useAppDispatch();
  const contact = useAppSelector(getContact);
  return (
    <CheckoutContactEntry
      {...props}
      contact={contact}
      onApply={useBack()}
      onContactChanged={(next) => void dispatch(setContact(next))}
    />
  );
}
