// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { durationOf, withDuration } from './webmDuration.mjs';

// A minimal recorder-style file: EBML header, a segment of unknown size holding an info
// element (time scale only) and an empty cluster of unknown size.
const FILE = Uint8Array.from([
  0x1a, 0x45, 0xdf, 0xa3, 0x84, 0x42, 0x86, 0x81, 0x01, 0x18, 0x53, 0x80, 0x67, 0x01, 0xff, 0xff, 0xff, 0xff, 0xff,
  0xff, 0xff, 0x15, 0x49, 0xa9, 0x66, 0x87, 0x2a, 0xd7, 0xb1, 0x83, 0x0f, 0x42, 0x40, 0x1f, 0x43, 0xb6, 0x75, 0x01,
  0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff,
]);

describe('withDuration', () => {
  it('writes the duration into the info element and keeps what follows', () => {
    const out = withDuration(FILE, 2500);
    expect(durationOf(out)).toBe(2500);
    expect([...out.subarray(-12)]).toEqual([...FILE.subarray(-12)]);
    expect(out.length).toBe(FILE.length + 11 + 7);
  });

  it('replaces a duration written before', () => {
    const out = withDuration(withDuration(FILE, 1000), 2000);
    expect(durationOf(out)).toBe(2000);
    expect(out.length).toBe(FILE.length + 11 + 7);
  });
});
