/*
 * Checks how the help tab recovers from a FAQ that failed to load: by the button, by a new visit
 * and by a returning connection. Each test starts from failedHelp, which makes the load fail
 * before the screen is drawn, and then compares the number of FAQ requests before and after a
 * step. The counts are relative, because the first drawing already sends a request of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { json, stubBackend } from '../../Redux/cityManager/contentStore.testUtil';
import { fetchPage } from '../../Redux/cityManager/thunks';
import { userConnectionAction } from '../../Redux/user/actions';
import { startAppStore } from '../../test/appStore';
import { HelpScreen } from './HelpScreen';

afterEach(() => {
  // Puts the stubbed globals back, so that no test runs on the backend of the one before.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const UNREACHABLE = 'We could not reach our service. Please check your connection and try again.';
/**
 * Waits 50 ms of real time inside act, so that replies and lazily loaded parts arrive and their
 * state updates are applied before anything is checked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** A store whose FAQ load failed, and the help tab drawn over it. */
async function failedHelp() {
  const backend = stubBackend();
  // The failing reply has to be in place before the dispatch below: the screen asks again on
  // mounting only if the store already holds the error.
  backend.replies['/v2/faq'] = json({ error: 'down' }, 500);
  const store = await startAppStore();
  await store.dispatch(fetchPage('faq'));
  // A function, so each call counts afresh; it compares the path alone, leaving host and query
  // out.
  const faqCalls = () => backend.sent.filter(({ url }) => new URL(url).pathname.endsWith('/v2/faq')).length;
  const view = render(
    <Provider store={store}>
      <HelpScreen />
    </Provider>,
  );
  // Lets the request made by the first drawing fail too, so the tests begin with the message on
  // screen and a steady count.
  await settle();
  return { backend, store, view, faqCalls };
}

describe('the help tab after a failed FAQ load', () => {
  it('says so with a way to ask again, and the FAQ comes once the service answers', async () => {
    const { backend, faqCalls } = await failedHelp();
    expect(screen.getByText(UNREACHABLE)).toBeTruthy();
    backend.replies['/v2/faq'] = json({ success: true, data: [] });
    // Taken after the reply was switched but before the press, so the one extra request can only
    // come from the button.
    const before = faqCalls();
    await act(async () => fireEvent.click(screen.getByText('TRY AGAIN!')));
    await settle();
    expect(faqCalls()).toBe(before + 1);
    // The new reply holds an empty list, so it is the cleared error, not any questions, that
    // removes the message.
    expect(screen.queryByText(UNREACHABLE)).toBeNull();
  });

  it('asks again when the customer comes back to it and when the connection returns, once each', async () => {
    const { store, view, faqCalls } = await failedHelp();
    // Coming back: the first drawing above asked once already.
    const afterVisit = faqCalls();
    view.unmount();
    render(
      <Provider store={store}>
        <HelpScreen />
      </Provider>,
    );
    await settle();
    expect(faqCalls()).toBe(afterVisit + 1);
    // The connection has to be lost first, as it is the return that sends the request. The total
    // of two is one for the new visit and one for the reconnection.
    act(() => void store.dispatch(userConnectionAction({ isConnected: false })));
    act(() => void store.dispatch(userConnectionAction({ isConnected: true })));
    await settle();
    // A second wait gives a repeated request time to show: the reply is still a failure, and a
    // failure must not set off another attempt by itself.
    await settle();
    expect(faqCalls()).toBe(afterVisit + 2);
    expect(screen.getByText(UNREACHABLE)).toBeTruthy();
  });
});
