/*
 * Pins down, one table per function, how paths are normalized, joined and matched against
 * patterns, and which declaration wins when several match. The matcher reads paths through the
 * normalizer and the route search calls the matcher, so a change in how segments are split can
 * break several tables at once.
 */
import { describe, expect, it } from 'vitest';
import { findRoute, joinPath, matchPath, normalizePath, wellFormedPath } from './paths';

describe('paths', () => {
  it.each([
    ['/profile/purchase/:id', '/profile/purchase/42', { id: '42' }],
    ['/profile/purchase/:id', '/profile/purchase/42/', { id: '42' }],
    ['/profile/purchase/:id', '/profile/purchase/a%20b', { id: 'a b' }],
    ['/profile/purchase/:id', '/profile/purchase/50%', { id: '50%' }],
    ['/profile/purchase/:id', '/profile/purchase', null],
    ['/profile/purchase/:id', '/profile/purchase/42/dhl', null],
    ['/cart', '/cart?x=1', {}],
    ['/cart', '/carts', null],
    ['/checkout/contact', '//checkout//contact/', {}],
    // Half a surrogate pair has no form in an address.
    ['/help/item/:id', '/help/item/\uD800', null],
    ['/help/item/:id', '/help/item/\uDC00x', null],
    ['/help/item/:id', '/help/item/\uD83D\uDC5F', { id: '\uD83D\uDC5F' }],
  ])('%s against %s gives %j', (pattern, path, params) => {
    // A match without parameters gives an empty object and a miss gives null, so the two can't be
    // mixed up by a truth test.
    expect(matchPath(pattern, path)).toEqual(params);
  });

  it.each([
    ['/checkout', 'confirmation', '/checkout/confirmation'],
    ['/checkout/', 'confirmation', '/checkout/confirmation'],
    ['/checkout', '/about', '/about'],
    [undefined, 'about', '/about'],
    ['/checkout', undefined, '/checkout'],
  ])('joins %j and %j to %j', (parent, path, joined) => {
    expect(joinPath(parent, path)).toBe(joined);
  });

  it.each([
    ['//checkout/contact', '/checkout/contact'],
    ['/checkout//confirmation/?x=//y', '/checkout/confirmation'],
    ['/', '/'],
    ['', '/'],
  ])('reads %j as %j', (path, normalized) => {
    // The query is cut off before the path is split, so the slashes in "?x=//y" never become
    // segments.
    expect(normalizePath(path)).toBe(normalized);
  });

  it('puts U+FFFD in place of a lone surrogate and keeps whole pairs', () => {
    expect(wellFormedPath('/a\uD800/b\uDFFF/\uD83D\uDC5F')).toBe('/a\uFFFD/b\uFFFD/\uD83D\uDC5F');
    expect(() => encodeURI(wellFormedPath('/help/item/\uD800'))).not.toThrow();
  });

  it('prefers the route with more fixed segments wherever it is declared', () => {
    const routes = [{ path: '/checkout/:step' }, { path: '/checkout/contact' }];
    // Both patterns match, with two fixed segments against one, so the later declaration wins.
    expect(findRoute(routes, '/checkout/contact')).toEqual({ route: routes[1], params: {} });
    expect(findRoute(routes, '/checkout/billing')).toEqual({ route: routes[0], params: { step: 'billing' } });
    expect(findRoute(routes, '/faq')).toBeUndefined();
  });
});
