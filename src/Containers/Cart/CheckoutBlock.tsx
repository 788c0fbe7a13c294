/*
 * Maps one block value to one of four outputs through early returns, so the wallet buttons are
 * reached only when no earlier case has matched. It keeps no state of its own: the retry, the
 * terms and the wallet callbacks come in as props, while the payment methods are read from the
 * configuration on each draw that gets that far.
 */
import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';
import type { CheckoutBlock as Block } from './cartRules';
import { cartStyles } from './cartStyles';
import { WalletButtons, type WalletButtonsProps } from './WalletButtons';

export interface CheckoutBlockProps {
  block: Block;
  orderCap: number;
  showPurchaseTerms: () => unknown;
  retryOrderAvailability: () => unknown;
  /**
   * The payment methods are left out because the component fills them in from the configuration.
   * The rest is spread onto the wallet buttons unchanged.
   */
  wallet: Omit<WalletButtonsProps, 'paymentMethods'>;
}

/** Under the summary: nothing, the sold-out or cap text, or the policy line and the wallet buttons. */
export function CheckoutBlock({
  block,
  orderCap,
  showPurchaseTerms,
  retryOrderAvailability,
  wallet,
}: CheckoutBlockProps) {
  const t = Zelmo.I18n.formatMessage;
  if (block === 'none') return null;
  if (block === 'unreachable') {
    return (
      <Zelmo.View style={cartStyles.checkout}>
        <Zelmo.Text testID="cart-checkout-notice" accessibilityRole="alert" style={cartStyles.text}>
          {t('cart.orderAvailability.failed')}
        </Zelmo.Text>
        <Zelmo.Button
          testID="cart-order-availability-retry"
          style={cartStyles.retry}
          onPress={() => void retryOrderAvailability()}
        >
          {t('serviceError.button')}
        </Zelmo.Button>
      </Zelmo.View>
    );
  }
  if (block === 'soldOut' || block === 'orderCap') {
    return (
      <Zelmo.View style={cartStyles.checkout}>
        <Zelmo.Text testID="cart-checkout-notice" style={cartStyles.text}>
          {block === 'soldOut' ? t('cart.soldOut') : t('cart.orderCap', null, { max: orderCap })}
        </Zelmo.Text>
      </Zelmo.View>
    );
  }
  // A missing setting becomes an empty string, which splits into a single empty entry; the filter
  // drops it, so the buttons get an empty list. A value of "applepay, paypal," gives applepay and
  // paypal, without the space or the trailing blank.
  const methods = String(Zelmo.getConfig('paymentMethods') ?? '')
    .split(',')
    .map((method) => method.trim())
    .filter(Boolean);
  return (
    <Zelmo.View style={cartStyles.checkout}>
      <Zelmo.Text style={cartStyles.text}>
        {`${t('cart.byCheckout')} `}
        <Zelmo.Text
          testID={testId('Purchase Terms and Conditions', 'button')}
          accessibilityRole="link"
          onPress={() => void showPurchaseTerms()}
          style={cartStyles.link}
        >
          {t('cart.purchaseTerms')}
        </Zelmo.Text>
      </Zelmo.Text>
      <WalletButtons paymentMethods={methods} {...wallet} />
    </Zelmo.View>
  );
}
