import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';
import { cartStyles } from './cartStyles';

export interface CartSummaryProps {
  totalPrice: string;
  /** Struck through before the total unless empty. */
  normalPrice: string;
  totalItemQty: string | number;
}

export function CartSummary({ totalPrice, normalPrice, totalItemQty }: CartSummaryProps) {
  const t = Zelmo.I18n.formatMessage;
  return (
    <Zelmo.View testID={testId('cart summary', 'container')} style={cartStyles.summary}>
      <Zelmo.View style={cartStyles.summaryLine}>
        <Zelmo.Text style={cartStyles.totalLabel}>{t('cart.total')}</Zelmo.Text>
        <Zelmo.View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
          {normalPrice ? <Zelmo.Text style={cartStyles.normalPrice}>{normalPrice}</Zelmo.Text> : null}
          <Zelmo.Text testID="cart-total" style={cartStyles.total}>
            {totalPrice}
          </Zelmo.Text>
        </Zelmo.View>
      </Zelmo.View>
      <Zelmo.View style={[cartStyles.summaryLine, { marginTop: 4 }]}>
        <Zelmo.Text testID="cart-item-count" style={cartStyles.small}>
          {`${totalItemQty} ${t('cart.items')}`}
        </Zelmo.Text>
        {/* The delivery's price depends on the address and the option chosen at checkout
            (time slots cost extra), so the cart promises no free delivery. */}
        <Zelmo.Text testID="cart-delivery" style={cartStyles.small}>
          {t('cart.delivery.atCheckout')}
        </Zelmo.Text>
      </Zelmo.View>
    </Zelmo.View>
  );
}
