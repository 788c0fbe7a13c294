/*
 * Drives the request middleware without a store: a plain object takes its dispatches, a list takes
 * what it passes on, and a stubbed fetch records the paths. Each test starts from freshly imported
 * modules, because the loaded request code is kept at module level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callApi } from '../../Framework/store/callApi';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.doUnmock('../../Framework/store/createApiMiddleware');
});

const TYPES = { startType: 'T/START', successType: 'T/SUCCESS', errorType: 'T/ERROR' };

/** A fresh switch module on a page whose first screen has not drawn yet; `code` counts the request code's loads. */
async function freshStart() {
  // Otherwise code loaded by an earlier test would be there at once and no action would be held.
  vi.resetModules();
  const code = { loads: 0 };
  // Not hoisted, so it applies just to the imports that follow it.
  vi.doMock('../../Framework/store/createApiMiddleware', async (original) => {
    code.loads += 1;
    return original();
  });
  const firstScreen = await import('../../Framework/firstScreen');
  // Must come before the switch is imported, as that module registers its load for the first
  // screen while it is evaluated.
  firstScreen.resetFirstScreen();
  const { requestMiddleware } = await import('./localisationSwitch');
  const sent: string[] = [];
  vi.stubGlobal('fetch', (url: string) => {
    sent.push(new URL(url).pathname);
    return Promise.resolve(new Response('{}', { status: 200 }));
  });
  const passedOn: string[] = [];
  const dispatched: string[] = [];
  const api = { dispatch: (a: { type: string }) => dispatched.push(a.type), getState: () => ({}) };
  const chain = requestMiddleware('GB')(api as never)((action) => passedOn.push((action as { type: string }).type));
  return { chain, code, sent, passedOn, dispatched, firstScreen };
}

describe('the checkout’s request middleware before its code is there', () => {
  it('passes actions on at once and loads nothing for them until the first screen has drawn', async () => {
    const { chain, code, passedOn, firstScreen } = await freshStart();
    chain({ type: 'USER/SET_MARKET', payload: { market: 'DE' } });
    // Time for an unwanted import to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(passedOn).toEqual(['USER/SET_MARKET']);
    expect(code.loads).toBe(0);

    firstScreen.passFirstScreen();
    await vi.waitFor(() => expect(code.loads).toBe(1));
  });

  it('passes an early call on at once, fetches the code for it and sends it, and sends later calls itself', async () => {
    const { chain, sent, passedOn, dispatched } = await freshStart();
    chain(callApi('/first', TYPES));
    expect(passedOn).toEqual(['T/START']);
    // The call is held until the import resolves, which cannot happen within this synchronous
    // stretch.
    expect(sent).toEqual([]);
    await vi.waitFor(() => expect(dispatched).toEqual(['T/SUCCESS']));
    expect(sent.map((path) => path.split('/').pop())).toEqual(['first']);

    chain(callApi('/second', TYPES));
    // Two entries in all: sending the held first call did not pass it on again.
    expect(passedOn).toEqual(['T/START', 'T/START']);
    await vi.waitFor(() => expect(dispatched).toEqual(['T/SUCCESS', 'T/SUCCESS']));
    expect(sent.map((path) => path.split('/').pop())).toEqual(['first', 'second']);
  });
});
