// The details' price: in the starter-pack mode a different default price goes first,
// struck through, before the pack price.

export interface DetailPrice {
  struck?: number;
  price: number;
}

export function detailPrice(
  starterPackMode: boolean,
  { productPrice, defaultProductPrice }: { productPrice: number; defaultProductPrice?: number },
): DetailPrice {
  const struck =
    starterPackMode && defaultProductPrice !== undefined && defaultProductPrice !== productPrice
      ? defaultProductPrice
      : undefined;
  return struck === undefined ? { price: productPrice } : { struck, price: productPrice };
}

/** One line of the description per bullet; empty lines give none. */
export const descriptionLines = (description: string | undefined): string[] =>
  (description ?? '').split('\n').filter((line) => line.trim() !== '');
