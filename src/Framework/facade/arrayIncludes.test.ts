/*
 * Runs the list membership function and the runtime's own includes over the same table, so that
 * the two cannot drift apart, then checks that the installer fills gaps without replacing what is
 * there.
 */
import { describe, expect, it } from 'vitest';
import { arrayIncludes } from './arrayIncludes';
import { installRuntimeAdditions } from './runtimeAdditions';

/**
 * Each row holds a name, the list, the value sought, the start position and the expected answer.
 * For the start -10 on three elements, 3 - 10 = -7 is clamped to 0, so the 1 at the front is
 * found.
 */
const cases: [string, unknown[], unknown, number | undefined, boolean][] = [
  ['finds NaN in a list that holds one', [1, NaN, 3], NaN, undefined, true],
  ['compares strictly', [1, 2, 3], '2', undefined, false],
  ['matches 0 and -0', [-0], 0, undefined, true],
  ['with -1 looks only at the last element (hit)', [1, 2, 3], 3, -1, true],
  ['with -1 looks only at the last element (miss)', [1, 2, 3], 1, -1, false],
  ['clamps a large negative start to the first element', [1, 2, 3], 1, -10, true],
  ['starts at a positive position', [1, 2, 3], 1, 1, false],
  ['finds nothing past the end', [1, 2, 3], 3, 5, false],
  ['finds nothing in an empty list', [], undefined, undefined, false],
  // eslint-disable-next-line no-sparse-arrays -- a list with a hole is the case under test
  ['treats holes as undefined', [1, , 3], undefined, undefined, true],
];

describe('arrayIncludes', () => {
  it.each(cases)('%s', (_name, list, value, from, expected) => {
    expect(arrayIncludes(list, value, from)).toBe(expected);
    // The runtime's own answer, where it has one, must agree.
    expect(list.includes(value, from)).toBe(expected);
  });
});

describe('installRuntimeAdditions', () => {
  it('adds list membership and symbols only where they are missing', () => {
    const bare = { Array: { prototype: {} as { includes?: (v: unknown, from?: number) => boolean } } };
    installRuntimeAdditions(bare);
    const includes = bare.Array.prototype.includes;
    // The installed function takes its list from `this`, hence call with a real list.
    expect(includes?.call([1, NaN], NaN)).toBe(true);
    expect(includes?.call([1, 2, 3], 1, -1)).toBe(false);
    expect(typeof (bare as { Symbol?: unknown }).Symbol).toBe('function');

    // Taken before the install, as a later reference could already be a replacement.
    const native = Array.prototype.includes;
    installRuntimeAdditions();
    expect(Array.prototype.includes).toBe(native);
  });
});
