// The checkout screen as drawn from its inputs: the entry rows, the payment row, the
// totals and the pay button; a full-page loader until the first options have arrived.
import { useEffect } from 'react';
import { Zelmo } from '../../Framework';
import type {
  CheckedAddress,
  CheckoutContact,
  PaymentDetails,
  PaymentProvider,
  ShippingOptions,
} from '../../Redux/checkout';
import { ApplyButtonContainer } from './ApplyButtonContainer';
import { checkoutStyles } from './checkoutStyles';
import type { ErrorEntry } from './errorTable';
import { AddressButton } from './rows/AddressButton';
import { ContactButton } from './rows/ContactButton';
import { CreditCardPaymentButton, PayPalPaymentButton } from './rows/PaymentButtons';
import { StepIcon } from './rows/RowThumbnail';
import { RowThumbnail, RowState } from './rows/RowThumbnail';
import { ListButton } from '../../Framework/components/list';
import { Totals } from './Totals';
import type { KeyValueRow } from '../../Framework/components/list';

/**
 * Inputs of a screen that keeps no state of its own: each value shown comes from here and each
 * press goes back through a callback. The last entry of totalRows must be the grand total, because
 * Totals draws the final row in the larger style. An androidStyle inside scrollProps is treated
 * apart from the other scroll props.
 */
export interface CheckoutViewProps {
  scrollProps?: Record<string, unknown>;
  shippingAddress: CheckedAddress;
  billingAddress: CheckedAddress;
  contact: CheckoutContact;
  isAddressComplete: (address: object) => boolean;
  isContactComplete: (contact?: CheckoutContact) => boolean;
  shippingOptions: ShippingOptions;
  paymentDetails?: PaymentDetails;
  handlePayment: () => void;
  isFetching: boolean;
  totalRows?: KeyValueRow[];
  payLabel: string;
  shouldDisplayFullPageLoader: boolean;
  canSubmitOrder: boolean;
  onOrderSubmit: () => void;
  /**
   * Called with 'shipping_address', 'shipping_options', 'billing_address' or 'contact'. The
   * payment row does not go through it but uses handlePayment, so a handler that switches on these
   * strings has no payment case to cover.
   */
  onRowPress: (row: string) => void;
  errorMessage?: ErrorEntry;
  onErrorMessageShown: () => void;
  showBandwidthWarning: boolean;
  paymentProvider?: PaymentProvider;
}

/**
 * Looks the message up at each call, so texts are resolved while rendering and not once when the
 * module loads.
 */
const text = (id: string) => Zelmo.I18n.formatMessage(id);

/**
 * Drawn in two places, under the full-page loader and under the small spinner in the totals. In
 * both it accompanies a loading state, so a true flag shows nothing once fetching has ended.
 */
function BandwidthWarning({ show }: { show: boolean }) {
  return show ? (
    <Zelmo.Text style={checkoutStyles.bandwidthWarning}>{text('checkout.warning.bandwidth')}</Zelmo.Text>
  ) : null;
}

/**
 * Chooses the row by provider. PayPal gets a row with the payer's e-mail and no press handler; any
 * other value, undefined included, falls through to the card row.
 */
function PaymentRow({ props }: { props: CheckoutViewProps }) {
  const { paymentProvider, paymentDetails, handlePayment } = props;
  if (paymentProvider === 'PAYPAL')
    return (
      <PayPalPaymentButton
        shortLabel="checkout.link.payment.paypal.shortLabel"
        email={paymentDetails?.payment?.email}
      />
    );
  // Only 'CREDIT_CARD' makes this row pressable. With 'ANDROID_PAY', for example, the card details
  // are still displayed but onPress is undefined, so handlePayment cannot be reached from here.
  return (
    <CreditCardPaymentButton
      title="checkout.link.payment"
      shortLabel="checkout.link.payment.creditCard.shortLabel"
      paymentDetails={paymentDetails}
      iconLeft={<StepIcon name="step-4" />}
      onPress={paymentProvider === 'CREDIT_CARD' ? handlePayment : undefined}
    />
  );
}

