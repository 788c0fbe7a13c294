// The cart's PayPal button: shown once the Braintree bridge is set up. It hands the cart
// to the checkout and opens it; the checkout authorises the payment and places the order.
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import paypalArtwork from '../../../Assets/Paypal/paypal.svg';
import { Zelmo } from '../../../Framework/payments';
import { useAppDispatch } from '../../../Redux/hooks';
import { openPayPalCheckout, type WalletCheckoutInput } from './openPayPalCheckout';

const AVAILABILITY_CHECK_MS = 1000;

export function PayPalButton({
  style,
  ...buttonProps
}: {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
}) {
  return (
    <Zelmo.Button
      {...buttonProps}
      testID="paypal_checkout_button"
      accessibilityLabel="PayPal"
      style={[
        { backgroundColor: '#ffffff', borderRadius: 5, height: 40, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      <Zelmo.Image source={{ uri: paypalArtwork }} style={{ width: 80, height: 20 }} accessibilityIgnoresInvertColors />
    </Zelmo.Button>
  );
}

/**
 * Whether the bridge is available now. The button draws again whenever that changes, so it
 * appears once a set-up succeeds and goes while a failed one has left the bridge unusable.
 */
function useBraintreeAvailable(): boolean {
  const [, setAvailable] = useState(() => Zelmo.Braintree.isAvailable);
  useEffect(() => {
    const timer = setInterval(() => setAvailable(Zelmo.Braintree.isAvailable), AVAILABILITY_CHECK_MS);
    return () => clearInterval(timer);
  }, []);
  return Zelmo.Braintree.isAvailable;
}

export interface PayPalCheckoutButtonProps {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onButtonPress: () => void;
}

export function PayPalCheckoutButton({ style, disabled, onButtonPress }: PayPalCheckoutButtonProps) {
  if (!useBraintreeAvailable()) return null;
  return (
    <Zelmo.View style={style}>
      <PayPalButton disabled={disabled} onPress={onButtonPress} />
    </Zelmo.View>
  );
}

export type PayPalCheckoutButtonContainerProps = WalletCheckoutInput & {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The cart's gate and total; the PayPal road does not use them. */
  pressMiddleware?: unknown;
  cartTotal?: unknown;
};

export function PayPalCheckoutButtonContainer({
  style,
  disabled,
  orderItems,
  coupon,
  checkoutSuccess,
}: PayPalCheckoutButtonContainerProps) {
  const dispatch = useAppDispatch();
  // A second press while the checkout is being opened opens nothing more.
  const opening = useRef(false);
  const onButtonPress = () => {
    if (opening.current) return;
    opening.current = true;
    void Promise.resolve(dispatch(openPayPalCheckout({ orderItems, coupon, checkoutSuccess }))).finally(() => {
      opening.current = false;
    });
  };
  return <PayPalCheckoutButton style={style} disabled={disabled} onButtonPress={onButtonPress} />;
}
