// A place in the chain whose middleware loads after the first screen (or as soon as an
// action it must take at once passes, with `startsOn`). Until it is there,
// actions pass on as through a pass-through and are remembered (the newest ones, up to a
// limit) with the state before and after each; once it is there, it works off the
// remembered ones (for its side effects only: they have already passed), seeing for each
// the states that action really went between, and then takes every later action itself.
import type { Middleware, MiddlewareAPI } from 'redux';
import { afterFirstScreen } from '../../Framework/firstScreen';
import { logger } from '../../Utils/logger';

const EARLY_LIMIT = 100;

export interface LazyMiddleware<S> extends Middleware<object, S> {
  /** Settles once the middleware is in place (or could not be loaded). */
  readonly ready: Promise<void>;
}

/** A remembered action: the store it passed, the action, and the states before and after it. */
type Early<S> = [MiddlewareAPI, unknown, S, S];

export function lazyMiddleware<S>(
  name: string,
  load: () => Promise<Middleware<object, S>>,
  { givesNothing = false, startsOn }: { givesNothing?: boolean; startsOn?: (action: unknown) => boolean } = {},
): LazyMiddleware<S> {
  let loaded: Middleware<object, S> | undefined;
  const early: Early<S>[] = [];
  let starts: () => void = () => undefined;
  const started = new Promise<void>((resolve) => (starts = resolve));
  afterFirstScreen(starts);
  const ready = started.then(load).then(
    (middleware) => {
      loaded = middleware;
      for (const [api, action, before, after] of early.splice(0)) {
        // The state before the action until the middleware passes it on, the state after
        // it then, and the store's own once the middleware is done with it (a timer, a promise).
        let step = 0;
        const getState = () => (step === 2 ? (api.getState() as S) : step ? after : before);
        middleware({ dispatch: api.dispatch as never, getState })(() => void (step = 1))(action);
        step = 2;
      }
    },
    () => logger.warn(`[MIDDLEWARE] ${name} could not be loaded; actions pass it unseen`),
  );
  const middleware: Middleware<object, S> = (api) => (next) => {
    let bound: ((action: unknown) => unknown) | undefined;
    return (action) => {
      if (loaded) {
        bound ??= loaded(api)(next);
        return bound(action);
      }
      if (startsOn?.(action)) starts();
      const before = api.getState();
      const result = next(action);
      early.push([api, action, before, api.getState()]);
      if (early.length > EARLY_LIMIT) early.shift();
      return givesNothing ? undefined : result;
    };
  };
  Object.defineProperty(middleware, 'name', { value: name });
  return Object.assign(middleware, { ready });
}
