// The shoe-size charts. The three lists run in step: the same position is the same size.

const UK = ['6.5', '7', '7.5', '8', '8.5', '9', '9.5', '10', '10.5', '11', '11.5', '12'];
const EU = ['40', '40 2/3', '41 1/3', '42', '42 2/3', '43 1/3', '44', '44 2/3', '45 1/3', '46', '46 2/3', '47 1/3'];
const US = ['7', '7.5', '8', '8.5', '9', '9.5', '10', '10.5', '11', '11.5', '12', '12.5'];

const toUK = (chart: string[]): Record<string, string> =>
  Object.fromEntries(chart.map((size, i) => [size, UK[i] ?? size]));

export const shoeSizes = {
  sizes: { UK, EU, US },
  exchange: { EU: toUK(EU), US: toUK(US) },
};
