/*
 * Pins the order in which preloadOrder queues the neighbours' pictures, and the gap it leaves
 * where a product lacks one.
 */
import { describe, expect, it } from 'vitest';
import { preloadOrder } from './GPUImageCache';

const product = (id: string, withCut = true) => ({
  images: {
    'configurator:null': [`${id}-plain`],
    'background:null': [`${id}-bg`],
    ...(withCut ? { 'configurator:cut': [`${id}-cut`] } : {}),
  },
});

describe('the neighbours’ texture preload', () => {
  it('loads the four neighbours, wrapping round, kind by kind, without the active product', () => {
    const list = ['P0', 'P1', 'P2', 'P3', 'P4', 'P5'].map((id) => product(id));
    expect(preloadOrder(list, 0)).toEqual([
      ...['P4', 'P5', 'P1', 'P2'].map((id) => `${id}-plain`),
      ...['P4', 'P5', 'P1', 'P2'].map((id) => `${id}-bg`),
      ...['P4', 'P5', 'P1', 'P2'].map((id) => `${id}-cut`),
    ]);
  });

  // Four neighbours give four plain and four background entries, indexes 0 to 7, so the first gap
  // must fall among the cuts; a missing gap gives -1 and fails.
  it('marks the place where a neighbour lacks a picture, where the sequence halts', () => {
    const list = [product('P0'), product('P1', false), product('P2')];
    const order = preloadOrder(list, 0);
    expect(order.indexOf(undefined)).toBeGreaterThan(7);
  });
});
