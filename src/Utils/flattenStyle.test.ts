/*
 * Checks that overrides are merged into a base style table one property at a time, and that the
 * base table survives the merge. Both cases share one `base`, so a merge that wrote into it could
 * affect the other case.
 */
import { describe, expect, it } from 'vitest';
import { flattenStyle } from './flattenStyle';

describe('flattenStyle', () => {
  const base = {
    title: { fontSize: 12, color: 'black' },
    body: [{ padding: 4 }, { margin: 2 }],
    untouched: { flex: 1 },
  };

  it('flattens a shared entry with the override winning and keeps the rest', () => {
    const result = flattenStyle(base, {
      title: { color: 'red' },
      body: { padding: 8 },
      extra: { opacity: 0.5 },
    });
    expect(result).toEqual({
      title: { fontSize: 12, color: 'red' },
      body: { padding: 8, margin: 2 },
      untouched: { flex: 1 },
      extra: { opacity: 0.5 },
    });
    // `toBe` asks for the same object, so an entry without an override must be carried over, not
    // copied.
    expect(result.untouched).toBe(base.untouched);
  });

  it('leaves the base table unchanged', () => {
    // The deep copy matters: a spread would share the nested records and hide a write into them.
    const before = structuredClone(base);
    flattenStyle(base, { title: { color: 'red' } });
    expect(base).toEqual(before);
  });
});
