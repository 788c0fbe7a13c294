// The amounts to be charged: one row per unit bought, shipping, gift wrapping, taxes, a
// promo code, and the grand total drawn apart.
import { KeyValueList, type KeyValueRow, type KeyValueStyle } from '../../Framework/components/list';
import { Zelmo } from '../../Framework';
import type { CheckoutItem, ShippingOption } from '../../Redux/checkout';
import { stylesVars } from './checkoutStyles';

/**
 * With products set, the data is a plain list without a grand total, and grandTotalStyles goes
 * unused.
 */
export interface TotalsProps {
  data: readonly KeyValueRow[];
  products?: boolean;
  styles?: KeyValueStyle;
  grandTotalStyles?: KeyValueStyle;
}

const defaultStyles: KeyValueStyle = {
  listStyle: { backgroundColor: 'transparent' },
  rowStyle: { borderBottomWidth: 0, paddingVertical: 4 },
  keyStyle: { flex: 1, color: stylesVars.fontColorSecondary },
  valueStyle: { color: stylesVars.fontColorPrimary },
};
const defaultGrandTotal: KeyValueStyle = {
  listStyle: { backgroundColor: 'transparent' },
  rowStyle: { borderBottomWidth: 0, paddingVertical: 8 },
  keyStyle: { flex: 1, fontSize: stylesVars.fontSizeLarge, fontWeight: '700', color: stylesVars.fontColorPrimary },
  valueStyle: { fontSize: stylesVars.fontSizeLarge, fontWeight: '700', color: stylesVars.fontColorPrimary },
};

export function Totals({ data, products, styles = defaultStyles, grandTotalStyles = defaultGrandTotal }: TotalsProps) {
  // Empty data takes the single-list path too, which avoids drawing a second, equally empty list
  // for the grand total.
  if (products || data.length === 0) return <KeyValueList data={data} style={styles} />;
  // Splits by position, not by label: of five rows, the first four go to the plain list and the
  // fifth to the grand total. A single row is drawn as the grand total under an empty list.
  return (
    <Zelmo.View>
      <KeyValueList data={data.slice(0, -1)} style={styles} />
      <KeyValueList data={data.slice(-1)} style={grandTotalStyles} />
    </Zelmo.View>
  );
}

export interface TotalsInput {
  items: readonly CheckoutItem[];
  option: ShippingOption;
  currency: string;
  giftWrappingSelected: boolean;
}

/**
 * Amounts are compared as whole cents because sums of decimals are inexact: 0.1 + 0.2 does not
 * equal 0.3, but 10 + 20 equals 30. A missing amount counts as zero.
 */
const cents = (amount: number | undefined) => Math.round((amount ?? 0) * 100);

/** Whether the prices hold the tax already: the grand total adds nothing for it. */
export function taxIncluded(option: ShippingOption, giftWrappingSelected: boolean): boolean {
  // Adds up what is charged before any separate tax. With a subtotal of 89.95 and shipping of 5.95
  // this is 8995 + 595 = 9590, which matches a grand total of 95.90, so the tax is already inside
  // the prices.
  const charged =
    cents(option.subtotal) +
    cents(option.shippingPrice) +
    (giftWrappingSelected ? cents(option.giftWrappingPrice) : 0) -
    cents(option.discountTotal);
  // The subtotal has to be present, since cents would turn a missing one into 0 and an option
  // without any amounts would then pass as 0 === 0.
  return option.subtotal !== undefined && charged === cents(option.grandTotal);
}

/** The rows of the totals list, in their order. */
export function totalRows({ items, option, currency, giftWrappingSelected }: TotalsInput): KeyValueRow[] {
  // A missing amount is printed as zero, so the shipping, tax and grand total rows are there even
  // when the option lacks their values.
  const money = (amount: number | undefined) => Zelmo.I18n.formatMoney(amount ?? 0, currency);
  const text = (id: string) => Zelmo.I18n.formatMessage(id);
  const rows: KeyValueRow[] = [];
  // A quantity of 3 gives three equal rows with the unit price, not one row with a product; a
  // quantity of 0 gives none.
  for (const item of items)
    for (let unit = 0; unit < item.quantity; unit += 1)
      rows.push({ keyValue: item.title ?? '', data: money(item.price) });
  rows.push({ keyValue: text('checkout.shippingPrice'), data: money(option.shippingPrice) });
  // Tested against undefined, so free wrapping still gets its row with a zero amount. The promo
  // code below is tested for truth and is left out at 0.
  if (giftWrappingSelected && option.giftWrappingPrice !== undefined)
    rows.push({ keyValue: text('checkout.giftWrappingPrice'), data: money(option.giftWrappingPrice) });
  rows.push({
    keyValue: text(
      taxIncluded(option, giftWrappingSelected) ? 'checkout.totalTaxAmount.included' : 'checkout.totalTaxAmount',
    ),
    data: money(option.totalTaxAmount),
  });
  // The discount is held as a positive number and negated here for display: 10 is shown as minus
  // 10.
  if (option.discountTotal) rows.push({ keyValue: text('checkout.coupon'), data: money(-option.discountTotal) });
  // Has to stay the last row pushed, because Totals takes the final entry as the grand total.
  rows.push({ keyValue: text('checkout.grandTotal'), data: money(option.grandTotal) });
  return rows;
}
