/*
 * Drives promise actions through a real Redux store that has this middleware alone, and checks two
 * things for each: the actions that reach the reducer and the record the dispatch resolves to. The
 * first group covers fulfilled, rejected and throwing calls; the second lets the reducer throw on
 * the success, error or start action. In all these cases the dispatch has to resolve, because
 * callers read `_success` and do not catch.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PromiseAction } from './PromiseAction';
import { promiseMiddleware } from './promiseMiddleware';

function setup() {
  const seen: UnknownAction[] = [];
  const store = createStore((state: { n: number } = { n: 1 }, action: UnknownAction) => {
    // Redux sends its own '@@' init action while the store is created. Leaving it out makes
    // `seen[0]` the start action.
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  }, applyMiddleware(promiseMiddleware));
  // The store's type says dispatch gives the action back, but for a promise action the middleware
  // returns a promise, hence the cast.
  const dispatch = (action: PromiseAction) => store.dispatch(action as never) as unknown as Promise<unknown>;
  return { seen, dispatch };
}

const TYPES = ['X/START', 'X/SUCCESS', 'X/ERROR'] as const;

afterEach(() => vi.restoreAllMocks());

describe('promiseMiddleware', () => {
  it('resolves a fulfilled call to its result and passes start and success on', async () => {
    const { seen, dispatch } = setup();
    const result = await dispatch({ type: TYPES, promise: Promise.resolve({ items: [1, 2] }), id: 7 });
    // The action's own `id` travels on the passed actions but is not part of a success record,
    // which holds the result's fields and `_success`.
    expect(result).toEqual({ _success: true, items: [1, 2] });
    expect(seen.map((a) => a.type)).toEqual(['X/START', 'X/SUCCESS']);
    expect(seen[1]).toMatchObject({ items: [1, 2], id: 7 });
  });

  it.each([
    { name: 'an error field', rejection: { error: 'Request error' }, error: { error: 'Request error' } },
    { name: 'no error field', rejection: new Error('boom'), error: {} },
  ])('resolves a rejection with $name to a failure record and never rejects', async ({ rejection, error }) => {
    const { seen, dispatch } = setup();
    const promise = Promise.reject(rejection);
    const result = (await dispatch({ type: TYPES, promise, id: 3 })) as Record<string, unknown>;
    expect(result).toEqual({ _success: false, promise, id: 3, ...error });
    // `toEqual` treats a missing key and an undefined one alike, so the absence of `error` needs
    // its own check. A plain Error has no `error` field and therefore leaves no trace of its
    // message in the record.
    expect('error' in result).toBe('error' in error);
    expect(seen[1]).toEqual({ type: 'X/ERROR', promise, id: 3, ...error });
  });

  it('calls a promise function with the state getter and treats a throw as a rejection', async () => {
    const { dispatch } = setup();
    const ok = await dispatch({
      type: TYPES,
      promise: (getState) => Promise.resolve({ n: (getState() as { n: number }).n }),
    });
    expect(ok).toEqual({ _success: true, n: 1 });
    // The throw happens before there is a promise. The middleware turns it into a rejected one, so
    // it ends in the same failure record as an asynchronous rejection.
    const thrown = await dispatch({
      type: TYPES,
      promise: () => {
        throw { error: 'sync' };
      },
    });
    expect(thrown).toMatchObject({ _success: false, error: 'sync' });
  });

  it('builds actions from builder entries and keeps the success type over a result field named type', async () => {
    const { seen, dispatch } = setup();
    await dispatch({
      type: [() => ({ type: 'B/START', started: true }), (r) => ({ type: 'B/SUCCESS', got: r }), 'B/ERROR'],
      promise: Promise.resolve({ type: 'sneaky', value: 1 }),
    });
    // The success action is spread together from the action's fields, the result and the entry, in
    // that order. The result's type 'sneaky' is thus overwritten by 'B/SUCCESS', while `value`
    // stays and `got` still holds the untouched result.
    expect(seen[0]).toMatchObject({ type: 'B/START', started: true });
    expect(seen[1]).toMatchObject({ type: 'B/SUCCESS', value: 1, got: { type: 'sneaky', value: 1 } });
  });

  it('lets an action without a promise go on unchanged', () => {
    const { seen, dispatch } = setup();
    dispatch({ type: 'PLAIN' as never, promise: null });
    expect(seen).toEqual([{ type: 'PLAIN', promise: null }]);
  });
});

describe('promiseMiddleware when the store cannot take an outcome', () => {
  // The call resolves to null, which is no record, so the success action carries no `items` and
  // reading `.length` throws. The middleware logs that and passes X/ERROR on; the failed reduction
  // leaves the state at 0 items.
  it('resolves to a failure and passes the error action on when a reducer throws on the success', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    const store = createStore((state: { items: number } = { items: 0 }, action: UnknownAction) => {
      seen.push(action.type);
      // A reducer that trusts the service to send a list.
      if (action.type === 'X/SUCCESS') return { items: (action.items as number[]).length };
      return state;
    }, applyMiddleware(promiseMiddleware));
    const result = await (store.dispatch({ type: TYPES, promise: Promise.resolve(null), id: 1 } as never) as Promise<
      Record<string, unknown>
    >);
    expect(result).toMatchObject({ _success: false, id: 1 });
    // This reducer also records the init action of Redux, so the comparison takes the last three
    // types.
    expect(seen.slice(-3)).toEqual(['X/START', 'X/SUCCESS', 'X/ERROR']);
    expect(store.getState()).toEqual({ items: 0 });
    expect(logged).toHaveBeenCalledOnce();
  });

  it('still resolves when the error action cannot be handled either', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = createStore((state = 0, action: UnknownAction) => {
      // The rejection leads to X/ERROR, whose handling throws in turn. That second throw is caught
      // and logged inside the failure path, and the record is returned all the same.
      if (action.type === 'X/ERROR') throw new Error('broken reducer');
      return state;
    }, applyMiddleware(promiseMiddleware));
    const promise = Promise.reject(new Error('offline'));
    await expect(store.dispatch({ type: TYPES, promise } as never)).resolves.toEqual({ _success: false, promise });
  });

  it('resolves to the failure record, without making the call, when a reducer throws on the start', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    const store = createStore((state = 0, action: UnknownAction) => {
      seen.push(action.type);
      if (action.type === 'X/START') throw new Error('broken reducer');
      return state;
    }, applyMiddleware(promiseMiddleware));
    // A function rather than a ready promise shows whether the call was begun: it must stay
    // uncalled once the start action has failed.
    const called = vi.fn(() => Promise.resolve({ items: [] }));
    let dispatched: unknown;
    // The dispatch is checked for a synchronous throw first and its promise is kept aside, since a
    // rejected promise alone would not fail `not.toThrow`.
    expect(() => (dispatched = store.dispatch({ type: TYPES, promise: called, id: 4 } as never))).not.toThrow();
    await expect(dispatched).resolves.toEqual({ _success: false, promise: called, id: 4 });
    expect(called).not.toHaveBeenCalled();
    expect(seen.slice(-2)).toEqual(['X/START', 'X/ERROR']);
    expect(logged).toHaveBeenCalledOnce();
  });
});
