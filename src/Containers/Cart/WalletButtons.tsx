// Where the cart's wallet buttons go: the Apple Pay button when the market's payment
// methods name "applepay", the PayPal button when they name "paypal". The buttons join
// with their payment bridges; until then the row stays empty.
import type { CheckoutCoupon } from '../../Redux/checkout/types';
import type { CheckoutProduct } from '../../Redux/products/selectors';
import { Zelmo } from '../../Framework';

export interface WalletButtonsProps {
  paymentMethods: readonly string[];
  /** Runs the follow-up once orders can be taken. */
  pressMiddleware: (followUp?: () => unknown) => unknown;
  onSuccess: () => unknown;
  fetchAvailabilities: (showAlert: boolean) => unknown;
  orderItems: CheckoutProduct[];
  chooseTimeslot: () => unknown;
  coupon: CheckoutCoupon[];
}

export function WalletButtons(_props: WalletButtonsProps) {
  return <Zelmo.View testID="cart-wallet-buttons" style={{ flexDirection: 'row', justifyContent: 'center' }} />;
}
