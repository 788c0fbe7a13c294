/*
 * Runs the router against a real Redux store, so that presses on links, tab items and the modal
 * backdrop can be followed from the screen to the stored locations and back. The mount helper
 * declares two plain routes and one inside a modal, and its tests compare the paths in the store
 * with the text drawn. Declarations, modal defaults and tab item labels are checked without
 * mounting a router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Link, Modal, Route, Router, routerActions, routerReducer, TabBarItem } from '.';
import { setIconMap } from '../components/iconConfigSource';
import { i18n } from '../i18n';
import { testIconMap } from '../components/testIconMap';
import { modalFields } from './declarations';

/**
 * Prints the props it was given, so a test can read the route and its parameters as text. Its link
 * pushes an order and its tab item goes back to "/home", which gives every drawn screen both ways
 * to navigate.
 */
const Screen = ({ name, params }: { name?: string; params?: Record<string, string> }) => (
  <View>
    <Text testID="screen">{`${name ?? ''} ${JSON.stringify(params)}`}</Text>
    <Link to="/orders/7" testID="to-order">
      <Text>order</Text>
    </Link>
    <TabBarItem to="/home" icon="feed" badge={3} />
  </View>
);

/**
 * The argument becomes the modal's declared fields, so a test can vary its behaviour while the
 * routes stay the same.
 */
function mount(modal: Parameters<typeof Modal>[0] = {}) {
  const store = createStore(combineReducers({ navigation: routerReducer }), applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <Router initialPath="/home">
        <Route path="/home" component={Screen} componentProps={{ name: 'home' }} />
        <Route path="/orders/:id" component={Screen} componentProps={{ name: 'order' }} />
        <Modal {...modal}>
          <Route path="/picker" component={Screen} componentProps={{ name: 'picker' }} />
        </Modal>
      </Router>
    </Provider>,
  );
  const shown = () => screen.getAllByTestId('screen').map((el) => el.textContent);
  return { store, shown };
}

describe('zelmo-router declarations', () => {
  it.each([
    ['<Route> should not be rendered', <Route key="r" path="/a" />],
    ['<Modal> should not be rendered', <Modal key="m" />],
  ])('drawing a declaration fails with "%s"', (message, element) => {
    // React logs the errors of a failed render, which are expected here, so the console is
    // silenced.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(element)).toThrow(message);
    error.mockRestore();
  });

  it('a modal declared without fields is 300 high and closes on a backdrop press', () => {
    const fields = modalFields({});
    expect(fields.transitionConfig(fields)).toEqual({
      other: { height: 300, closeOnOverlayClick: true, onOverlayClick: fields.onOverlayClick },
    });
    // The default backdrop handler can be called without arguments and returns nothing.
    expect(fields.onOverlayClick()).toBeUndefined();
  });
});

describe('zelmo-router Router', () => {
  // The tab item on every screen draws the "feed" icon, so the icon map is set before each test.
  beforeEach(() => setIconMap(testIconMap));

  it('draws the initial path and pushes through a Link, with the path parameters', () => {
    const { store, shown } = mount();
    expect(shown()).toEqual(['home {}']);
    fireEvent.click(screen.getByTestId('to-order'));
    // The store holds the concrete path "/orders/7", while the route was declared as
    // "/orders/:id"; the id reaches the screen through params.
    expect(store.getState().navigation.locations.map((location) => location.path)).toEqual(['/home', '/orders/7']);
    expect(shown().at(-1)).toBe('order {"id":"7"}');
  });

  it('a tab item takes the name its message gives, told the badge’s count', () => {
    // The message picks its wording by number: a badge of 2 gives "Orders, 2 new", and a missing
    // badge counts as 0 and gives "Orders".
    i18n.config('en', { 'tab.orders': '{number, plural, =0 {Orders} other {Orders, # new}}' });
    const store = createStore(combineReducers({ navigation: routerReducer }));
    const { rerender } = render(
      <Provider store={store}>
        <TabBarItem to="/orders" icon="feed" badge={2} accessibilityLabelId="tab.orders" />
      </Provider>,
    );
    expect(screen.getByRole('link', { name: 'Orders, 2 new' })).toBeDefined();
    rerender(
      <Provider store={store}>
        <TabBarItem to="/orders" icon="feed" accessibilityLabelId="tab.orders" />
      </Provider>,
    );
    expect(screen.getByRole('link', { name: 'Orders' })).toBeDefined();
    // The messages are shared by the whole module, so they are emptied again for the tests that
    // follow.
    i18n.config('en', {});
  });

  it('a tab item resets to its path and is labelled with its badge', () => {
    const { store } = mount();
    // The void keeps the dispatch's result from being returned to act, which would treat a promise
    // as asynchronous work to wait for.
    act(() => void store.dispatch(routerActions.navigateTo('/orders/1')));
    const tabs = screen.getAllByTestId('feed_tab');
    // More than one screen may be drawn, each with its own tab item, and the last belongs to the
    // one on top. With no message id given, the label is just the badge's count.
    expect(tabs.at(-1)?.getAttribute('aria-label')).toBe('3');
    fireEvent.click(tabs.at(-1)!);
    // A push would have left three locations; a single "/home" shows that the tab item resets the
    // stack.
    expect(store.getState().navigation.locations.map((location) => location.path)).toEqual(['/home']);
  });

  // The columns are the modal's declared fields, whether the press closes it, and how often the
  // handler is called.
  it.each([
    [{}, true, 0],
    [{ closeOnOverlayClick: false }, false, 1],
  ])('a backdrop press on a modal declared with %j closes it: %s', (declared, closes, clicks) => {
    const onOverlayClick = vi.fn();
    // The handler is declared only in the case that expects a click, so the other case runs with
    // the modal's default one.
    const { store } = mount(clicks ? { ...declared, onOverlayClick } : declared);
    act(() => void store.dispatch(routerActions.navigateTo('/picker')));
    fireEvent.click(screen.getByTestId('router-modal-backdrop'));
    const paths = store.getState().navigation.locations.map((location) => location.path);
    expect(paths).toEqual(closes ? ['/home'] : ['/home', '/picker']);
    expect(onOverlayClick).toHaveBeenCalledTimes(clicks);
  });
});
