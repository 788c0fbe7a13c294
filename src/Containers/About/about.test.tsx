/*
 * Renders the About screen, the content page route and the navigating touchable, and checks what
 * they show, track and dispatch. The components run against a small recording store, so navigation
 * is seen as the actions that reach the reducer and no route really opens. Configuration is
 * imported for its side effects, and single values are replaced by spies that are restored after
 * each test. Several results come through promises, so those tests wait before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { loadHtmlParser } from '../../Framework/html';
import AppTracker from '../../Services/tracker/AppTracker';
import { AboutScreen } from './AboutScreen';
import { ContentPageRoute } from './ContentPageRoute';
import { PrivacyPolicyPage } from './LegalPages';
import { NavigateTo } from './NavigateTo';

/** A store of content pages that `SET_PAGES` replaces; it records what is dispatched. */
function contentStore(pages: unknown[] = []) {
  // Filled from inside the reducer, in order of dispatch. The store has no middleware, so it
  // accepts plain action objects only; a thunk dispatched by a component under test would throw.
  const dispatched: UnknownAction[] = [];
  const store = createStore(
    (state: { cityManager: { pages: unknown[] } } = { cityManager: { pages } }, action: UnknownAction) => {
      // Redux sends its own actions, whose types start with "@@", when a store is created.
      // Skipping them keeps the list to what the test and the components dispatch.
      if (!action.type.startsWith('@@')) dispatched.push(action);
      // Other actions return the same state object, so a navigation changes nothing that the
      // selectors read.
      return action.type === 'SET_PAGES' ? { cityManager: { pages: action.pages as unknown[] } } : state;
    },
  );
  return { store, dispatched };
}

const envConfig = (env: string) => {
  // Bound before the spy is installed, so it still points to the real method. Calling
  // `Zelmo.getConfig` inside the mock would call the mock itself without end. Paths other than
  // `env` and `version` go through to the real configuration.
  const read = Zelmo.getConfig.bind(Zelmo);
  vi.spyOn(Zelmo, 'getConfig').mockImplementation(((path: string, fallback?: unknown) =>
    path === 'env' ? env : path === 'version' ? '3.4.1' : read(path as never, fallback as never)) as never);
};

// The parser has to be loaded before a test looks for text out of a page's HTML. The arrow returns
// the call's result, so Vitest waits if it is a promise.
beforeAll(() => loadHtmlParser());
// Without this, the `env` set by one case and the mocked linking calls would carry over into later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('AboutScreen', () => {
  it.each([
    ['p', 'Version 3.4.1p', false],
    ['s', 'Version 3.4.1s', true],
  ])('in a build of env "%s" shows "%s"; the production-flag line: %s', async (env, line, flagLine) => {
    envConfig(env);
    const { store } = contentStore();
    render(
      <Provider store={store}>
        <AboutScreen paddingTop={40} />
      </Provider>,
    );
    // The label is made of two text children, the version message and the env, so the test
    // compares the joined text: "Version 3.4.1" and "s" give "Version 3.4.1s".
    expect(screen.getByTestId('version_label').textContent).toBe(line);
    // The flag is "false" only after a promise resolves, hence the waiting query. In production
    // the line is ruled out by `env` alone, so an immediate query is enough.
    if (flagLine) expect(await screen.findByText('UA IN PRODUCTION false')).toBeTruthy();
    else expect(screen.queryByTestId('uainproduction_label')).toBeNull();
  });

  it('leads to the privacy policy and the terms, tracking each before it navigates', () => {
    const track = vi.spyOn(AppTracker, 'track');
    const { store, dispatched } = contentStore();
    render(
      <Provider store={store}>
        <AboutScreen />
      </Provider>,
    );
    fireEvent.click(screen.getByText('PRIVACY POLICY'));
    fireEvent.click(screen.getByText('TERMS AND CONDITIONS'));
    // Comparing the whole list of calls also fails on an extra or repeated event.
    expect(track.mock.calls).toEqual([['learnMoreGoToPrivacyPolicy'], ['learnMoreGoToTermsAndConditions']]);
    expect(dispatched.map((a) => a.path)).toEqual(['/privacy-policy', '/terms-and-conditions']);
  });

  it('opens the group site only when the platform can', async () => {
    const track = vi.spyOn(AppTracker, 'track');
    // Both linking calls are mocked before the first click, so no address is really opened.
    const canOpen = vi.spyOn(Zelmo.Linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(Zelmo.Linking, 'openURL').mockResolvedValue(undefined);
    const { store } = contentStore();
    render(
      <Provider store={store}>
        <AboutScreen />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('linktocom_button'));
    // The handler awaits `canOpenURL` before it decides. Letting pending promises run first gives
    // the "not called" check below its meaning; straight after the click it would pass in either
    // case.
    await act(() => Promise.resolve());
    expect(open).not.toHaveBeenCalled();
    canOpen.mockResolvedValue(true);
    fireEvent.click(screen.getByTestId('linktocom_button'));
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(Zelmo.I18n.formatMessage('about.com')));
    // Needs no wait of its own, because the handler tracks before it calls `openURL`, which has
    // been seen by now.
    expect(track).toHaveBeenCalledWith('linkToComGoToCom', 'link to .com');
  });
});

describe('ContentPageRoute', () => {
  it('shows nothing until its page arrives, then the page through the renderer with the route inset', async () => {
    const { store } = contentStore([{ slug: 'terms-and-conditions', body: '<p>Terms</p>' }]);
    // The slug 'privacy' does not match the one page in the store, so the route starts out empty.
    // The inset is given only in `params`, which makes the 40px below proof that the route's
    // setting reaches the renderer.
    const params = { page: 'privacy', renderComponent: PrivacyPolicyPage, paddingTop: 40 };
    render(
      <Provider store={store}>
        <ContentPageRoute params={params} />
      </Provider>,
    );
    expect(screen.queryByTestId('privacypolicy_container')).toBeNull();
    act(() => void store.dispatch({ type: 'SET_PAGES', pages: [{ slug: 'privacy', body: '<p>We keep little.</p>' }] }));
    expect(await screen.findByText('We keep little.')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('privacypolicy_container')).paddingTop).toBe('40px');
  });
});

describe('NavigateTo', () => {
  it('runs its press first and then pushes the route; without a press it only navigates', () => {
    const order: string[] = [];
    const { store, dispatched } = contentStore();
    render(
      <Provider store={store}>
        <NavigateTo to="/terms-and-conditions" onPress={() => order.push('press')}>
          <Zelmo.Text>with press</Zelmo.Text>
        </NavigateTo>
        <NavigateTo to="/about">
          <Zelmo.Text>plain</Zelmo.Text>
        </NavigateTo>
      </Provider>,
    );
    // Subscribed after rendering, so only the dispatches caused by the clicks are noted. The first
    // click adds 'press' and 'navigate', the second only 'navigate'.
    store.subscribe(() => order.push('navigate'));
    fireEvent.click(screen.getByText('with press'));
    fireEvent.click(screen.getByText('plain'));
    expect(order).toEqual(['press', 'navigate', 'navigate']);
    expect(dispatched.map((a) => [a.type, a.path])).toEqual([
      ['APP/ROUTER/PUSH', '/terms-and-conditions'],
      ['APP/ROUTER/PUSH', '/about'],
    ]);
  });
});
