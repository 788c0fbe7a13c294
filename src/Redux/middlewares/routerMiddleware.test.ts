/*
 * Checks both jobs of the router middleware on a store with the real router, app and user
 * reducers: translating framework navigations, and tidying up after an app reset. Two lists are
 * compared. `dispatched` is filled in front of the middleware and shows actions as they were sent,
 * including those the middleware dispatches itself; `reduced` is filled in the root reducer and
 * shows them after translation.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';
import { routerActions } from '../../Framework/router';
import { initRouter, navigateTo } from '../../Router/actions';
import { initialRouterState, routerReducer } from '../../Router/routerReducer';
import appReducer from '../app/reducer';
import { initialState as appInitial } from '../app/initialState';
import userReducer from '../user/reducer';
import { initialState as userInitial } from '../user/initialState';
import type { UserState } from '../user/types';
import { routerMiddleware } from './routerMiddleware';

/**
 * The routes the test router knows. '/faq' is left out on purpose of this list, as one test resets
 * to an undeclared path.
 */
const PATHS = ['/cart', '/product-selector', '/checkout', '/checkout/shipping_address', '/help/item/:id'];

/**
 * The first two differ in `isVerified` alone, which decides whether a signed-in user counts as
 * valid here.
 */
const USERS: Record<string, Partial<UserState>> = {
  'signed in, verification missing': { isAuthenticated: true, verificationRequired: true, isVerified: false },
  'signed in and valid': { isAuthenticated: true, verificationRequired: true, isVerified: true },
  'signed out': { isAuthenticated: false },
};

/** A store with the slices the middleware reads; it records what enters the chain and what reaches the reducers. */
function setUp(user: Partial<UserState> = {}, startAt = '/cart') {
  const dispatched: UnknownAction[] = [];
  const reduced: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const slices = combineReducers({ routerReducer, app: appReducer, user: userReducer });
  const root = (state: ReturnType<typeof slices> | undefined, action: UnknownAction) => {
    // The root reducer is the last stop, so a translated navigation appears here under its app
    // router type, not its framework type.
    reduced.push(action);
    return slices(state, action);
  };
  const store = createStore(
    root,
    {
      routerReducer: initialRouterState,
      app: { ...appInitial, tabbar: { theme: 'light', background: 'light' } },
      user: { ...userInitial, ...user },
    },
    applyMiddleware(thunk, recorder, routerMiddleware),
  );
  store.dispatch(
    initRouter(
      startAt,
      PATHS.map((path) => ({ path })),
    ),
  );
  // Setting up the router has already filled both lists. They are emptied in place, because the
  // recorder, the reducer and the caller hold these same arrays.
  dispatched.length = 0;
  reduced.length = 0;
  return { store, dispatched, reduced, types: () => dispatched.map((action) => action.type) };
}

