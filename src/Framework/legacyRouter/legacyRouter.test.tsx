/*
 * Checks the legacy router from the bottom up: turning route declarations into records, resolving
 * a path against them, driving the mounted router through its props, and drawing the navigation
 * bar. The resolution tests call the functions directly on records. The router tests never
 * navigate by a press; they rerender with a method and a route and then read the navigator's
 * stack. The bar tests work through a ref or a hand-made navigation state, without a router.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { LegacyNavigationBar } from './NavigationBar';
import { errorRoute, resolveRoute, routeRecordsOf } from './resolveRoute';
import { Route } from './Route';
import { LegacyRouter, type LegacyRouterProps } from './Router';
import { formatToTestID } from './TabBar';
import { logger } from '../../Utils/logger';

/**
 * Shows the name given by a test, or else the message that a 404 route receives in its passProps.
 */
const Page = ({ name, message }: { name?: string; message?: string }) => <Text testID="page">{name ?? message}</Text>;

const records = (...routes: ReactElement[]) => routeRecordsOf(routes);

describe('legacy route resolution', () => {
  // The keys are there because these elements are passed on in arrays, where React expects them.
  const home = <Route key="home" path="/home" component={Page} />;
  const item = <Route key="item" path="/items/:id" component={Page} />;
  const missing = <Route key="404" path="/missing" component={Page} error={[404]} />;

  // An equal path yields the record itself with no parameters added, so passProps stays undefined
  // here, unlike for a pattern route.
  it('gives an equal path as declared, with the defaults of the fields not declared', () => {
    const route = resolveRoute(records(home, item), '/home');
    expect(route).toMatchObject({ path: '/home', fullscreen: false, statusBarHidden: [false, 'fade'] });
    expect(route.passProps).toBeUndefined();
  });

  it('gives a pattern route with the named parameters of the path', () => {
    expect(resolveRoute(records(home, item), '/items/7').passProps).toEqual({
      routeParams: [{ name: 'id', value: '7' }],
    });
  });

  // "/items/new" equals the second route's path and also fits "/items/:id" with id "new". Neither
  // declaration order nor exactness breaks the tie, so resolving throws.
  it('fails when two routes match one path', () => {
    const other = <Route key="other" path="/items/new" component={Page} />;
    expect(() => resolveRoute(records(item, other), '/items/new')).toThrow(
      'Found multiple routes for path: /items/new',
    );
  });

  // The result keeps the error route's own path, "/missing"; the path that was asked for survives
  // only in the message.
  it('sends an unknown path to the 404 route with a message naming the path', () => {
    expect(resolveRoute(records(home, missing), '/nowhere')).toMatchObject({
      path: '/missing',
      passProps: { message: 'Route not found: "/nowhere"' },
    });
  });

  // An error code must belong to exactly one route. The first case has none for 404, and the
  // second has two, since a route may list several codes and [500, 404] counts as well.
  it.each([
    [[], 'No route defined for error-code "404"'],
    [
      [
        <Route key="a" path="/a" component={Page} error={[404]} />,
        <Route key="b" path="/b" component={Page} error={[500, 404]} />,
      ],
      'Found multiple error routes for error-code: 404',
    ],
  ])('an error route that cannot be told fails: %#', (routes, message) => {
    expect(() => errorRoute(records(...routes), 404)).toThrow(message);
  });

  // A single element is passed here instead of an array, which Children.forEach inside
  // routeRecordsOf accepts just as well.
  it('refuses nested routes', () => {
    const nested = (
      <Route path="/a" component={Page}>
        <Route path="/b" component={Page} />
      </Route>
    );
    expect(() => routeRecordsOf(nested)).toThrow('Currently nested routes are not allowed');
  });
});

