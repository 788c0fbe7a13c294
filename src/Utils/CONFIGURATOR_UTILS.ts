// The sock range's product type; every other type belongs to the skin range.
const SOCKS = 'socks';

export interface SliceProductsInput<P> {
  products?: readonly P[] | null;
  limit: number;
  activeIndex: number;
}

function getPrevIndex(index: number, lastIndex: number): number {
  return index === 0 ? lastIndex : index - 1;
}

function getNextIndex(index: number, lastIndex: number): number {
  return index < lastIndex ? index + 1 : 0;
}

/** Moves the value by the amount toward zero and past it. */
function getCorrectedRelative(value: number, amount: number): number {
  return value >= 0 ? value - amount : value + amount;
}

function getTabIndexByType(productType: string): 0 | 1 {
  return productType === SOCKS ? 0 : 1;
}

function getProductIndexByType(productType: string): 'activeSock' | 'activeSkin' {
  return productType === SOCKS ? 'activeSock' : 'activeSkin';
}

/**
 * The 2 × limit + 1 products around the active one, wrapping around both ends
 * of the list (a short list repeats products). The given list is not changed.
 */
function sliceProducts<P>({ products, limit, activeIndex }: SliceProductsInput<P>): P[] {
  const given = products ?? [];
  const count = 2 * limit + 1;
  let start = activeIndex - limit;
  let working = [...given];
  if (start < 0) {
    working = [...working.slice(start), ...working];
    start = 0;
  }
  if (start + count > given.length) working = [...working, ...working.slice(0, count)];
  return working.slice(start, start + count);
}

export const CONFIGURATOR_UTILS = {
  getPrevIndex,
  getNextIndex,
  getCorrectedRelative,
  getTabIndexByType,
  getProductIndexByType,
  sliceProducts,
} as const;
