import { describe, expect, it } from 'vitest';
import { findRoute, joinPath, matchPath } from './paths';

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
  ])('%s against %s gives %j', (pattern, path, params) => {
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

  it('prefers the route with more fixed segments wherever it is declared', () => {
    const routes = [{ path: '/checkout/:step' }, { path: '/checkout/contact' }];
    expect(findRoute(routes, '/checkout/contact')).toEqual({ route: routes[1], params: {} });
    expect(findRoute(routes, '/checkout/billing')).toEqual({ route: routes[0], params: { step: 'billing' } });
    expect(findRoute(routes, '/faq')).toBeUndefined();
  });
});
