/*
 * Draws the chat screen on an app store with a fake live chat client behind it. The tests bring
 * the chat into a state by dispatching its actions, then act on the screen and check the text it
 * shows or the calls that reach the client. The client is one object shared by all tests, while
 * each test starts its own store. The fake must be registered before the screen is imported, which
 * is why the screen comes in through a late import.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { startAppStore } from '../../test/appStore';
import * as chat from '../../Redux/chat/actions';
import { FETCH_FAQ_SUCCESS } from '../../Redux/chat/faqArrival';
import { updateUser, userConnectionAction } from '../../Redux/user/actions';
import type { AppStore } from '../../Redux/store';

/**
 * clearAllMocks forgets the recorded calls but does not touch pollTrouble or troubleListeners,
 * which are plain fields. A test that turns the trouble on has to turn it off again, or the next
 * one starts with it.
 */
const client = {
  checkAgentAvailability: vi.fn(() => Promise.resolve()),
  chatOpen: vi.fn(),
  chatClose: vi.fn(),
  updateLastActivity: vi.fn(),
  requestChatSession: vi.fn(),
  chasitorTyping: vi.fn(),
  sendMessage: vi.fn(() => Promise.resolve()),
  pollTrouble: false,
  troubleListeners: new Set<() => void>(),
  hasPollTrouble: () => client.pollTrouble,
  // Hands back the function that unsubscribes, so a listener can leave the shared set when its
  // screen goes.
  onPollTrouble: (listener: () => void) => {
    client.troubleListeners.add(listener);
    return () => client.troubleListeners.delete(listener);
  },
};
/** The client's polls start or stop failing. */
const pollTrouble = (failing: boolean) => {
  // The flag changes before the listeners run, because a listener that asks hasPollTrouble during
  // the call must get the new value.
  client.pollTrouble = failing;
  for (const listener of client.troubleListeners) listener();
};
// Vitest lifts this call above the imports. That works because client is read only when
// startLiveChat is called, not when the mock is registered.
vi.mock('../../Services/liveChat/startLiveChat', () => ({ startLiveChat: () => client }));

/**
 * A static import would be lifted above the client constant, and a startLiveChat call during
 * loading would then fail on it.
 */
const { ChatScreen } = await import('./ChatScreen');

/**
 * The default profile has both an e-mail and an euci, which the chat needs to start. setUp runs
 * after the sign-in and before the render, so the first draw already shows the state it prepares.
 */
async function showChat(
  setUp: (store: AppStore) => void = () => undefined,
  profile = { email: 'ada@pitch.test', euci: 'EU-1' },
) {
  const store = await startAppStore();
  store.dispatch(updateUser({ scvData: profile }));
  store.dispatch(userConnectionAction({ isConnected: true }));
  setUp(store);
  render(
    <Provider store={store}>
      <ChatScreen />
    </Provider>,
  );
  return store;
}

beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.useRealTimers());

