/*
 * Mounts the router with a real store and a small route table, then drives it by dispatching
 * navigation actions and reads the result from the page and the store. The test screens print the
 * inputs they receive and count their mounts, which shows both what the router hands on and
 * whether a screen was kept or drawn anew. Most cases run without a browser history; those about
 * the address bar pass a recording stub or the window's own history. Dispatches go inside `act`,
 * so React has drawn before the checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { cloneElement, isValidElement, useEffect, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animations, closeOverlay, Modal, navigateBack, navigateTo, Route, Router } from '.';
import { windowHistory, type BrowserHistory } from './browserHistory';
import { RouterNavigationBar } from './RouterNavigationBar';
import { createRouterStore, type RouterStore } from './createRouterStore';

type Inputs = Record<string, unknown>;

/**
 * Shared by the whole suite and not reset between tests, so a test must compare with a count it
 * took itself, not with a fixed number.
 */
const mounts: Record<string, number> = {};

// Each screen prints the inputs it was given, so a test reads them from the page.
const screenNamed = (name: string) =>
  function TestScreen(props: Inputs) {
    // `close` and `children` are taken out because they are drawn rather than printed. The rest is
    // printed in the order the router merged it, so the expected strings depend on that order too.
    const { close, children, ...rest } = props;
    // The empty dependency list makes this count mounts; a redraw with new inputs leaves the count
    // as it was.
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return (
      <View>
        <Text testID={`screen-${name}`}>{`${name} ${JSON.stringify(rest)}`}</Text>
        {typeof close === 'function' ? (
          <Pressable testID={`close-${name}`} onPress={() => (close as () => void)()}>
            <Text>close</Text>
          </Pressable>
        ) : null}
        {children as ReactNode}
      </View>
    );
  };

// Like the form frame, it hands its screen an input of its own.
const Frame = ({ children, showClose }: Inputs) => (
  <View testID="frame">
    <Text>{`frame showClose=${String(showClose)}`}</Text>
    {isValidElement(children)
      ? cloneElement(children as ReactElement<Inputs>, { framed: true })
      : (children as ReactNode)}
  </View>
);

// A screen with inputs of its own declares them, and the declarations take it as it is.
function Onboarding({ params }: { params: Record<string, string>; forced?: boolean }) {
  return <Text testID="screen-onboarding">{`onboarding ${JSON.stringify({ params })}`}</Text>;
}

/**
 * Throws while rendering, so that the router's error boundary has something to catch.
 */
function Broken(): ReactNode {
  throw new Error('broken screen');
}

/**
 * The bar is configured from the screen's inputs: for '/help/item/42' the title reads 'item 42',
 * which shows that the path's parameters reach it.
 */
const bar = (props: Inputs) => ({
  height: 40,
  renderTitleComponent: () => <Text testID="bar-title">{`item ${String((props.params as Inputs).id)}`}</Text>,
});

/**
 * Holds one of each shape the tests need: a modal with a frame around its screen, a group without
 * a path, a group whose path prefixes its child's ('/checkout' and 'confirmation' give
 * '/checkout/confirmation'), and a route with a parameter, an extra field and a bar of its own.
 * They are siblings in an array, so each needs a key.
 */
function routeTable() {
  return [
    <Modal key="m" passProps={{ transition: Animations.Modal.Fade, justifyContent: 'flex-end' }}>
      <Route component={Frame}>
        <Route path="/forms/coupons" component={screenNamed('coupons')} />
      </Route>
    </Modal>,
    <Route key="tabs" component={screenNamed('tabs')} componentProps={{ key: 'tabbar' }}>
      <Route path="/cart" component={screenNamed('cart')} />
      <Route path="/feed" component={screenNamed('feed')} />
      <Route path="/broken" component={Broken} />
    </Route>,
    <Route key="checkout" path="/checkout" transition={Animations.FlatFloatFromBottom}>
      <Route path="confirmation" component={screenNamed('confirmation')} />
    </Route>,
    <Route
      key="item"
      path="/help/item/:id"
      component={screenNamed('item')}
      componentProps={{ paddingTop: 40 }}
      page="faq"
      navigationBar={bar}
    />,
    <Route key="onboarding" path="/onboarding" component={Onboarding} />,
  ];
}

