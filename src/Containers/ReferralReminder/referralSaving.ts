// What a referral code saves on the cart: the difference between the market's default
// and starter-pack price books for the cart's products, in the prices' own currency.
import { getCartItems, type WithCart } from '../../Redux/cart/selectors';
import { PRICEBOOK } from '../../Redux/orders/purchaseMode';
import type { Product, ProductsState } from '../../Redux/products/types';

export interface Saving {
  amount: number;
  currencyCode: string;
}

type State = WithCart & { products: Pick<ProductsState, 'items' | 'variations'> };

export function getReferralSaving(state: State): Saving | null {
  let amount = 0;
  let currencyCode: string | undefined;
  for (const { productId, quantity } of getCartItems(state)) {
    const product: Product | undefined = state.products.variations[productId] ?? state.products.items[productId];
    const full = product?.prices[PRICEBOOK.DEFAULT];
    const starter = product?.prices[PRICEBOOK.STARTERPACK];
    if (!full || !starter || full.value <= starter.value) continue;
    amount += (full.value - starter.value) * quantity;
    currencyCode ??= full.currencyCode ?? product?.currencyCode;
  }
  // Rounded to cents: sums of prices in binary fractions drift by a hair.
  const rounded = Math.round(amount * 100) / 100;
  return rounded > 0 && currencyCode ? { amount: rounded, currencyCode } : null;
}