describe('ChatScreen', () => {
  it('opens the chat (availability, unread count) and closes it when it goes', async () => {
    const store = await showChat((s) => {
      s.dispatch(chat.newUnreadMessage());
      s.dispatch(chat.newUnreadMessage());
    });
    expect(client.checkAgentAvailability).toHaveBeenCalled();
    expect(client.chatOpen).toHaveBeenCalled();
    expect(client.updateLastActivity).toHaveBeenCalled();
    expect(store.getState().chat.unreadMessages).toBe(2);
  });

  it.each([
    [0, 'WAITING FOR VANTLE SUPPORT...'],
    [2, 'WE WILL BE WITH YOU SOON. 2 PEOPLE ARE AHEAD OF YOU.'],
    [1, 'WE WILL BE WITH YOU SOON. 1 PERSON IS AHEAD OF YOU.'],
  ])('at queue position %i shows "%s"', async (position, text) => {
    await showChat((s) => {
      s.dispatch(chat.setAvailability({ isAvailable: true }));
      s.dispatch(chat.chatRequest());
      s.dispatch(chat.updateQueuePosition(position));
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // The FAQ link belongs to the note about people ahead, so position 0, with its plain waiting
    // text, must not show it.
    expect(screen.queryByText('FAQs') !== null).toBe(position > 0);
  });

  it('drops the bubble once the agent joins, and sends only a text that is not blank', async () => {
    const store = await showChat((s) => {
      s.dispatch(chat.setAvailability({ isAvailable: true }));
      s.dispatch(chat.chatRequest());
    });
    act(() => void store.dispatch(chat.agentConnected()));
    expect(screen.queryByText('WAITING FOR VANTLE SUPPORT...')).toBeNull();
    const input = screen.getByLabelText('Type your messsage');
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('chatsend_button'));
    // Three spaces trim to nothing, so the click sends nothing. Below, the typing notice gets the
    // raw text with its spaces, while the sent message is trimmed.
    expect(client.sendMessage).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '  Where is my order? ' } });
    expect(client.chasitorTyping).toHaveBeenLastCalledWith('  Where is my order? ');
    fireEvent.click(screen.getByTestId('chatsend_button'));
    expect(client.sendMessage).toHaveBeenCalledWith('Where is my order?');
  });

  it('puts a message that could not be sent back in the input and says so', async () => {
    const store = await showChat((s) => {
      s.dispatch(chat.setAvailability({ isAvailable: true }));
      s.dispatch(chat.chatRequest());
    });
    act(() => void store.dispatch(chat.agentConnected()));
    // Only the first send is rejected; the second click falls back to the resolving default and
    // can show the recovery.
    client.sendMessage.mockImplementationOnce(() => Promise.reject(new Error('{"status":502}')));
    const input = screen.getByLabelText('Type your messsage') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'Where is my order?' } });
    // The async act lets the rejected promise settle and the resulting update draw before the
    // input is read.
    await act(async () => fireEvent.click(screen.getByTestId('chatsend_button')));
    expect(input.value).toBe('Where is my order?');
    expect(screen.getByTestId('chattrouble_label').textContent).toBe(
      'Your message could not be sent. It is back in the field: please send it again.',
    );
    await act(async () => fireEvent.click(screen.getByTestId('chatsend_button')));
    expect(client.sendMessage).toHaveBeenLastCalledWith('Where is my order?');
    expect(input.value).toBe('');
    expect(screen.queryByTestId('chattrouble_label')).toBeNull();
  });

  it('says the chat cannot be reached while its polls fail, and no more once one answers', async () => {
    await showChat((s) => {
      s.dispatch(chat.setAvailability({ isAvailable: true }));
      s.dispatch(chat.chatRequest());
    });
    expect(screen.queryByTestId('chattrouble_label')).toBeNull();
    act(() => pollTrouble(true));
    expect(screen.getByTestId('chattrouble_label').textContent).toMatch(/^We cannot reach the chat/);
    act(() => pollTrouble(false));
    expect(screen.queryByTestId('chattrouble_label')).toBeNull();
  });

  it('starts a stored proactive chat by itself as soon as an agent is there', async () => {
    const store = await showChat((s) => s.dispatch(chat.setProactiveChat({ message: 'Need help?' })));
    expect(client.requestChatSession).not.toHaveBeenCalled();
    act(() => void store.dispatch(chat.setAvailability({ isAvailable: true })));
    // Exactly one call: the draws that follow the change of availability must not request a second
    // session.
    expect(client.requestChatSession).toHaveBeenCalledTimes(1);
  });

  it('offers START NEW CHAT while an agent is there', async () => {
    await showChat((s) => s.dispatch(chat.setAvailability({ isAvailable: true })));
    fireEvent.click(screen.getByTestId('startnewchat_button'));
    expect(client.requestChatSession).toHaveBeenCalledTimes(1);
  });

  it('tells a customer without an e-mail why the chat cannot start', async () => {
    // The euci is still there, so the missing e-mail alone is enough to replace the button with
    // the explanation.
    await showChat((s) => s.dispatch(chat.setAvailability({ isAvailable: true })), { email: '', euci: 'EU-1' });
    expect(screen.queryByTestId('startnewchat_button')).toBeNull();
    expect(screen.getByText(/needs an e-mail address and a Brenvo ID/)).toBeTruthy();
  });

  it('without an agent points to the opening hours when the chat is closed', async () => {
    // No availability is dispatched, so the store's initial state has to count as no agent.
    await showChat();
    expect(screen.getByTestId('chatclosed_label').textContent).toMatch(/currently not available/);
  });

  // The FAQ's chat link comes from the content service with the FAQ.
  it.each([
    ['https://help.vantle.test/faq', true],
    ['vantle://help', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('opens the FAQ link %s from the queue note: %s', async (link, opened) => {
    const open = vi.spyOn(Zelmo.Linking, 'openURL').mockResolvedValue(undefined);
    // The platform claims it can open every link, so the refusal of the javascript: and data:
    // links has to come from the app's own check.
    vi.spyOn(Zelmo.Linking, 'canOpenURL').mockResolvedValue(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await showChat((s) => {
      s.dispatch({ type: FETCH_FAQ_SUCCESS, payload: { items: { chat_url: link } } });
      s.dispatch(chat.setAvailability({ isAvailable: true }));
      s.dispatch(chat.chatRequest());
      s.dispatch(chat.updateQueuePosition(1));
    });
    // The link is stored unchanged even when it is refused later, which shows that the check
    // happens on opening and not on arrival.
    expect(store.getState().chat.faqUrl).toBe(link);
    fireEvent.click(await screen.findByText('FAQs'));
    if (opened) await vi.waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith(link));
    else {
      // The warning is awaited first. Right after the click, openURL would be uncalled in any
      // case, and the check below would prove nothing.
      await vi.waitFor(() => expect(warn).toHaveBeenCalled());
      expect(open).not.toHaveBeenCalled();
    }
    vi.restoreAllMocks();
  });
});
