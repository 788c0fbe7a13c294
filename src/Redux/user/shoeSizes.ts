// The shoe-size charts and the conversion between them. Every conversion goes through the
// UK chart: the configured exchange tables give the UK size of each EU and US size, and
// their inverses, built when this module loads, give a chart's size of each UK size.
import { shoeSizes } from '../../Config/shoeSizes';

export const SIZES = { EU: 'EU', UK: 'UK', US: 'US' } as const;

export type SizeChart = (typeof SIZES)[keyof typeof SIZES];

type SizeTable = Readonly<Record<string, string>>;

const invert = (table: SizeTable): SizeTable =>
  Object.fromEntries(Object.entries(table).map(([size, uk]) => [uk, size]));

const toUK: Readonly<Record<string, SizeTable>> = shoeSizes.exchange;
const fromUK: Readonly<Record<string, SizeTable>> = Object.fromEntries(
  Object.entries(toUK).map(([chart, table]) => [chart, invert(table)]),
);

const lookUp = (tables: Readonly<Record<string, SizeTable>>, chart: string, size: string): string => {
  const table = tables[chart.toUpperCase()];
  return table && Object.hasOwn(table, size) ? table[size]! : '';
};

/**
 * The size of `size` (written as in `fromChart`) in `toChart`, or "" when it has none there.
 * Fails with a TypeError for a size that is not text.
 */
export function convertSize(fromChart: string, toChart: string, size: unknown): string {
  if (size === undefined || size === null || size === '') return '';
  if (typeof size !== 'string') throw new TypeError('Size must be a string!');
  if (fromChart === toChart) return size;
  if (fromChart === SIZES.UK) return lookUp(fromUK, toChart, size);
  if (toChart === SIZES.UK) return lookUp(toUK, fromChart, size);
  const uk = lookUp(toUK, fromChart, size);
  return uk ? lookUp(fromUK, toChart, uk) : '';
}
