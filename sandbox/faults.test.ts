// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clientOf, FaultTable } from './faults';

describe('FaultTable', () => {
  it('matches by path prefix and method, newest rule first', () => {
    const t = new FaultTable();
    t.add({ path: '/consumerApi', fault: '500' });
    // The lower-case method also checks that add stores it in upper case, since take compares it
    // with the upper-cased request method.
    t.add({ path: '/consumerApi/products', fault: '504', method: 'get' });
    expect(t.take('GET', '/consumerApi/products/123')?.fault).toBe('504');
    // The newer rule is for GET only, so a POST falls through to the broader, older one.
    expect(t.take('POST', '/consumerApi/products')?.fault).toBe('500');
    // A prefix has to end at a path boundary: "/consumerApi" covers "/consumerApi/…" and
    // "/consumerApi?…", but not a longer name.
    expect(t.take('GET', '/consumerApiX')).toBeUndefined();
    expect(t.take('GET', '/cityManager/feed')).toBeUndefined();
  });

  // Each take lowers the remaining count, here from 2 to 1 to 0, and at 0 the rule leaves the
  // table, so the third call finds nothing.
  it('uses a limited rule up and then answers normally', () => {
    const t = new FaultTable();
    t.add({ path: '/dhl', fault: 'drop', times: 2 });
    expect(t.take('GET', '/dhl/x')?.fault).toBe('drop');
    expect(t.take('GET', '/dhl/x')?.fault).toBe('drop');
    expect(t.take('GET', '/dhl/x')).toBeUndefined();
  });

  it("keeps a client's rule to that client's requests, and clears one client's rules alone", () => {
    const t = new FaultTable();
    t.add({ path: '/cityManager', fault: 'drop', client: 'walk-1' });
    t.add({ path: '/cityManager', fault: '500', client: 'walk-2' });
    expect(t.take('GET', '/cityManager/v2/faq', clientOf('Mozilla/5.0 Chrome/140 vantle-client/walk-1'))?.fault).toBe(
      'drop',
    );
    // A User-Agent without the client mark names no client, and rules tied to a client then don't
    // match.
    expect(t.take('GET', '/cityManager/v2/faq', clientOf('Mozilla/5.0 Chrome/140'))).toBeUndefined();
    expect(t.remove({ client: 'walk-1' })).toBe(1);
    expect(t.list().map((r) => r.client)).toEqual(['walk-2']);
  });

  // Each input breaks one requirement only, so the expected message shows which check refused it.
  it.each([
    [{ path: '/dhl', fault: '500', client: 'a b' }, /client/],
    [{ path: 'dhl', fault: '500' }, /path/],
    [{ path: '/dhl', fault: '418' }, /unknown fault/],
    [{ path: '/dhl', fault: '500', times: 0 }, /times/],
  ])('refuses a bad rule %j', (input, message) => {
    expect(() => new FaultTable().add(input as never)).toThrow(message);
  });

  it('clears one path or everything', () => {
    const t = new FaultTable();
    t.add({ path: '/a', fault: '500' });
    t.add({ path: '/b', fault: '500' });
    expect(t.remove({ path: '/a' })).toBe(1);
    expect(t.list().map((r) => r.path)).toEqual(['/b']);
    // Called without a filter, remove empties the table and returns how many rules were left, here
    // the one for "/b".
    expect(t.remove()).toBe(1);
    expect(t.list()).toEqual([]);
  });
});
