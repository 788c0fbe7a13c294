/*
 * Runs getOrderCustomAttributes through each of its sources in order of precedence: the order's
 * own record, the first product's attribute list, then size and price.
 */
import { describe, expect, it } from 'vitest';
import { getOrderCustomAttributes } from './getOrderCustomAttributes';

const shipped = (quantity: number) => [{ items: [{ id: 'v', quantity }] }];

describe('getOrderCustomAttributes', () => {
  // In the flag list, '1' is true, while '0' and the unparsable 'x' are false; the second
  // product's is_reward is ignored. The text total '249.95' must match the numeric price. An
  // absent order has quantity 0 and price NaN, so neither flag is set.
  it.each([
    { name: 'its own record', order: { customAttributes: { isReward: true } }, expected: { isReward: true } },
    {
      name: 'the first line’s attributes as flags',
      order: {
        orderedProducts: [
          {
            customAttributes: [
              { name: 'is_starterpack', value: '1' },
              { name: 'is_reward', value: '0' },
              { name: 'is_gift', value: 'x' },
            ],
          },
          { customAttributes: [{ name: 'is_reward', value: '1' }] },
        ],
      },
      expected: { isStarterpack: true, isReward: false, isGift: false },
    },
    {
      name: 'a starter pack by size and price',
      order: { shipments: shipped(3), totals: { orderTotal: '249.95' } },
      expected: { isStarterpack: true, isReward: false },
    },
    {
      name: 'a reward by size and price',
      order: { shipments: shipped(1), totals: { orderTotal: 0 } },
      expected: { isStarterpack: false, isReward: true },
    },
    { name: 'nothing for an absent order', order: undefined, expected: { isStarterpack: false, isReward: false } },
  ])('gives $name', ({ order, expected }) => {
    expect(getOrderCustomAttributes(order)).toEqual(expected);
  });
});
