// Between the cart's rows and its summary: the buttons to the referral and promo-code
// forms, the applied promo code (swiped aside to delete it) and the fixed row of what the
// starter-pack or reward price book takes off.
import { Zelmo } from '../../../Framework';
import type { CartState } from '../../../Redux/cart/types';
import { AddDiscountButton } from './AddDiscountButton';
import { DiscountRow } from './DiscountRow';

export interface CartDiscountsProps {
  /**
   * didRegisterWithoutInvite decides whether the referral button is offered; isStarterPack only
   * picks the label of the fixed row.
   */
  cart: CartState & { isStarterPack: boolean; didRegisterWithoutInvite: boolean };
  priceDiff: number;
  currency: string;
  enterReferral: () => unknown;
  enterCoupon: () => unknown;
  removeCoupon: () => unknown;
}

export function CartDiscounts({
  cart,
  priceDiff,
  currency,
  enterReferral,
  enterCoupon,
  removeCoupon,
}: CartDiscountsProps) {
  // A missing coupon and one without an amount both become 0, so the strict comparisons below have
  // a single value for "no code".
  const amount = cart.coupon?.amount || 0;
  // The short labels are used only while both buttons can share one line. With an amount of 5 the
  // promo-code button gives way to its row, and the referral button, now alone, gets its long
  // label.
  const collapsed = amount === 0 && cart.didRegisterWithoutInvite;
  // An empty cart loses both buttons but not the rows: an applied code depends on the amount
  // alone, so it can still be deleted.
  const withButtons = cart.totalItems !== 0;
  return (
    <Zelmo.View testID="cart-discounts">
      <Zelmo.View style={collapsed ? styles.sideBySide : styles.column}>
        {withButtons && cart.didRegisterWithoutInvite ? (
          <AddDiscountButton
            onPress={enterReferral}
            messageId="referrals.cart.button"
            collapesedMessage="referrals.cart.button.collapsed"
            collapsed={collapsed}
          />
        ) : null}
        {withButtons && amount === 0 ? (
          <AddDiscountButton
            onPress={enterCoupon}
            messageId="coupons.cart.button"
            collapesedMessage="coupons.cart.button.collapsed"
            collapsed={collapsed}
          />
        ) : null}
      </Zelmo.View>
      {amount !== 0 ? <DiscountRow amount={amount} currency={currency} removeCoupon={removeCoupon} /> : null}
      {priceDiff > 0 ? (
        <DiscountRow
          amount={priceDiff}
          currency={currency}
          disabled
          messageId={cart.isStarterPack ? 'coupons.cart.active.starterpack' : 'coupons.cart.active.reward'}
        />
      ) : null}
    </Zelmo.View>
  );
}

const styles = {
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexDirection: 'column' },
} as const;