describe('LegacyRouter', () => {
  const routes = [
    <Route key="home" path="/home" component={Page} />,
    <Route key="items" path="/items/:id" component={Page} />,
    <Route key="404" path="/missing" component={Page} error={[404]} />,
  ];
  // Every router test starts from these props. navigateTo does nothing because the tests play the
  // part of the owner and pass the new props themselves.
  const base: LegacyRouterProps = { initialPath: '/home', modalProps: { visible: false }, navigateTo: () => undefined };

  function mount() {
    const router = createRef<LegacyRouter>();
    const view = render(
      <LegacyRouter ref={router} {...base}>
        {routes}
      </LegacyRouter>,
    );
    // Props are laid over the base afresh each time, so nothing carries over from an earlier
    // update: a prop left out returns to its base value. The ref and the routes stay the same, so
    // the mounted router is updated, not replaced.
    const update = (props: Partial<LegacyRouterProps>) =>
      act(() =>
        view.rerender(
          <LegacyRouter ref={router} {...base} {...props}>
            {routes}
          </LegacyRouter>,
        ),
      );
    // Reads the declared paths of the stacked routes, so a push of "/items/1" appears as
    // "/items/:id".
    const stack = () => router.current!.navigator.current!.getCurrentRoutes().map((route) => route.path);
    return { update, stack };
  }

  // Items 1 and 2 share one pattern, so the stack looks the same before and after the replace. Its
  // length shows that nothing was added, and the page text "two" shows that the new props arrived.
  it('pushes, replaces and pops as the method says', () => {
    const { update, stack } = mount();
    update({ method: 'push', route: '/items/1', passProps: { name: 'one' } });
    update({ method: 'replace', route: '/items/2', passProps: { name: 'two' } });
    expect(stack()).toEqual(['/home', '/items/:id']);
    expect(screen.getAllByTestId('page').map((el) => el.textContent)).toContain('two');
    update({ method: 'pop', route: '/items/2', passProps: undefined });
    expect(stack()).toEqual(['/home']);
  });

  // The stack is three deep before the reset, so ending with "/home" alone means both routes above
  // it were removed.
  it('a reset to a path on the stack pops back to that route', () => {
    const { update, stack } = mount();
    update({ method: 'push', route: '/items/1', passProps: {} });
    update({ method: 'push', route: '/missing', passProps: {} });
    update({ method: 'reset', route: '/home', passProps: {} });
    expect(stack()).toEqual(['/home']);
  });

  // The push would normally grow the stack. Here modalProps differs from the base as well, and the
  // modal change takes precedence, leaving "/home" alone.
  it('new modal inputs only redraw the modal, even with a method given', () => {
    const { update, stack } = mount();
    update({ method: 'push', route: '/items/1', passProps: {}, modalProps: { visible: true } });
    expect(stack()).toEqual(['/home']);
  });

  it('refuses a method it does not know', () => {
    const { update } = mount();
    // React logs errors thrown while it updates, so the console is silenced to keep the expected
    // failure out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => update({ method: 'jump' as never, route: '/home' })).toThrow('Unknown routing action');
    error.mockRestore();
  });
});

describe('LegacyNavigationBar', () => {
  // The full height is 44 plus 20 for the status bar, 64 in all. Hiding at 0.5 moves the bar up by
  // 32. With false as the second argument, progress 0.25 means a quarter is shown, so three
  // quarters of 64, which is 48, is still off the top.
  it('slides half out at half the progress of hiding', () => {
    const bar = createRef<LegacyNavigationBar>();
    render(<LegacyNavigationBar ref={bar} height={44} includeStatusBar />);
    expect(bar.current!.getHeight()).toBe(64);
    act(() => bar.current!.setVisibilityProgress(0.5, true));
    expect(bar.current!.state).toMatchObject({ top: -32, opacity: 0.5 });
    act(() => bar.current!.setVisibilityProgress(0.25, false));
    expect(bar.current!.state).toMatchObject({ top: -48, opacity: 0.25 });
  });

  // The title is a plain string and the left button a function, so one render shows both outcomes:
  // a warning naming the member and the path, and the valid member still drawn.
  it('warns for a bar member that is not a function and draws nothing for it', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const route = { path: '/home', component: Page, fullscreen: false, statusBarHidden: [false, 'fade'] as const };
    render(
      <LegacyNavigationBar
        navState={{
          routeStack: [{ ...route, navigationBar: { title: 'Home', leftButton: () => <Text>back</Text> } }],
          presentedIndex: 0,
        }}
      />,
    );
    expect(screen.getByText('back')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('title needs to be defined as a function. Look for path /home');
    warn.mockRestore();
  });
});

it.each([
  ['feed', 'feed'],
  ['Shopping Bag', 'shopping_bag'],
])('the tab test id form of %s is %s', (name, id) => {
  expect(formatToTestID(name)).toBe(id);
});
