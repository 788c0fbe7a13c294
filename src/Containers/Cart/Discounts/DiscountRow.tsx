/*
 * Draws a single discount line on top of the swipe-to-delete row, for a removable promo code as
 * well as for a fixed price advantage. DiscountRow adds the dividing line and passes its props
 * through to DiscountRowInner, which draws the content.
 */
import { Strong } from '../../../Components/Typography';
import { SwipeToDeleteRow } from '../../../Components/SwipeToDeleteRow';
import { Zelmo } from '../../../Framework';
import { WHITE, WHITE_20 } from '../../../Styles/colors';
import { testId } from '../../../Utils/testId';

export interface DiscountRowProps {
  /**
   * Given as a positive number and negated for display, so 10 in GBP reads -£10.00.
   */
  amount: number;
  currency: string;
  /**
   * Optional because a fixed row has nothing to remove; without it, pressing delete on a removable
   * row does nothing.
   */
  removeCoupon?: () => unknown;
  messageId?: string;
  /** A fixed row: it cannot be swiped and has no delete. */
  disabled?: boolean;
}

/** One discount: a mark, its label and the amount it takes off, swiped aside to delete. */
export function DiscountRowInner({
  amount,
  currency,
  removeCoupon,
  messageId = 'coupons.cart.active',
  disabled = false,
}: DiscountRowProps) {
  return (
    <SwipeToDeleteRow disabled={disabled}>
      <SwipeToDeleteRow.Control style={styles.control}>
        <Zelmo.Icon name="pipe" size={10} color={WHITE} style={styles.mark} />
        <Strong type="inverted" messageId={messageId} style={styles.label} testID={testId(messageId, 'label')} />
        <Strong type="inverted" style={styles.amount}>
          {Zelmo.I18n.formatMoney(-amount, currency)}
        </Strong>
      </SwipeToDeleteRow.Control>
      {disabled ? null : <SwipeToDeleteRow.Buttons.Delete onPress={() => void removeCoupon?.()} />}
    </SwipeToDeleteRow>
  );
}

/**
 * The top border sits on a view around the swipe row, not on the part that is swiped.
 */
export function DiscountRow(props: DiscountRowProps) {
  return (
    <Zelmo.View style={styles.border}>
      <DiscountRowInner {...props} />
    </Zelmo.View>
  );
}

const styles = {
  border: { borderTopWidth: 1, borderTopColor: WHITE_20 },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 4 },
  mark: { marginRight: 8 },
  label: { flex: 1, textAlign: 'left', fontSize: 12 },
  amount: { fontSize: 12 },
} as const;
