/*
 * Drives `waitMiddleware` in a small Redux store, between thunk and the promise middleware, with
 * gates that the tests settle by hand. `setup` collects the resolvers of each started gate in
 * `gates`, so its length counts the gates. `call` builds protected actions that write their id to
 * `calls` when their promise function runs, which shows whether a call was held, passed on or
 * dropped.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PromiseAction } from './PromiseAction';
import { promiseMiddleware } from './promiseMiddleware';
import { waitMiddleware } from './waitMiddleware';

interface Gate {
  resolve: () => void;
  reject: (error: Error) => void;
}

function setup() {
  const gates: Gate[] = [];
  // The gate is a thunk because the middleware sends it through `store.dispatch`, where thunk runs
  // it and returns its promise. The promise executor runs synchronously, so the gate is in the
  // list as soon as the first held dispatch returns.
  const gateCreator = () => () => new Promise<void>((resolve, reject) => gates.push({ resolve, reject }));
  // `waitMiddleware` must stand before `promiseMiddleware`: what it passes on with `next` is what
  // starts the promise function.
  const store = createStore(
    (state: { count: number } = { count: 0 }, action: UnknownAction) =>
      action.type === 'INC' ? { count: state.count + 1 } : state,
    applyMiddleware(
      thunk,
      waitMiddleware((action) => (action as { authRequired?: unknown }).authRequired === true, gateCreator),
      promiseMiddleware,
    ),
  );
  const dispatch = (action: unknown) => store.dispatch(action as UnknownAction) as unknown as Promise<unknown>;
  return { store, gates, dispatch };
}

/**
 * The answer is ten times the id, so call 2 gives 20 and a result handed to the wrong caller would
 * show.
 */
const call = (id: number, calls: number[]): PromiseAction => ({
  type: ['C/START', 'C/SUCCESS', 'C/ERROR'],
  authRequired: true,
  id,
  promise: () => {
    calls.push(id);
    return Promise.resolve({ answer: id * 10 });
  },
});

afterEach(() => vi.restoreAllMocks());

describe('waitMiddleware', () => {
  it('runs one gate for calls held together and gives each held call its own result', async () => {
    const { gates, dispatch } = setup();
    const calls: number[] = [];
    const first = dispatch(call(1, calls));
    const second = dispatch(call(2, calls));
    // The second call found a gate pending and joined it instead of starting another.
    expect(gates).toHaveLength(1);
    expect(calls).toEqual([]);
    gates[0]!.resolve();
    expect(await first).toEqual({ _success: true, answer: 10 });
    expect(await second).toEqual({ _success: true, answer: 20 });
    expect(calls).toEqual([1, 2]);
  });

  it('drops the held calls of a failed gate with a failure record each, and starts a new gate later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { gates, dispatch } = setup();
    const calls: number[] = [];
    const held = [dispatch(call(1, calls)), dispatch(call(2, calls))];
    gates[0]!.reject(new Error('user_not_authenticated'));
    const results = await Promise.all(held);
    // The records keep the action's own fields, such as `id`, but not its `type`.
    expect(results).toEqual([
      expect.objectContaining({ _success: false, error: 'user_not_authenticated', id: 1 }),
      expect.objectContaining({ _success: false, error: 'user_not_authenticated', id: 2 }),
    ]);
    expect(calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[WAIT MIDDLEWARE] 2 will be not dispatched!');

    // The failed gate was cleared when it settled, so this call starts a second one rather than
    // joining the first.
    const later = dispatch(call(3, calls));
    expect(gates).toHaveLength(2);
    gates[1]!.resolve();
    expect(await later).toEqual({ _success: true, answer: 30 });
    expect(calls).toEqual([3]);
  });

  // The predicate compares with `true` strictly, so a truthy 'yes' is not held either.
  it.each([{ authRequired: false }, { authRequired: 'yes' }, {}])('lets a call with %o go at once', async (flag) => {
    const { gates, dispatch } = setup();
    const calls: number[] = [];
    // `authRequired` is set once more because spreading `{}` would leave the `true` that `call`
    // put there.
    const result = await dispatch({ ...call(4, calls), ...flag, authRequired: flag.authRequired });
    expect(gates).toHaveLength(0);
    expect(result).toEqual({ _success: true, answer: 40 });
  });

  it('changes the store before a plain dispatch returns, and gives what the rest of the chain gives, as a promise', async () => {
    const { store, dispatch } = setup();
    const result = dispatch({ type: 'INC' });
    // Read before any await: an action without `promise` goes to `next` synchronously, and only
    // its result is wrapped in a promise.
    expect(store.getState().count).toBe(1);
    expect(result).toBeInstanceOf(Promise);
    expect(await result).toEqual({ type: 'INC' });
  });

  it('resolves a held call to its failure record when a reducer throws on its start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Builds its own store, since the reducer in `setup` does not throw.
    const gates: Gate[] = [];
    const store = createStore(
      (state = 0, action: UnknownAction) => {
        if (action.type === 'C/START') throw new Error('broken reducer');
        return state;
      },
      applyMiddleware(
        thunk,
        waitMiddleware(
          (action) => (action as { authRequired?: unknown }).authRequired === true,
          () => () => new Promise<void>((resolve, reject) => gates.push({ resolve, reject })),
        ),
        promiseMiddleware,
      ),
    );
    const calls: number[] = [];
    const held = store.dispatch(call(5, calls) as never) as unknown as Promise<unknown>;
    gates[0]!.resolve();
    // The held promise must resolve, not reject or stay pending, though passing the call on failed
    // after the gate had opened.
    await expect(held).resolves.toMatchObject({ _success: false, id: 5 });
    expect(calls).toEqual([]);
  });

  it('rejects every dispatch when built with wrong arguments', async () => {
    // Creating the store still works, because Redux sends its init action past the middleware; the
    // arguments are checked first on each dispatch, even for a plain action.
    const store = createStore((state = {}) => state, applyMiddleware(waitMiddleware(undefined as never, () => ({}))));
    await expect(store.dispatch({ type: 'X' }) as unknown as Promise<unknown>).rejects.toThrow(
      'Invalid waitMiddleware params',
    );
  });
});
