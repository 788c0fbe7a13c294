/*
 * Mounts the app services that draw nothing on a small store with the user and app reducers, and
 * judges them by the actions they send, the state they leave or the calls they make. The device's
 * locales are set by hand for the localisation cases, and the chat's start is replaced by a spy,
 * so no live chat is loaded.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { setDeviceLocales } from '../../Platform/deviceLocale';
import appReducer from '../../Redux/app/reducer';
import { setMarket } from '../../Redux/user/actions';
import userReducer from '../../Redux/user/reducer';
import type { AppStore } from '../../Redux/store';
import { AppStateWatcher } from './AppStateWatcher';
import { ChatConnector } from './ChatConnector';
import { chooseFirstMarket, LocalisationSetup } from './LocalisationSetup';

/**
 * `vi.mock` is lifted above the imports, so the spy it hands out must be made in `vi.hoisted` to
 * exist by then.
 */
const liveChat = vi.hoisted(() => ({ startLiveChat: vi.fn() }));
vi.mock('../../Services/liveChat/startLiveChat', () => liveChat);

function storeWithLog() {
  const seen: UnknownAction[] = [];
  // The log stands after thunk in the chain, so it records the plain actions that reach the
  // reducers and not the functions that thunk takes out.
  const log = () => (next: (a: unknown) => unknown) => (action: unknown) => (
    seen.push(action as UnknownAction),
    next(action)
  );
  const store = createStore(combineReducers({ user: userReducer, app: appReducer }), applyMiddleware(thunk, log));
  return { store, seen };
}

afterEach(() => {
  setDeviceLocales(null);
  vi.restoreAllMocks();
});

describe('AppStateWatcher', () => {
  it('reports the state at start silently and every change after it aloud', () => {
    let listener: ((state: string) => void) | undefined;
    // Catches the watcher's handler so that the test can play a state change itself; the returned
    // `remove` is needed for the clean-up at unmount.
    vi.spyOn(Zelmo.AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: string) => void;
      return { remove: () => undefined } as ReturnType<typeof Zelmo.AppState.addEventListener>;
    });
    const { store, seen } = storeWithLog();
    render(
      <Provider store={store}>
        <AppStateWatcher />
      </Provider>,
    );
    act(() => listener!('background'));
    expect(seen.map((a) => [a.currentState, a.silent])).toEqual([
      [Zelmo.AppState.currentState, true],
      ['background', false],
    ]);
  });
});

describe('LocalisationSetup', () => {
  // Region and language are read separately: `en-DE` gives the market DE with English. `en-US` has
  // a region without a market here, so GB is taken.
  it.each([
    ['Germany with an English locale', ['en-DE'], 'DE', 'en'],
    ['France', ['fr-FR'], 'FR', 'fr'],
    ['a country outside the table', ['en-US'], 'GB', 'en'],
  ])('on a first start in %s takes %j', async (_case, locales, market, language) => {
    setDeviceLocales(locales);
    const { store } = storeWithLog();
    render(
      <Provider store={store}>
        <LocalisationSetup />
      </Provider>,
    );
    // The choice is not in the store right after the render, so the test polls for it.
    await vi.waitFor(() => expect(store.getState().user.localisation).toEqual({ market, language }));
  });

  it('on a later market change resets the language to the one that goes with the market', async () => {
    setDeviceLocales(['de-DE']);
    const { store } = storeWithLog();
    // Settles a market before the mount, so that the switch to GB below counts as a later change
    // and not as the first choice.
    await chooseFirstMarket(store.dispatch, false, 'DE');
    render(
      <Provider store={store}>
        <LocalisationSetup />
      </Provider>,
    );
    act(() => void store.dispatch(setMarket('GB')));
    expect(store.getState().user.localisation).toEqual({ market: 'GB', language: 'en' });
  });
});

describe('ChatConnector', () => {
  const mount = () => {
    const { store } = storeWithLog();
    return render(
      <Provider store={store}>
        <ChatConnector store={store as unknown as AppStore} />
      </Provider>,
    );
  };
  // Waits in real time, inside `act`, for the idle callback and the dynamic import behind it to
  // finish.
  const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

  it('starts the chat once the page is idle, and not when it is gone before then', async () => {
    mount();
    await idle();
    expect(liveChat.startLiveChat).toHaveBeenCalledTimes(1);

    // Drops the call made by the first mount, which would otherwise count against the second.
    // Unmounting at once cancels the idle callback, and the `mounted` flag covers an import
    // already under way.
    liveChat.startLiveChat.mockClear();
    mount().unmount();
    await idle();
    expect(liveChat.startLiveChat).not.toHaveBeenCalled();
  });
});
