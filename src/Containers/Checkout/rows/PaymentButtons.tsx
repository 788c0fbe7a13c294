// The payment rows: the card (or Android Pay's card) with its brand and last digits, and
// PayPal with the payer's e-mail.
import type { ReactNode } from 'react';
import { ListButton } from '../../../Framework/components/list';
import { Zelmo } from '../../../Framework';
import type { PaymentDetails } from '../../../Redux/checkout';
import { checkoutStyles } from '../checkoutStyles';
import { RowThumbnail } from './RowThumbnail';

export interface CreditCardPaymentButtonProps {
  title: string;
  shortLabel: string;
  paymentDetails?: PaymentDetails;
  iconLeft?: ReactNode;
  onPress?: () => void;
}

const CARD_LOGOS = ['Visa', 'MasterCard'];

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
  const brand = paymentDetails.card?.brand ?? '';
  return (
    <ListButton
      onPress={onPress}
      disabled={!onPress}
      thumbnail={<RowThumbnail label={shortLabel} />}
      testID="payment_filled"
    >
      <Zelmo.View style={checkoutStyles.paymentDetails}>
        {CARD_LOGOS.includes(brand) ? (
          <Zelmo.Text style={[checkoutStyles.address, { fontWeight: '700', marginRight: 6 }]}>{brand}</Zelmo.Text>
        ) : null}
        <Zelmo.Text
          style={checkoutStyles.address}
        >{`${brand} **** ${paymentDetails.card?.last4Digits ?? ''}`}</Zelmo.Text>
      </Zelmo.View>
    </ListButton>
  );
}

export function PayPalPaymentButton({ shortLabel, email }: { shortLabel: string; email?: string }) {
  return (
    <ListButton disabled thumbnail={<RowThumbnail label={shortLabel} />} testID="paypal_payment">
      <Zelmo.View style={checkoutStyles.paymentDetails}>
        <Zelmo.Text style={[checkoutStyles.payPalLogo, { color: '#003087', fontWeight: '800', fontStyle: 'italic' }]}>
          PayPal
        </Zelmo.Text>
        <Zelmo.Text style={checkoutStyles.address}>{email ?? ''}</Zelmo.Text>
      </Zelmo.View>
    </ListButton>
  );
}
