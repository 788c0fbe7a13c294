/*
 * Checks when a member's create function runs: not while the facade is defined, once for a plain
 * member, on each read for a compound one, and not at all once a replacement stands in its place.
 */
import { describe, expect, it, vi } from 'vitest';
import { compoundMember, defineMembers, member, replaceMember } from './members';

describe('defineMembers', () => {
  it('creates a member on its first read and gives the same value afterwards', () => {
    const create = vi.fn(() => ({ made: true }));
    const facade = defineMembers({}, { Thing: member(create) });
    expect(create).not.toHaveBeenCalled();
    const first = facade.Thing;
    expect(facade.Thing).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('builds a new record on every read of a compound member', () => {
    let n = 0;
    const facade = defineMembers({}, { Record: compoundMember(() => ({ n: ++n })) });
    // Each side of the comparison reads the member, so create runs twice and n ends at 2.
    expect(facade.Record).not.toBe(facade.Record);
    expect(n).toBe(2);
  });

  it('lets a replaced member give the replacement without ever creating the original', () => {
    const create = vi.fn(() => 'framework renderer');
    const facade = defineMembers({}, { HtmlText: member(create) });
    replaceMember(facade, 'HtmlText', 'app renderer');
    expect(facade.HtmlText).toBe('app renderer');
    expect(create).not.toHaveBeenCalled();
  });
});