/**
 * With `history` left at null there is no address to start from, so `initialPath` decides the
 * first screen.
 */
function mount(store: RouterStore, initialPath = '/cart', history: BrowserHistory | null = null) {
  return render(
    <Provider store={store}>
      <Router initialPath={initialPath} navigationBar={RouterNavigationBar} history={history}>
        {routeTable()}
      </Router>
    </Provider>,
  );
}

/** The texts of the screens a user can see and reach: the scenes not covered by another. */
function shownScreens(): string[] {
  // The test id sits on the text alone, not on the view around the children, so a group and the
  // screen inside it give separate strings, the group first.
  return screen
    .queryAllByTestId('router-scene')
    .filter((scene) => scene.getAttribute('aria-hidden') !== 'true')
    .flatMap((scene) =>
      Array.from(scene.querySelectorAll('[data-testid^="screen-"]')).map((el) => el.textContent ?? ''),
    );
}

const routerState = (store: RouterStore) => store.getState().routerReducer;

/** A browser history whose address bar shows `path`; it records what the router writes. */
const addressBarOn = (path: string): BrowserHistory => ({
  // The address stays at `path` whatever the router writes, and `listen` drops the listener, so no
  // browser travel is ever reported.
  currentPath: () => path,
  push: vi.fn(),
  replace: vi.fn(),
  go: vi.fn(),
  listen: () => () => undefined,
});

