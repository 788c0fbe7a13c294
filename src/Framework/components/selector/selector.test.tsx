/*
 * Checks the country picker from the form row to the modal screen. The row is rendered under both
 * platforms, since it carries a dropdown on Android and a link elsewhere. The selector is then
 * tested alone for how it holds its selection, and last inside a real router, where a push opens
 * the modal and Done closes it. Navigation is judged by the actions a recording store has seen,
 * and the platform is set back after each test because it is shared state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../../../Platform';
import { Route, Router, routerReducer } from '../../router';
import { SELECTOR_MODAL_NAME, SelectorButton, Selector, SelectorModal, SelectorRoute } from '.';

const countries = [
  { label: 'United Kingdom', value: 'GB' },
  { label: 'Germany', value: 'DE' },
  { label: 'France', value: 'FR' },
];

/**
 * A store with the real navigation reducer and a middleware that notes each action before passing
 * it on. The tests can therefore check what was dispatched while the router still reacts to it.
 */
function recordingStore() {
  const actions: UnknownAction[] = [];
  const store = createStore(
    combineReducers({ navigation: routerReducer }),
    applyMiddleware(() => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    }),
  );
  return { store, actions };
}

/**
 * A function rather than a stored element, so each call finds the picker in the current document
 * and fails if there is none or more than one.
 */
const picker = () => screen.getByTestId('selector_picker') as HTMLSelectElement;

// The platform is module-wide, so a test that switched to iOS would otherwise affect those that
// follow.
afterEach(() => setPlatformOS('android'));

describe('SelectorButton', () => {
  // Slicing the list to one entry takes away the choice, so both platforms must draw the same
  // plain row.
  it.each(['android', 'ios'] as const)('with one country on %s shows it with no arrow, picker or link', (os) => {
    setPlatformOS(os);
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <SelectorButton countries={countries.slice(0, 1)} selectedCountry="GB" label="Country" testID="row" />
      </Provider>,
    );
    // The stored value is GB, but the row shows the label that belongs to it; the id is the row's
    // own with "_value" added.
    expect(screen.getByTestId('row_value').textContent).toBe('United Kingdom');
    expect(screen.queryByText('▼')).toBeNull();
    expect(screen.queryByTestId('selector_picker')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('on Android carries the dropdown in the row and reports a pick', () => {
    setPlatformOS('android');
    const onValueChange = vi.fn();
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <SelectorButton countries={countries} selectedCountry="GB" label="Country" onValueChange={onValueChange} />
      </Provider>,
    );
    // A select without a size attribute reports 0, which is the collapsed form rather than an open
    // list box.
    expect(picker().size).toBe(0);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.change(picker(), { target: { value: 'FR' } });
    expect(onValueChange).toHaveBeenCalledWith('FR');
  });

  it('elsewhere a press navigates to the selector path with the three passed inputs', () => {
    setPlatformOS('ios');
    const onValueChange = vi.fn();
    const { store, actions } = recordingStore();
    render(
      <Provider store={store}>
        <SelectorButton countries={countries} selectedCountry="DE" label="Country" onValueChange={onValueChange} />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('link'));
    // The whole payload is compared, including the handler, which must be the very function given
    // to the button. Other recorded actions do not matter.
    expect(actions).toContainEqual({
      type: 'zelmo-router/NAVIGATION_METHOD_PUSH',
      payload: { path: '/checkout/countries_selector', passProps: { selectedCountry: 'DE', countries, onValueChange } },
    });
  });
});

describe('Selector', () => {
  it('keeps the selection it was created with when later given another', () => {
    const view = render(<Selector countries={countries} selectedCountry="GB" />);
    // The same element is rendered again with FR, so React keeps the instance and its constructor
    // does not run a second time.
    view.rerender(<Selector countries={countries} selectedCountry="FR" />);
    expect(picker().value).toBe('GB');
  });

  it('moves to a picked item before telling the owner, and without an owner too', () => {
    let seen: string | undefined;
    const onValueChange = vi.fn(() => {
      // Reads the picker from inside the handler, which is what proves the order: had the owner
      // been told first, this would still be GB.
      seen = picker().value;
    });
    const view = render(<Selector countries={countries} selectedCountry="GB" onValueChange={onValueChange} />);
    fireEvent.change(picker(), { target: { value: 'DE' } });
    expect(onValueChange).toHaveBeenCalledWith('DE');
    expect(seen).toBe('DE');
    // Removes the first picker, because two with the same test id would make the lookup fail.
    view.unmount();
    // Without a handler the pick must still move the selection and must not throw.
    render(<Selector countries={countries} selectedCountry="GB" />);
    fireEvent.change(picker(), { target: { value: 'FR' } });
    expect(picker().value).toBe('FR');
  });
});

describe('the selector modal declarations', () => {
  it.each([
    [SelectorModal, '<SelectorModal> should not be rendered'],
    [SelectorRoute, '<SelectorRoute> should not be rendered'],
  ])('drawing one fails with its assertion', (Declaration, message) => {
    // React logs errors thrown while rendering; the spy keeps the expected ones out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Declaration />)).toThrow(message);
    error.mockRestore();
  });

  it('a router shows the picker in the modal with its bar, and Done closes it by name', () => {
    const { store, actions } = recordingStore();
    // A plain start screen, so that the modal is opened by the push below and not by the initial
    // path.
    const Home = () => <Text testID="home">home</Text>;
    render(
      <Provider store={store}>
        <Router initialPath="/home">
          <Route path="/home" component={Home} />
          <SelectorModal>
            <SelectorRoute />
          </SelectorModal>
        </Router>
      </Provider>,
    );
    const onValueChange = vi.fn();
    // The push comes from outside React's event handling, so act makes sure the resulting renders
    // are finished before the checks.
    act(() => {
      store.dispatch({
        type: 'zelmo-router/NAVIGATION_METHOD_PUSH',
        payload: {
          path: '/checkout/countries_selector',
          passProps: { countries, selectedCountry: 'FR', onValueChange },
        },
      });
    });
    expect(screen.getByText('Change Country')).toBeTruthy();
    // FR is not the first country, so this shows that the pushed props reached the selector.
    expect(picker().value).toBe('FR');
    fireEvent.click(screen.getByTestId('selector_done'));
    expect(actions).toContainEqual({ type: 'zelmo-router/CLOSE_BY_NAME', name: SELECTOR_MODAL_NAME });
    // The bar's title is gone, so the action did close the modal and was not merely dispatched.
    expect(screen.queryByText('Change Country')).toBeNull();
  });
});
