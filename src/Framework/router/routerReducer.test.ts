/*
 * Runs real action creators through the reducer and looks at the resulting stack of locations.
 * Each test begins from a router started at "/checkout" and folds a list of actions over that
 * state, so the order of the actions is the order of the navigation.
 */
import { describe, expect, it } from 'vitest';
import { routerActions } from './routerActions';
import { initialNavigationState, routerReducer, type RouterNavigationState } from './routerReducer';

/**
 * "/checkout/countries_selector" fits the last two patterns; the one with more fixed segments
 * wins, and with it the modal name.
 */
const ROUTES = [
  { path: '/checkout' },
  { path: '/checkout/:step' },
  { path: '/checkout/countries_selector', modalName: 'modal-countries-selector' },
];

const started = (): RouterNavigationState =>
  routerReducer(initialNavigationState, routerActions.initRouter('/checkout', ROUTES));

const run = (state: RouterNavigationState, ...actions: { type: string }[]) => actions.reduce(routerReducer, state);
const paths = (state: RouterNavigationState) => state.locations.map((location) => location.path);

describe('zelmo-router reducer', () => {
  it('navigates by push, replace, reset and back, with the path parameters', () => {
    const { navigateTo, navigateBack } = routerActions;
    let state = run(started(), navigateTo('/checkout/contact', 'push', { showDone: false }));
    expect(state.locations[1]).toMatchObject({ params: { step: 'contact' }, passProps: { showDone: false } });
    state = run(state, navigateTo('/checkout/billing', 'replace'));
    expect(paths(state)).toEqual(['/checkout', '/checkout/billing']);
    state = run(state, navigateBack('applied value'));
    expect(paths(state)).toEqual(['/checkout']);
    state = run(state, navigateBack());
    // Going back from the only screen leaves it in place.
    expect(paths(state)).toEqual(['/checkout']);
    state = run(state, navigateTo('/checkout/a', 'push'), navigateTo('/checkout/b', 'reset'));
    expect(paths(state)).toEqual(['/checkout/b']);
  });

  it('closes a modal by name, with what was pushed above it, and goes back by a count', () => {
    const { navigateTo, closeByName, navigateBackN } = routerActions;
    // The same modal path is pushed twice, giving two neighbouring locations with one modal name;
    // closing by name has to remove both.
    const open = run(started(), navigateTo('/checkout/countries_selector'), navigateTo('/checkout/countries_selector'));
    expect(paths(run(open, closeByName('modal-countries-selector')))).toEqual(['/checkout']);
    // `toBe` asks for the same object: a name that isn't open must not produce a new state.
    expect(run(open, closeByName('other'))).toBe(open);
    // Three locations minus five would be negative, so the count is cut to leave the first screen.
    expect(paths(run(open, navigateBackN(5)))).toEqual(['/checkout']);
  });

  it('leaves the locations as they are for a path nobody declared', () => {
    const state = started();
    expect(run(state, routerActions.navigateTo('/nowhere/at/all'))).toBe(state);
  });

  it('locks on a navigation until the router lifts it', () => {
    const moved = run(started(), routerActions.navigateTo('/checkout/contact'));
    expect(moved.locked).toBe(true);
    expect(run(moved, routerActions.liftRouterLock()).locked).toBe(false);
  });
});
