import { getStoreConfig } from '../storeConfig';
import { SIZES } from './types';

type SizeTable = Readonly<Record<string, string>>;

// The inverse of each exchange table (UK size to that chart's size), built once per table.
const inverses = new WeakMap<SizeTable, SizeTable>();

function inverseOf(table: SizeTable): SizeTable {
  let inverse = inverses.get(table);
  if (!inverse) {
    inverse = Object.fromEntries(Object.entries(table).map(([size, uk]) => [uk, size]));
    inverses.set(table, inverse);
  }
  return inverse;
}

function exchangeOf(chart: string): SizeTable {
  return getStoreConfig().shoeSizeExchange[chart.toUpperCase()] ?? {};
}

/**
 * A shoe size of one chart in another, through the UK chart; "" for no size,
 * and no size for one that the tables lack.
 */
export function convertSize(fromChart: string, toChart: string, size: unknown): string | undefined {
  if (size === undefined || size === null || size === '') return '';
  if (typeof size !== 'string') throw new TypeError('Size must be a string!');
  if (fromChart === toChart) return size;
  if (fromChart === SIZES.UK) return inverseOf(exchangeOf(toChart))[size];
  if (toChart === SIZES.UK) return exchangeOf(fromChart)[size];
  const uk = convertSize(fromChart, SIZES.UK, size);
  return uk ? convertSize(SIZES.UK, toChart, uk) : '';
}
