// A place in the chain whose middleware loads after the first screen (or as soon as an
// action it must take at once passes, with `startsOn`). Until it is there,
// actions pass on as through a pass-through and are remembered (the newest ones, up to a
// limit); once it is there, it sees the remembered ones (for its side effects only: they
// have already passed) and then takes every later action itself.
import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';
import { afterFirstScreen } from '../../Framework/firstScreen';
import { logger } from '../../Utils/logger';

const EARLY_LIMIT = 100;

export interface LazyMiddleware<S> extends Middleware<object, S> {
  /** Settles once the middleware is in place (or could not be loaded). */
  readonly ready: Promise<void>;
}

export function lazyMiddleware<S>(
  name: string,
  load: () => Promise<Middleware<object, S>>,
  { givesNothing = false, startsOn }: { givesNothing?: boolean; startsOn?: (action: unknown) => boolean } = {},
): LazyMiddleware<S> {
  let loaded: Middleware<object, S> | undefined;
  const early: { api: MiddlewareAPI; action: unknown }[] = [];
  let starts: () => void = () => undefined;
  const started = new Promise<void>((resolve) => (starts = resolve));
  afterFirstScreen(starts);
  const ready = started.then(load).then(
    (middleware) => {
      loaded = middleware;
      const passed = () => undefined;
      for (const { api, action } of early.splice(0)) middleware(api as MiddlewareAPI<never, S>)(passed)(action);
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
      early.push({ api, action: action as UnknownAction });
      if (early.length > EARLY_LIMIT) early.shift();
      const result = next(action);
      return givesNothing ? undefined : result;
    };
  };
  Object.defineProperty(middleware, 'name', { value: name });
  return Object.assign(middleware, { ready });
}