describe('Router', () => {
  let store: RouterStore;
  let warn: ReturnType<typeof vi.spyOn>;
  // Each test gets a new store, so no stack carries over. Warnings are silenced but recorded,
  // since several tests check their text.
  beforeEach(() => {
    store = createRouterStore();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('shows the initial path inside its group component and makes it the current route', () => {
    mount(store);
    expect(routerState(store).currentRoute).toBe('/cart');
    // A group gets `passProps` besides `params`, its screen does not. The `key` in the group's
    // `componentProps` goes to React and is not among the printed inputs.
    expect(shownScreens()).toEqual(['tabs {"params":{},"passProps":{}}', 'cart {"params":{}}']);
  });

  it('pushes a path with parameters, handing params, route fields, componentProps and passProps', () => {
    mount(store);
    act(() => void store.dispatch(navigateTo('/help/item/42', 'push', { title: 'Sizes' })));
    expect(routerState(store).currentRoute).toBe('/help/item/42');
    // `componentProps` come first, then the push's own inputs, then `params`, in which the route's
    // extra field `page` is joined with the `id` taken from the path.
    expect(shownScreens()).toEqual(['item {"paddingTop":40,"title":"Sizes","params":{"page":"faq","id":"42"}}']);
    expect(screen.getByTestId('bar-title').textContent).toBe('item 42');
  });

  it('a push without a method pushes; back returns to the screen below as it was', () => {
    mount(store);
    // Taken after the mount, so that an equal count after the back means the cart screen stayed
    // mounted under the pushed one.
    const cartMounts = mounts.cart;
    act(() => void store.dispatch(navigateTo('/checkout/confirmation')));
    expect(shownScreens()).toEqual(['confirmation {"params":{}}']);
    act(() => void store.dispatch(navigateBack()));
    expect(routerState(store).currentRoute).toBe('/cart');
    expect(shownScreens()).toEqual(['tabs {"params":{},"passProps":{}}', 'cart {"params":{}}']);
    expect(routerState(store).stack).toHaveLength(1);
    // The screen below was kept, not drawn anew.
    expect(mounts.cart).toBe(cartMounts);
  });

  it('navigateBack bound as a handler and called with a value goes back exactly one screen', () => {
    mount(store);
    act(() => {
      store.dispatch(navigateTo('/feed', 'push'));
      store.dispatch(navigateTo('/help/item/1', 'push'));
      store.dispatch(navigateTo('/help/item/2', 'push'));
    });
    // A control calls its handler with the chosen value. `navigateBack` must not read that value
    // as a number of screens or a target: of four screens, one goes.
    const onApply = (value: unknown) => store.dispatch(navigateBack(value));
    act(() => void onApply({ id: 'DE', label: 'Germany' }));
    expect(routerState(store).stack.map((entry) => entry.path)).toEqual(['/cart', '/feed', '/help/item/1']);
  });

  it('a reset makes the target the only screen; a back then goes nowhere', () => {
    mount(store);
    act(() => {
      store.dispatch(navigateTo('/help/item/7', 'push'));
      // The inputs of a reset reach the screen and its group alike; the group has them both
      // directly and within `passProps`.
      store.dispatch(navigateTo('/feed', 'reset', { urlParams: ['chat'] }));
    });
    expect(shownScreens()).toEqual([
      'tabs {"urlParams":["chat"],"params":{},"passProps":{"urlParams":["chat"]}}',
      'feed {"urlParams":["chat"],"params":{}}',
    ]);
    act(() => void store.dispatch(navigateBack()));
    expect(routerState(store).currentRoute).toBe('/feed');
    expect(routerState(store).stack).toHaveLength(1);
  });

  it('a reset shows its screen at once, and one of the same group keeps the group drawn and draws only the screen anew', () => {
    // React logs an error caught by a boundary; silenced here because '/broken' throws on purpose.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(store);
    // The first screen slides in; a reset's screen is shown at once.
    act(() => void store.dispatch(navigateTo('/feed', 'reset')));
    // Mounts of the group and its two tabs. From [t, f, c], the reset to '/cart' gives [t, f,
    // c+1], the one to '/feed' after the broken screen [t, f+1, c+1], and the one after
    // '/help/item/3' [t+1, f+2, c+1].
    const count = (): [number, number, number] => [mounts.tabs ?? 0, mounts.feed ?? 0, mounts.cart ?? 0];
    const [tabs, feed, cart] = count();
    act(() => void store.dispatch(navigateTo('/cart', 'reset')));
    expect(shownScreens()).toEqual(['tabs {"params":{},"passProps":{}}', 'cart {"params":{}}']);
    expect(count()).toEqual([tabs, feed, cart + 1]);
    // At once: no screen slides in over the one it replaced.
    expect(screen.getAllByTestId('router-scene')).toHaveLength(1);
    // A screen that failed shows its error in its place; the next one starts without it.
    act(() => void store.dispatch(navigateTo('/broken', 'reset')));
    expect(screen.getByTestId('errorboundary_container')).toBeTruthy();
    act(() => void store.dispatch(navigateTo('/feed', 'reset')));
    expect(screen.queryByTestId('errorboundary_container')).toBeNull();
    expect(shownScreens()).toEqual(['tabs {"params":{},"passProps":{}}', 'feed {"params":{}}']);
    // The group's count has not moved although a screen inside it threw, so the error was caught
    // below the group and not around it.
    expect(count()).toEqual([tabs, feed + 1, cart + 1]);
    // After a screen of no group, the group is drawn anew.
    act(() => void store.dispatch(navigateTo('/help/item/3', 'reset')));
    act(() => void store.dispatch(navigateTo('/feed', 'reset')));
    expect(count()).toEqual([tabs + 1, feed + 2, cart + 1]);
    error.mockRestore();
  });

  it('a replace puts the target in the current screen’s place', () => {
    // Starts on a screen of no group, so that the back at the end shows clearly which screen lay
    // below: the stack goes from onboarding and item to onboarding and cart.
    mount(store, '/onboarding');
    act(() => {
      store.dispatch(navigateTo('/help/item/3', 'push'));
      store.dispatch(navigateTo('/cart', 'replace'));
    });
    expect(routerState(store).stack.map((entry) => entry.path)).toEqual(['/onboarding', '/cart']);
    expect(shownScreens()).toEqual(['tabs {"params":{},"passProps":{}}', 'cart {"params":{}}']);
    act(() => void store.dispatch(navigateBack()));
    expect(shownScreens()).toEqual(['onboarding {"params":{}}']);
  });

  it.each([
    ['a path no route declares', '/faq'],
    ['a group’s own path', '/checkout'],
    ['a parameter route without its parameter', '/help/item'],
    ['a path holding half a surrogate pair', '/help/item/\uD800'],
  ])('%s warns and leaves the screens as they were', (_case, path) => {
    mount(store);
    // A screen other than the initial one is put on top first, so a reset that did go through
    // would show.
    act(() => void store.dispatch(navigateTo('/help/item/9', 'push')));
    const before = routerState(store);
    act(() => void store.dispatch(navigateTo(path, 'reset')));
    // `toBe` asks for the same object: a refused navigation leaves the router's state untouched,
    // not replaced by an equal copy.
    expect(routerState(store)).toBe(before);
    expect(shownScreens()).toEqual([expect.stringMatching(/^item /)]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[ROUTER\] /));
  });

  it('names an undeclared path in the log without its query', () => {
    mount(store);
    act(() => void store.dispatch(navigateTo('/nowhere?token=secret-1#x', 'push')));
    expect(warn).toHaveBeenCalledWith('[ROUTER] No route is declared for the path "/nowhere"; staying');
    // The recorded calls are searched as a whole, so the query's value may not turn up in any
    // other warning either.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-1');
  });

  it('a modal shows over the screen below with its frame, and `close` returns to that screen', () => {
    mount(store);
    act(() => void store.dispatch(navigateTo('/forms/coupons', 'push', { showClose: false })));
    expect(routerState(store).currentRoute).toBe('/forms/coupons');
    // The screen below stays drawn behind the modal but takes no part.
    const scenes = screen.getAllByTestId('router-scene');
    expect(scenes.map((scene) => scene.getAttribute('aria-hidden') === 'true')).toEqual([true, false]);
    expect(screen.getByTestId('frame').textContent).toContain('frame showClose=false');
    // `showClose` reaches the screen as well as the frame. `framed` comes last because the frame
    // adds it by cloning the screen it was given; `close` is there too, but shows as the button
    // pressed below.
    expect(shownScreens()).toEqual(['coupons {"showClose":false,"params":{},"framed":true}']);

    fireEvent.click(screen.getByTestId('close-coupons'));
    expect(routerState(store).currentRoute).toBe('/cart');
    expect(shownScreens()).toEqual(['tabs {"params":{},"passProps":{}}', 'cart {"params":{}}']);
  });

  it('closeOverlay closes the modal on top and does nothing without one', () => {
    mount(store);
    act(() => void store.dispatch(closeOverlay()));
    expect(routerState(store).currentRoute).toBe('/cart');
    act(() => {
      store.dispatch(navigateTo('/forms/coupons'));
      // Dispatched in the same `act` as the push, so closing works on the stack and does not wait
      // for the modal to have been drawn.
      store.dispatch(closeOverlay());
    });
    expect(routerState(store).stack.map((entry) => entry.path)).toEqual(['/cart']);
  });

  it('calls rootRef once with its root view and starts from a declared path in the address bar', () => {
    const rootRef = vi.fn();
    const history = addressBarOn('/help/item/5');
    render(
      <Provider store={store}>
        <Router initialPath="/cart" rootRef={rootRef} history={history}>
          {routeTable()}
        </Router>
      </Provider>,
    );
    expect(rootRef).toHaveBeenCalledTimes(1);
    expect(rootRef.mock.calls[0]?.[0]).toBe(screen.getByTestId('router-root'));
    expect(routerState(store).currentRoute).toBe('/help/item/5');
    // The first screen is written into the entry the browser already stands on, with the numeric
    // key of its stack entry, so starting adds no entry of its own.
    expect(history.replace).toHaveBeenCalledWith('/help/item/5', expect.any(Number));
  });

  it.each([
    ['undeclared', '/nowhere'],
    ['a modal', '/forms/coupons'],
  ])('ignores an address-bar path that is %s and starts from the initial path', (_case, typed) => {
    // The initial path is '/feed' here, so the result shows that the router fell back to its
    // `initialPath`.
    mount(store, '/feed', addressBarOn(typed));
    expect(routerState(store).currentRoute).toBe('/feed');
  });

  it.each([
    ['a page goes over the initial screen, so its back returns there', '/help/item/5', ['/cart', '/help/item/5']],
    ['a tab beside the initial one takes its place', '/feed', ['/feed']],
  ])('started from the address bar, %s', (_case, address, stack) => {
    mount(store, '/cart', addressBarOn(address));
    expect(routerState(store).stack.map((entry) => entry.path)).toEqual(stack);
    act(() => void store.dispatch(navigateBack()));
    // Both cases end on the bottom of the stack: the page is taken off to show '/cart', while
    // '/feed' is alone and a back leaves it in place.
    expect(routerState(store).currentRoute).toBe(stack[0]);
  });

  it('keeps screens navigated to before it mounted, dropping undeclared ones', () => {
    // With no router mounted there are no declared routes to check against, so these paths are
    // taken as they come and sorted out at the mount. '/feed' survives, which is why `initialPath`
    // is not used.
    act(() => {
      store.dispatch(navigateTo('/feed', 'reset'));
      store.dispatch(navigateTo('/faq', 'push'));
      store.dispatch(navigateTo('/help/item/\uDC00', 'push'));
    });
    mount(store, '/cart');
    expect(routerState(store).stack.map((entry) => entry.path)).toEqual(['/feed']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/faq'));
    // Half a surrogate pair is not valid text, so the log shows the replacement character U+FFFD
    // in its place.
    expect(warn).toHaveBeenCalledWith('[ROUTER] No route is declared for the path "/help/item/\uFFFD"; staying');
  });

  it('refuses a path holding half a surrogate pair and keeps the address bar in step after it', () => {
    // Set before the mount, because the router reads the address when it starts; '/feed' then
    // takes the place of the initial '/cart'.
    window.history.replaceState(null, '', '/#/feed');
    mount(store, '/cart', windowHistory());
    act(() => void store.dispatch(navigateTo('/help/item/\uD800', 'push')));
    expect(routerState(store).stack.map((entry) => entry.path)).toEqual(['/feed']);
    expect(warn).toHaveBeenCalledWith('[ROUTER] No route is declared for the path "/help/item/\uFFFD"; staying');
    // A valid push after the refused one must still reach both the address bar and the page, so
    // the refusal may not leave the sync stuck.
    act(() => void store.dispatch(navigateTo('/help/item/7', 'push')));
    expect(window.location.hash).toBe('#/help/item/7');
    expect(shownScreens()).toEqual([expect.stringMatching(/^item /)]);
  });

  it('keeps the address bar in step and goes back one screen on the browser’s back', async () => {
    window.history.replaceState(null, '', '/#/feed');
    mount(store, '/cart', windowHistory());
    expect(routerState(store).currentRoute).toBe('/feed');
    act(() => void store.dispatch(navigateTo('/help/item/12', 'push')));
    expect(window.location.hash).toBe('#/help/item/12');

    act(() => window.history.back());
    // The window's history travels asynchronously, so the route changes some time after `back()`
    // has returned and has to be waited for.
    await waitFor(() => expect(routerState(store).currentRoute).toBe('/feed'));
    expect(window.location.hash).toBe('#/feed');
    expect(shownScreens()).toEqual(['tabs {"params":{},"passProps":{}}', 'feed {"params":{}}']);
  });
});
