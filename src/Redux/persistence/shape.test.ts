/*
 * Checks the shape that shapeOf builds from a small initial state and its hints. Each case stores
 * one field, so the result shows both how that field is mended and how the absent ones are filled
 * from the initial state. The last two tests cover a value refused as a whole and a shape that
 * cannot be built.
 */
import { describe, expect, it } from 'vitest';
import { EACH, nullable, number, shapeOf, text, WRONG } from './shape';

const initial = { name: '', tags: [], place: { city: 'Leeds', zip: '' }, seen: null, byId: {} };
/**
 * Without the first hint shapeOf would throw on the null; EACH checks the entries whose keys the
 * empty initial record cannot name.
 */
const hints = { seen: nullable(number), byId: { [EACH]: text } };

describe('shapes derived from an initial state', () => {
  it.each([
    { name: 'a list where a record belongs', stored: { place: ['Leeds'] }, expected: { place: initial.place } },
    { name: 'a record where a list belongs', stored: { tags: { 0: 'a' } }, expected: { tags: [] } },
    {
      name: 'a nested field of the wrong kind',
      stored: { place: { city: 5, zip: 'L1' } },
      expected: { place: { city: 'Leeds', zip: 'L1' } },
    },
    { name: 'a null-initial field of another kind', stored: { seen: 'yes' }, expected: { seen: null } },
    { name: 'a null-initial field of its kind', stored: { seen: 4 }, expected: { seen: 4 } },
    { name: 'entries keyed by data', stored: { byId: { a: 'x', b: 2 } }, expected: { byId: { a: 'x' } } },
  ])('mends $name and fills the rest', ({ stored, expected }) => {
    expect(shapeOf(initial, hints)(stored)).toEqual({ ...initial, ...expected });
  });

  it('refuses what is not a record at the top', () => {
    expect(shapeOf(initial, hints)([])).toBe(WRONG);
  });

  it('asks for a hint where the initial value is null, when the shape is made', () => {
    // The error comes from building the shape, before any stored value is checked, and its path
    // starts at the default name "state".
    expect(() => shapeOf({ place: { seen: null } })).toThrow('the stored field "state.place.seen" needs a shape hint');
  });
});