describe('routerMiddleware', () => {
  describe('framework navigations reach the app router', () => {
    it.each([
      ['without passProps', undefined, { scrollProps: {} }],
      ['with passProps', { showDone: false }, { showDone: false, scrollProps: {} }],
      ['with its own scrollProps', { scrollProps: { androidStyle: { flex: 1 } } }, { scrollProps: {} }],
    ])('a push %s arrives with an empty scrollProps', (_case, passProps, expected) => {
      // The empty `scrollProps` is spread in last, so it also replaces one the caller passed:
      // `androidStyle` from the third case does not arrive.
      const { store, reduced } = setUp();
      store.dispatch(routerActions.navigateTo('/checkout/shipping_address', 'push', passProps));
      expect(reduced).toEqual([
        {
          type: 'APP/ROUTER/PUSH',
          name: '/checkout/shipping_address',
          path: '/checkout/shipping_address',
          passProps: expected,
        },
      ]);
      expect(store.getState().routerReducer.currentRoute).toBe('/checkout/shipping_address');
    });

    it('a back becomes the app router’s back, whatever it was called with', () => {
      const { store, reduced } = setUp();
      // A back needs a screen to return to, so '/checkout' is pushed over the starting '/cart'
      // first and its action is dropped from the list.
      store.dispatch(navigateTo('/checkout', 'push'));
      reduced.length = 0;
      // The argument is lost on the way: a 'pop' is answered with a bare back action before any
      // payload is looked at.
      store.dispatch(routerActions.navigateBack({ value: 'DE' }));
      expect(reduced).toEqual([{ type: 'APP/ROUTER/BACK' }]);
      expect(store.getState().routerReducer.currentRoute).toBe('/cart');
    });

    it('a framework reset changes the route without touching the tab bar or the user', () => {
      // This user would be signed out by an app reset that changes the route, which makes the
      // missing USER/RESET meaningful.
      const { store, types } = setUp(USERS['signed in, verification missing']);
      store.dispatch(routerActions.navigateTo('/product-selector', 'reset'));
      expect(store.getState().routerReducer.currentRoute).toBe('/product-selector');
      expect(types()).toEqual(['zelmo-router/NAVIGATION_METHOD_RESET']);
      expect(store.getState().user.isAuthenticated).toBe(true);
    });

    it('hands on a framework action without a navigation method as it came', () => {
      const { store, reduced } = setUp();
      // The type yields no navigation method, so the action is handed on with its own type and
      // `name` intact.
      store.dispatch(routerActions.closeByName('modal-countries-selector'));
      expect(reduced).toEqual([{ type: 'zelmo-router/CLOSE_BY_NAME', name: 'modal-countries-selector' }]);
    });
  });

  describe('after an app reset', () => {
    it.each([
      ['signed in, verification missing', ['APP/ROUTER/RESET', 'APP/CHANGE_TABBAR', 'USER/RESET']],
      ['signed in and valid', ['APP/ROUTER/RESET', 'APP/CHANGE_TABBAR']],
      ['signed out', ['APP/ROUTER/RESET', 'APP/CHANGE_TABBAR']],
    ])('that changes the route, for a user %s, dispatches %j', (user, expected) => {
      const { store, types } = setUp(USERS[user]);
      store.dispatch(navigateTo('/product-selector', 'reset'));
      // The follow-up actions go through the whole chain and so reach the recorder too. The tab
      // bar changes first; the sign-out comes last and requires a user who is signed in but not
      // valid.
      expect(types()).toEqual(expected);
      expect(store.getState().app.tabbar).toEqual({ theme: 'dark', background: null });
    });

    it('that keeps the route (a press on the tab shown) dispatches nothing more', () => {
      // The route is '/cart' before and after, so the comparison of the two states stops the
      // follow-ups, even for the user who would otherwise be signed out.
      const { store, types } = setUp(USERS['signed in, verification missing'], '/cart');
      store.dispatch(navigateTo('/cart', 'reset'));
      expect(types()).toEqual(['APP/ROUTER/RESET']);
      expect(store.getState().app.tabbar).toEqual({ theme: 'light', background: 'light' });
      expect(store.getState().user.isAuthenticated).toBe(true);
    });

    it('to a path no route declares dispatches nothing more', () => {
      const { store, types } = setUp();
      // The route stays as it was for an unknown path, so the middleware sees no change; console
      // warnings are muted meanwhile.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      store.dispatch(navigateTo('/faq', 'reset'));
      warn.mockRestore();
      expect(types()).toEqual(['APP/ROUTER/RESET']);
    });
  });

  it('passes any other action on and gives back what the rest of the chain gave', () => {
    const { store, reduced } = setUp();
    const action = { type: 'APP/TOGGLE_TRACKING' };
    // `toBe` asks for the same object: an action that is no navigation must be neither copied on
    // its way in nor replaced on its way out.
    expect(store.dispatch(action)).toBe(action);
    expect(reduced).toEqual([action]);
  });
});
