/*
 * Drives the moment after the first screen under fake timers, together with what hangs on it: lazy
 * members that hold it back, a middleware that loads when it comes, and the offline notice that
 * brings it on. Tasks queued with afterFirstScreen show when it has come. Its state lives in
 * module variables shared by the tests, so it is reset before each one.
 */
import { act, render } from '@testing-library/react';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyMiddleware } from '../Redux/middlewares/lazyMiddleware';
import { lazyComponent } from './facade/lazyComponent';
import { afterFirstScreen, markSceneDrawn, passFirstScreen, resetFirstScreen } from './firstScreen';
import { DrawnMark } from './firstScreenMarks';

beforeEach(() => {
  vi.useFakeTimers();
  resetFirstScreen();
});
afterEach(() => {
  // Runs what is still queued and clears the fallback timer while the fake clock that made it is
  // still installed.
  passFirstScreen();
  vi.useRealTimers();
});

/** A lazy member whose code arrives when `arrive` is called. */
function slowMember() {
  // The promise runs its executor at once, so by the time the function returns, this placeholder
  // has been replaced by the real resolver.
  let arrive = () => undefined as void;
  const code = new Promise<() => null>((resolve) => (arrive = () => resolve(() => null)));
  return { Member: lazyComponent(() => code, 'Slow'), arrive };
}

describe('the moment after the first screen', () => {
  it('comes once the route screen and every lazy part in it have drawn and the page is idle', async () => {
    const task = vi.fn();
    afterFirstScreen(task);
    const { Member, arrive } = slowMember();
    render(
      <>
        <Member />
        <DrawnMark onDrawn={markSceneDrawn} />
      </>,
    );
    // Three seconds is half of the 6000 ms fallback, so what holds the task back here is the
    // member still waiting for its code.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(task).not.toHaveBeenCalled();
    await act(async () => arrive());
    // At 3000 + 1000 = 4000 ms the fallback is still to come, so the task has run because the
    // member drew.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(task).toHaveBeenCalledTimes(1);
    // Later work runs at once.
    const later = vi.fn();
    afterFirstScreen(later);
    expect(later).toHaveBeenCalled();
  });

  it('comes after a bounded wait when no route screen draws', async () => {
    const task = vi.fn();
    afterFirstScreen(task);
    // 5900 ms stops just short of the 6000 ms fallback, and the next 200 ms carry the clock past
    // it to 6100.
    await vi.advanceTimersByTimeAsync(5900);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('a late middleware', () => {
  const TYPES = ['early', 'urgent'];
  // Counts what it sees, with the state it saw.
  const loader = () => {
    const seen: [string, unknown][] = [];
    const load = vi.fn(async (): Promise<Middleware> => (api) => (next) => (action) => {
      // Recorded before the action is passed on, so the state is the one from before the reducer
      // has counted it.
      seen.push([(action as { type: string }).type, api.getState()]);
      return next(action);
    });
    return { seen, load };
  };
  const storeWith = (middleware: Middleware) =>
    createStore(
      (count: number = 0, action: { type: string }) => (TYPES.includes(action.type) ? count + 1 : count),
      applyMiddleware(middleware),
    );

  it.each([
    { case: 'loads at the moment after the first screen', dispatched: 'early', loadsBefore: false },
    { case: 'loads at once for an action it must take at once', dispatched: 'urgent', loadsBefore: true },
  ])('$case, and still sees the actions from before', async ({ dispatched, loadsBefore }) => {
    const { seen, load } = loader();
    const middleware = lazyMiddleware('counting', load, {
      startsOn: (action) => (action as { type?: string }).type === 'urgent',
    });
    const store = storeWith(middleware as Middleware);
    store.dispatch({ type: dispatched });
    // Lets work that is already due run without moving the clock towards the fallback, so a load
    // seen here was started by the action itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(load.mock.calls.length > 0).toBe(loadsBefore);
    passFirstScreen();
    await middleware.ready;
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen.map(([type]) => type)).toEqual([dispatched]);
    store.dispatch({ type: 'early' });
    // The first action brought the count to 1, and this one is recorded before it is counted,
    // hence 1 and not 2.
    expect(seen.at(-1)).toEqual(['early', 1]);
  });
});

describe('a warmed lazy member', () => {
  it.each([
    { case: 'warmed ahead, draws in the pass that shows it', warmed: true },
    { case: 'not warmed, draws once its code has come', warmed: false },
  ])('$case', async ({ warmed }) => {
    const load = vi.fn(async () => () => <span>drawn</span>);
    const Member = lazyComponent(load, 'Warm');
    // With the code there, the loader answers synchronously and the text is found straight after
    // render; otherwise React suspends and draws it in a later pass.
    if (warmed) await Member.warm();
    const view = render(<Member />);
    expect(view.queryByText('drawn') !== null).toBe(warmed);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(view.getByText('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is tried again by a later warming when its code could not be fetched', async () => {
    const load = vi
      .fn<() => Promise<() => null>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => null);
    const Member = lazyComponent(load, 'Offline');
    await expect(Member.warm()).rejects.toThrow('offline');
    await Member.warm();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('an offline start', () => {
  it('comes to the moment with the offline notice, which stands in for the screens, well before the bounded wait', async () => {
    await import('../Config');
    const { OfflineMode } = await import('../Containers/Notices/OfflineMode');
    const task = vi.fn();
    afterFirstScreen(task);
    render(<OfflineMode />);
    // The 6000 ms fallback cannot have fired by 1500 ms, so it is the drawing of the notice that
    // brought the moment on.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