export function Checkout(props: CheckoutViewProps) {
  const { errorMessage, onErrorMessageShown } = props;
  // Raises the alert as an effect, since rendering must stay free of side effects. It stands above
  // the early return for the loader because hooks have to run in the same order on every render;
  // that also lets an error appear while the loader is up. Both dependencies matter: a new
  // onErrorMessageShown identity runs the effect again, and repeats the alert if errorMessage is
  // still set.
  useEffect(() => {
    if (!errorMessage) return;
    // The title is a message id like the body, and a missing one falls back to the id 'Error'.
    Zelmo.Alert.alert(text(errorMessage.title ?? 'Error'), text(errorMessage.msg), [{ text: text('OK') }]);
    // Reported as soon as the alert has been requested, without waiting for the customer to press
    // OK, so the owner can drop the message at once.
    onErrorMessageShown();
  }, [errorMessage, onErrorMessageShown]);

  const { scrollProps = {}, shippingOptions, isFetching, onRowPress } = props;
  // androidStyle is taken out so that it is not spread onto the ScrollView as an unknown prop. It
  // styles the scroll content instead, or the loader's wrapper when that is drawn.
  const { androidStyle, ...scroll } = scrollProps as { androidStyle?: object };
  if (props.shouldDisplayFullPageLoader) {
    return (
      <Zelmo.View style={[checkoutStyles.loadingWrapper, androidStyle]} testID="checkout_loading">
        <Zelmo.ActivityIndicator size="large" />
        <BandwidthWarning show={props.showBandwidthWarning} />
      </Zelmo.View>
    );
  }
  // May be undefined. The shipping option row needs a selection and no fetch in progress, so it
  // disappears during a refresh, while the totals keep showing the rows they were given below the
  // spinner.
  const selected = shippingOptions.selected;
  return (
    <Zelmo.View style={checkoutStyles.checkout}>
      <Zelmo.ScrollView {...scroll} contentContainerStyle={androidStyle} accessible={false} testID="checkout_screen">
        <AddressButton
          title="checkout.link.shippingAddress"
          shortLabel="checkout.link.shippingAddress.shortLabel"
          address={props.shippingAddress}
          validation={props.isAddressComplete}
          iconLeft={<StepIcon name="step-1" />}
          onPress={() => onRowPress('shipping_address')}
        />
        {selected && !isFetching ? (
          <ListButton
            testID="shipping_options"
            thumbnail={<RowThumbnail label="checkout.link.shippingOptions.shortLabel" />}
            iconRight={<RowState valid />}
            onPress={() => onRowPress('shipping_options')}
          >
            <Zelmo.View>
              <Zelmo.Text style={checkoutStyles.optionName}>{selected.displayName ?? ''}</Zelmo.Text>
              <Zelmo.Text style={checkoutStyles.optionTime}>{selected.deliveryTime ?? ''}</Zelmo.Text>
            </Zelmo.View>
          </ListButton>
        ) : null}
        <AddressButton
          title="checkout.link.billingAddress"
          shortLabel="checkout.link.billingAddress.shortLabel"
          address={props.billingAddress}
          validation={props.isAddressComplete}
          iconLeft={<StepIcon name="step-2" />}
          onPress={() => onRowPress('billing_address')}
        />
        <ContactButton
          title="checkout.link.contact"
          shortLabel="checkout.link.contact.shortLabel"
          contact={props.contact}
          validation={props.isContactComplete}
          iconLeft={<StepIcon name="step-3" />}
          onPress={() => onRowPress('contact')}
        />
        <Zelmo.View style={checkoutStyles.separator} />
        <PaymentRow props={props} />
        <Zelmo.View style={checkoutStyles.totals}>
          {isFetching ? <Zelmo.ActivityIndicator /> : null}
          {isFetching ? <BandwidthWarning show={props.showBandwidthWarning} /> : null}
          {props.totalRows ? <Totals data={props.totalRows} /> : null}
        </Zelmo.View>
      </Zelmo.ScrollView>
      <ApplyButtonContainer
        show
        testID="checkout_pay_button"
        label={props.payLabel}
        disabled={!props.canSubmitOrder}
        onPress={props.onOrderSubmit}
      />
    </Zelmo.View>
  );
}
