/*
 * Checks that the help footer starts asking for an agent once a chat client is registered, and
 * stops when it is unmounted. Mock clients enter through the same registry the footer listens to,
 * either before the drawing or after it.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { registerChatClient } from '../../Services/liveChat/chatClientRegistry';
import { startAppStore } from '../../test/appStore';
import { HelpContactFooter } from './HelpContactFooter';

// The registry lives at module level and outlasts a test; a client left in it would be picked up
// by the next footer drawn.
afterEach(() => registerChatClient(undefined));

const chatClient = () => ({
  connect: vi.fn(),
  disconnenct: vi.fn(),
  monitorAgent: vi.fn(),
  cancelMonitorAgent: vi.fn(),
});

describe('the help footer', () => {
  it.each([
    ['is there already', true],
    ['comes after help was opened', false],
  ])('keeps the chat asking for an agent while it shows, when the chat client %s', async (_case, first) => {
    const store = await startAppStore();
    const client = chatClient();
    if (first) registerChatClient(client);
    const view = render(
      <Provider store={store}>
        <HelpContactFooter />
      </Provider>,
    );
    if (!first) {
      expect(client.monitorAgent).not.toHaveBeenCalled();
      act(() => registerChatClient(client));
    }
    // Exactly one call in both orders: registering early or late must not start the asking twice.
    expect(client.monitorAgent).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(client.cancelMonitorAgent).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of a client that comes after the footer has gone', async () => {
    const store = await startAppStore();
    const view = render(
      <Provider store={store}>
        <HelpContactFooter />
      </Provider>,
    );
    // Unmounted before the client is registered, so a wait that the cleanup left behind would show
    // up as a call to monitorAgent.
    view.unmount();
    const client = chatClient();
    registerChatClient(client);
    expect(client.monitorAgent).not.toHaveBeenCalled();
  });
});
