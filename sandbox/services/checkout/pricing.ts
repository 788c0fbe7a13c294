// The server's own view of an order's lines: which price book applies, what each line
// costs in it and whether the stock covers it. The client's price book, starter-pack
// and reward flags and any prices it sends are only claims, checked against this view.
import {
  priceOf,
  stockIndex,
  type Market,
  type PriceBook,
  type Range,
  type RangeProduct,
} from '../../catalogue/range.ts';
import { record, text } from './body.ts';
import { cents } from './money.ts';
import type { Standing } from './standing.ts';

export interface Line {
  productId: string;
  quantity: number;
  /** What the client claimed; absent when it sent nothing. */
  pricebook?: string;
  customAttributes?: { name: string; value: string }[];
  price?: number;
  giftWrapping: boolean;
}

export interface PricedLine extends Line {
  product: RangeProduct;
  atp: number;
  unitCents: number;
}

/** The lines of a body's list, or the name of the field that is wrong. */
export function readLines(raw: unknown, field: string): Line[] | string {
  if (!Array.isArray(raw) || raw.length === 0) return field;
  const lines: Line[] = [];
  for (const entry of raw) {
    const item = record(entry);
    const productId = text(item?.product_id);
    const quantity = item?.quantity;
    if (!item || productId === '' || typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      return field;
    const attributes = Array.isArray(item.custom_attributes)
      ? item.custom_attributes.map((a) => ({ name: text(record(a)?.name), value: text(record(a)?.value) }))
      : undefined;
    lines.push({
      productId,
      quantity,
      pricebook: typeof item.pricebook === 'string' ? item.pricebook : undefined,
      customAttributes: attributes,
      price: typeof item.price === 'number' ? item.price : undefined,
      giftWrapping: item.gift_wrapping !== undefined && item.gift_wrapping !== null,
    });
  }
  return lines;
}

/** The lines with their products, or the ids the catalogue does not hold. */
export function findProducts(
  range: Range,
  lines: Line[],
): (Line & { product: RangeProduct; atp: number })[] | string[] {
  const index = stockIndex(range);
  const unknown = lines.filter((l) => !index.has(l.productId)).map((l) => l.productId);
  if (unknown.length > 0) return unknown;
  return lines.map((l) => ({ ...l, product: index.get(l.productId)!.product, atp: index.get(l.productId)!.atp }));
}

function units(lines: { quantity: number; product: RangeProduct }[], type: string): number {
  return lines.filter((l) => l.product.type === type).reduce((n, l) => n + l.quantity, 0);
}

/**
 * The price book of the order: the starter-pack book for a customer who may buy the pack
 * at its price and whose lines are one (an inner shoe and two outer skins), the reward
 * book for a customer redeeming a reward with one product the book prices, else the
 * default book.
 */
export function decideBook(
  range: Range,
  market: Market,
  standing: Standing,
  lines: { quantity: number; product: RangeProduct }[],
): PriceBook {
  const pricedIn = (book: PriceBook) => lines.every((l) => priceOf(range, l.product, market, book) !== undefined);
  if (
    standing === 'starterPack' &&
    units(lines, 'socks') === 1 &&
    units(lines, 'skins') === 2 &&
    pricedIn('starterkit')
  )
    return 'starterkit';
  if (standing === 'reward' && lines.length === 1 && lines[0]!.quantity === 1 && pricedIn('reward')) return 'reward';
  return 'default';
}

export function orderFlags(book: PriceBook): { name: string; value: string }[] {
  return [
    { name: 'is_starterpack', value: book === 'starterkit' ? '1' : '0' },
    { name: 'is_reward', value: book === 'reward' ? '1' : '0' },
  ];
}

export function priceLines(
  range: Range,
  market: Market,
  book: PriceBook,
  lines: (Line & { product: RangeProduct; atp: number })[],
): PricedLine[] {
  return lines.map((l) => ({ ...l, unitCents: cents(priceOf(range, l.product, market, book) ?? 0) }));
}

/** The first claim of the client that the server's view contradicts, as an error code. */
export function contradictedClaim(
  lines: PricedLine[],
  book: PriceBook,
): 'pricebook_mismatch' | 'price_mismatch' | undefined {
  const flags = orderFlags(book);
  for (const line of lines) {
    if (line.pricebook !== undefined && line.pricebook !== book) return 'pricebook_mismatch';
    for (const claim of line.customAttributes ?? []) {
      const own = flags.find((f) => f.name === claim.name);
      if (own && Number(claim.value) !== Number(own.value)) return 'pricebook_mismatch';
    }
    if (line.price !== undefined && cents(line.price) !== line.unitCents) return 'price_mismatch';
  }
  return undefined;
}

/** Lines whose size has less stock than asked (summed over lines of the same size). */
export function shortLines(lines: PricedLine[]): string[] {
  const asked = new Map<string, number>();
  for (const l of lines) asked.set(l.productId, (asked.get(l.productId) ?? 0) + l.quantity);
  return lines.filter((l) => asked.get(l.productId)! > Math.max(0, l.atp)).map((l) => l.productId);
}

export const subtotalCents = (lines: PricedLine[]): number =>
  lines.reduce((sum, l) => sum + l.unitCents * l.quantity, 0);
