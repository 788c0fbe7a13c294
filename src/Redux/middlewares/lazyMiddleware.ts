// A place in the chain whose middleware loads after the first screen. Until it is there,
// actions pass on as through a pass-through and are remembered (the newest ones, up to a
// limit) with the state before and after each; once it is there, it works off the
// remembered ones (for its side effects only: they have already passed), seeing for each
// the states that action really went between, and then takes every later action itself.
import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';
import { logger } from '../../Utils/logger';

const EARLY_LIMIT = 100;

export interface LazyMiddleware<S> extends Middleware<object, S> {
  /** Settles once the middleware is in place (or could not be loaded). */
  readonly ready: Promise<void>;
}

/** What the loaded middleware reads while it works off one remembered action. */
interface Replay<S> {
  before: S;
  after: S;
  passedOn: boolean;
}

export function lazyMiddleware<S>(
  name: string,
  load: () => Promise<Middleware<object, S>>,
  { givesNothing = false } = {},
): LazyMiddleware<S> {
  let loaded: Middleware<object, S> | undefined;
  const early: { workOff: (middleware: Middleware<object, S>) => void }[] = [];
  const ready = load().then(
    (middleware) => {
      loaded = middleware;
      for (const { workOff } of early.splice(0)) workOff(middleware);
    },
    () => logger.warn(`[MIDDLEWARE] ${name} could not be loaded; actions pass it unseen`),
  );
  const middleware: Middleware<object, S> = (api) => (next) => {
    // The loaded middleware is bound once per store, so what it keeps between actions
    // (counters, timers) spans the remembered actions and the later ones alike.
    let replay: Replay<S> | undefined;
    const seen: MiddlewareAPI<never, S> = {
      // What the middleware dispatches runs along the whole chain as a new action, here too.
      dispatch: ((action: unknown) => {
        const held = replay;
        replay = undefined;
        try {
          return api.dispatch(action as UnknownAction);
        } finally {
          replay = held;
        }
      }) as never,
      // During a replay: the state before the action until the middleware passes it on,
      // then the state after it; later (a timer, a promise) the store's own.
      getState: () => (replay ? (replay.passedOn ? replay.after : replay.before) : api.getState()),
    };
    let bound: ((action: unknown) => unknown) | undefined;
    const bind = (using: Middleware<object, S>) =>
      (bound ??= using(seen)((action) => {
        if (!replay) return next(action);
        // A remembered action has passed already.
        replay.passedOn = true;
        return undefined;
      }));
    return (action) => {
      if (loaded) return bind(loaded)(action);
      const before = api.getState();
      const result = next(action);
      const after = api.getState();
      early.push({
        workOff: (using) => {
          const run = bind(using);
          replay = { before, after, passedOn: false };
          try {
            run(action);
          } finally {
            replay = undefined;
          }
        },
      });
      if (early.length > EARLY_LIMIT) early.shift();
      return givesNothing ? undefined : result;
    };
  };
  Object.defineProperty(middleware, 'name', { value: name });
  return Object.assign(middleware, { ready });
}
