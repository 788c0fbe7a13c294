// The wallet buttons at the end of the cart: Apple Pay and PayPal, each where the
// market's payment methods name it (Apple Pay draws nothing on Android, PayPal waits for
// its bridge).
import type { StyleProp, ViewStyle } from 'react-native';
import ApplePayCheckoutIOSContainer from '../../../ApplePay';
import { Zelmo } from '../../../Framework';
import type { CheckoutCoupon, CheckoutItem, ShippingOptions } from '../../../Redux/checkout';
import { PayPalCheckoutButtonContainer } from './PayPalCheckoutButton';

/**
 * The two wallets need different parts of this: pressMiddleware, fetchAvailabilities and
 * chooseTimeslot go to the Apple Pay button only, while PayPal gets the lines, the coupons and the
 * success callback.
 */
export interface CartWalletButtonsProps {
  orderItems: CheckoutItem[];
  coupon?: CheckoutCoupon[];
  onCheckoutSuccess: (items?: unknown) => unknown;
  chooseTimeslot: (shippingOptions: ShippingOptions) => void;
  pressMiddleware: (start: () => void) => void;
  fetchAvailabilities: () => void;
  style?: StyleProp<ViewStyle>;
}

export function CartWalletButtons(props: CartWalletButtonsProps) {
  // String() turns a list such as ['applepay', 'paypal'] into the text 'applepay,paypal', so a
  // list and a plain string are both searched the same way. The match is by substring and
  // case-sensitive. With neither name in the text the row is still drawn, but empty; with one, its
  // flex of 1 fills the whole row.
  const methods = String(Zelmo.getConfig('paymentMethods', ''));
  return (
    <Zelmo.View style={[{ flexDirection: 'row', gap: 10 }, props.style]} testID="cart_wallet_buttons">
      {methods.includes('applepay') ? (
        <ApplePayCheckoutIOSContainer
          style={{ flex: 1 }}
          orderItems={props.orderItems}
          coupon={props.coupon}
          onSuccess={props.onCheckoutSuccess}
          fetchAvailabilities={props.fetchAvailabilities}
          chooseTimeslot={props.chooseTimeslot}
          pressMiddleware={props.pressMiddleware}
        />
      ) : null}
      {methods.includes('paypal') ? (
        <PayPalCheckoutButtonContainer
          style={{ flex: 1 }}
          orderItems={props.orderItems}
          coupon={props.coupon}
          checkoutSuccess={props.onCheckoutSuccess}
        />
      ) : null}
    </Zelmo.View>
  );
}
