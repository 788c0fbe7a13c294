// The payment rows: the card (or Android Pay's card) with its brand and last digits, and
// PayPal with the payer's e-mail.
import type { ReactNode } from 'react';
import { ListButton } from '../../../Framework/components/list';
import { Zelmo } from '../../../Framework';
import type { PaymentDetails } from '../../../Redux/checkout';
import { checkoutStyles } from '../checkoutStyles';
import { RowThumbnail } from './RowThumbnail';
import mastercardArtwork from '../../../Assets/Cards/mastercard.svg';
import visaArtwork from '../../../Assets/Cards/visa.svg';
import paypalArtwork from '../../../Assets/Paypal/paypal.svg';

/**
 * A row without an onPress is disabled, so a caller makes a row read-only by leaving the handler
 * out. iconLeft is drawn only in the empty row and shortLabel only in the filled one.
 */
export interface CreditCardPaymentButtonProps {
  title: string;
  shortLabel: string;
  paymentDetails?: PaymentDetails;
  iconLeft?: ReactNode;
  onPress?: () => void;
}

/**
 * Keys match the brand exactly, case included. A brand spelled otherwise gets no logo, while its
 * name still shows in the row's text.
 */
const CARD_LOGOS: Readonly<Record<string, string>> = { Visa: visaArtwork, MasterCard: mastercardArtwork };

/**
 * Draws the title as a prompt while there are no payment details. Once there are, the brand and
 * digits replace it, so a Visa card ending in 4242 reads "Visa **** 4242".
 */
export function CreditCardPaymentButton({
  title,
  shortLabel,
  paymentDetails,
  iconLeft,
  onPress,
}: CreditCardPaymentButtonProps) {
  if (!paymentDetails) {
    return (
      <ListButton onPress={onPress} disabled={!onPress} iconLeft={iconLeft} testID="payment_empty">
        {Zelmo.I18n.formatMessage(title)}
      </ListButton>
    );
  }
  // Details may come without a card. Brand and digits then fall back to empty text, and the row
  // still counts as filled.
  const brand = paymentDetails.card?.brand ?? '';
  return (
    <ListButton
      onPress={onPress}
      disabled={!onPress}
      thumbnail={<RowThumbnail label={shortLabel} />}
      testID="payment_filled"
    >
      <Zelmo.View style={checkoutStyles.paymentDetails}>
        {CARD_LOGOS[brand] ? (
          <Zelmo.Image
            testID="card_logo"
            accessibilityLabel={brand}
            source={{ uri: CARD_LOGOS[brand] }}
            style={{ width: 40, height: 24, marginRight: 8 }}
          />
        ) : null}
        <Zelmo.Text
          style={checkoutStyles.address}
        >{`${brand} **** ${paymentDetails.card?.last4Digits ?? ''}`}</Zelmo.Text>
      </Zelmo.View>
    </ListButton>
  );
}

/**
 * Stays disabled whatever the state, so it only displays the payer; a missing e-mail leaves the
 * text empty beside the logo.
 */
export function PayPalPaymentButton({ shortLabel, email }: { shortLabel: string; email?: string }) {
  return (
    <ListButton disabled thumbnail={<RowThumbnail label={shortLabel} />} testID="paypal_payment">
      <Zelmo.View style={checkoutStyles.paymentDetails}>
        <Zelmo.Image
          testID="paypal_logo"
          accessibilityLabel="PayPal"
          source={{ uri: paypalArtwork }}
          style={checkoutStyles.payPalLogo}
        />
        <Zelmo.Text style={checkoutStyles.address}>{email ?? ''}</Zelmo.Text>
      </Zelmo.View>
    </ListButton>
  );
}
