/*
 * Pins down which fields a built action carries: an undefined argument leaves its key out, null
 * and 0 are kept, and only real Error instances set the error flag.
 */
import { describe, expect, it } from 'vitest';
import { createStandardAction } from './createStandardAction';

describe('createStandardAction', () => {
  const failure = new Error('boom');

  it.each<[string, unknown[], object]>([
    ['a type alone', [], { type: 'T' }],
    ['a null payload, kept and not an error', [null], { type: 'T', payload: null }],
    ['a falsy payload', [0], { type: 'T', payload: 0 }],
    ['an error payload', [failure], { type: 'T', payload: failure, error: true }],
    ['meta without a payload', [undefined, { id: 1 }], { type: 'T', meta: { id: 1 } }],
    ['payload and meta', ['p', 'm'], { type: 'T', payload: 'p', meta: 'm' }],
  ])('builds %s', (_name, args, expected) => {
    const action = createStandardAction('T', ...args);
    // `toStrictEqual` tells a missing key from one that holds undefined, which `toEqual` would let
    // pass, so `{ type: 'T', payload: undefined }` fails here.
    expect(action).toStrictEqual(expected);
    expect(Object.keys(action)[0]).toBe('type');
  });

  it('marks subclasses of Error as errors but not error-shaped records', () => {
    expect(createStandardAction('T', new TypeError('x')).error).toBe(true);
    expect(createStandardAction('T', { message: 'x', name: 'Error' })).not.toHaveProperty('error');
  });
});
