/*
 * Checks which style keys `border` returns for each side and for options left out or set to 0.
 * Each row holds a label, the options and the complete expected style; 0 counts as absent, so
 * width 0 still gives 2 and radius 0 adds no key.
 */
import { describe, expect, it } from 'vitest';
import { border, type BorderOptions } from './border';

describe('border', () => {
  it.each<[string, BorderOptions, object]>([
    ['no options', {}, { borderStyle: 'solid', borderWidth: 2 }],
    ['width 0 and radius 0', { width: 0, radius: 0 }, { borderStyle: 'solid', borderWidth: 2 }],
    [
      'all sides with a colour and radius',
      { width: 1, color: '#fff', radius: 4, style: 'dashed' },
      { borderStyle: 'dashed', borderWidth: 1, borderColor: '#fff', borderRadius: 4 },
    ],
    [
      'the bottom with a colour',
      { vector: 'bottom', color: 'red' },
      { borderStyle: 'solid', borderBottomWidth: 2, borderBottomColor: 'red' },
    ],
    ['the left without a colour', { vector: 'left', width: 3 }, { borderStyle: 'solid', borderLeftWidth: 3 }],
    [
      'the right',
      { vector: 'right', color: 'red' },
      { borderStyle: 'solid', borderRightWidth: 2, borderRightColor: 'red' },
    ],
    ['the top', { vector: 'top', color: 'red' }, { borderStyle: 'solid', borderTopWidth: 2, borderTopColor: 'red' }],
    [
      'an unknown side',
      { vector: 'middle' as BorderOptions['vector'], color: 'red', radius: 2 },
      { borderStyle: 'solid', borderRadius: 2 },
    ],
  ])('gives for %s exactly the border properties asked for', (_, options, expected) => {
    // The whole object is compared, so a stray key with a value fails too. That matters for the
    // 'middle' row: its colour must vanish along with the stroke, while radius 2 stays because it
    // does not depend on the side.
    expect(border(options)).toEqual(expected);
  });
});
