/*
 * Checks the connection report twice: as a plain function with a recording dispatch, where the
 * order of its two actions counts, and through the mounted watcher, where only what is sent right
 * at the start counts.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionWatcher, reportConnection } from './ConnectionWatcher';

describe('reportConnection', () => {
  // Going offline opens the notice as forced; coming back closes the same notice, and that action
  // carries no `forced` setting.
  it.each([
    [false, 'OVERLAY/OPEN', true],
    [true, 'OVERLAY/CLOSE', undefined],
  ])('connected %s: reports it, then %s the offline notice', async (connected, overlayType, forced) => {
    const sent: { type: string; payload?: unknown; name?: string; settings?: { forced?: boolean } }[] = [];
    await reportConnection((action) => sent.push(action as (typeof sent)[number]), connected);
    expect(sent[0]).toMatchObject({ type: 'USER/CONNECTED', payload: { isConnected: connected } });
    expect(sent[1]?.type).toBe(overlayType);
    expect(JSON.stringify(sent[1])).toContain('OfflineMode');
    expect(sent[1]?.settings?.forced).toBe(forced);
  });
});

describe('ConnectionWatcher', () => {
  afterEach(() => vi.restoreAllMocks());

  // Reachability's code comes after the first screen; the page's own word must not wait for it.
  it.each([
    [false, [expect.objectContaining({ type: 'USER/CONNECTED', payload: { isConnected: false } })]],
    [true, []],
  ])('on a page online %s at the start, reports at once what the page says', async (online, expected) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const sent: UnknownAction[] = [];
    // The reducer doubles as the recorder; the prefix keeps out Redux's own start action and the
    // overlay's actions.
    const store = createStore((state: object = {}, action: UnknownAction) => {
      if (action.type.startsWith('USER/')) sent.push(action);
      return state;
    });
    render(
      <Provider store={store}>
        <ConnectionWatcher />
      </Provider>,
    );
    // Gives way for a single microtask turn, so a report that waited for later-loaded code would
    // come too late to be counted.
    await Promise.resolve();
    // A page that starts online sends nothing at this point, so the expected list is empty.
    expect(sent).toEqual(expected);
  });
});
