/*
 * Checks the plain action objects that the creators build, and the opposite direction, reading a
 * navigation method back out of a type string. No store or reducer takes part.
 */
import { describe, expect, it } from 'vitest';
import { navigationMethodOfType } from './actionTypes';
import { routerActions } from './routerActions';

describe('routerActions', () => {
  it.each([
    ['push', 'zelmo-router/NAVIGATION_METHOD_PUSH'],
    ['reset', 'zelmo-router/NAVIGATION_METHOD_RESET'],
    ['replace', 'zelmo-router/NAVIGATION_METHOD_REPLACE'],
  ] as const)('navigateTo with "%s" gives the type %s and the path and passProps', (method, type) => {
    const onCheckoutSuccess = () => undefined;
    expect(routerActions.navigateTo('/checkout', method, { onCheckoutSuccess })).toEqual({
      type,
      payload: { path: '/checkout', passProps: { onCheckoutSuccess } },
    });
  });

  it('navigateTo without passProps leaves them out of the payload', () => {
    const action = routerActions.navigateTo('/product-selector', 'reset');
    expect(action.payload).toEqual({ path: '/product-selector' });
    // `toEqual` treats a key holding undefined as absent, so only this check proves that the key
    // was left out.
    expect('passProps' in action.payload).toBe(false);
  });

  it('refuses a method it does not know', () => {
    // The cast gets a wrong method past the compiler, which leaves the runtime check to catch it.
    expect(() => routerActions.navigateTo('/cart', 'pop' as never)).toThrow('Unknown navigation method: pop');
  });

  // Each row is wrapped once more because `it.each` spreads a row into arguments; "[[]]" therefore
  // calls the test with an empty argument list.
  it.each([[[]], [[{ nativeEvent: {} }]], [[{ id: 'DE' }, 2]]])(
    'navigateBack called with %j is one POP without a payload',
    (args) => {
      expect(routerActions.navigateBack(...args)).toEqual({ type: 'zelmo-router/NAVIGATION_METHOD_POP' });
    },
  );

  // Text around the method name is tolerated, as in "some/NAVIGATION_METHOD_PUSH_LATER", but a
  // foreign prefix, an unknown method or a type that is no string gives undefined.
  it.each([
    ['zelmo-router/NAVIGATION_METHOD_PUSH', 'push'],
    ['zelmo-router/NAVIGATION_METHOD_RESET', 'reset'],
    ['zelmo-router/NAVIGATION_METHOD_REPLACE', 'replace'],
    ['zelmo-router/NAVIGATION_METHOD_POP', 'pop'],
    ['zelmo-router/some/NAVIGATION_METHOD_PUSH_LATER', 'push'],
    ['zelmo-router/CLOSE_BY_NAME', undefined],
    ['zelmo-router/NAVIGATION_METHOD_JUMP', undefined],
    ['APP/ROUTER/NAVIGATION_METHOD_PUSH', undefined],
    [42, undefined],
  ])('the method read from the type %j is %j', (type, method) => {
    expect(navigationMethodOfType(type)).toBe(method);
  });
});
