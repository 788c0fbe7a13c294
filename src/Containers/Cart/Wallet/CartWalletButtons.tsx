// The wallet buttons at the end of the cart: Apple Pay and PayPal, each where the
// market's payment methods name it (Apple Pay draws nothing on Android, PayPal waits for
// its bridge). The inputs are those the cart hands its wallet row.
import type { StyleProp, ViewStyle } from 'react-native';
import ApplePayCheckoutIOSContainer from '../../../ApplePay';
import { Zelmo } from '../../../Framework';
import type { CheckoutCoupon, CheckoutItem } from '../../../Redux/checkout';
import type { CheckoutProduct } from '../../../Redux/products/selectors';
import { PayPalCheckoutButtonContainer } from './PayPalCheckoutButton';

export interface CartWalletButtonsProps {
  paymentMethods: readonly string[];
  /** Runs the follow-up once orders can be taken. */
  pressMiddleware: (followUp?: () => unknown) => unknown;
  onSuccess: () => unknown;
  fetchAvailabilities: (showAlert: boolean) => unknown;
  orderItems: readonly CheckoutProduct[];
  chooseTimeslot: () => unknown;
  coupon: CheckoutCoupon[];
  style?: StyleProp<ViewStyle>;
}

export function CartWalletButtons(props: CartWalletButtonsProps) {
  const orderItems: CheckoutItem[] = props.orderItems.map((line) => ({ ...line }));
  return (
    <Zelmo.View
      style={[{ flexDirection: 'row', gap: 10, alignSelf: 'stretch' }, props.style]}
      testID="cart_wallet_buttons"
    >
      {props.paymentMethods.includes('applepay') ? (
        <ApplePayCheckoutIOSContainer
          style={{ flex: 1 }}
          orderItems={orderItems}
          coupon={props.coupon}
          onSuccess={() => void props.onSuccess()}
          fetchAvailabilities={() => void props.fetchAvailabilities(false)}
          chooseTimeslot={() => void props.chooseTimeslot()}
          pressMiddleware={(start) => void props.pressMiddleware(start)}
        />
      ) : null}
      {props.paymentMethods.includes('paypal') ? (
        <PayPalCheckoutButtonContainer
          style={{ flex: 1 }}
          orderItems={orderItems}
          coupon={props.coupon}
          checkoutSuccess={() => props.onSuccess()}
        />
      ) : null}
    </Zelmo.View>
  );
}
