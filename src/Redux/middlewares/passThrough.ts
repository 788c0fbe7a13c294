import type { Middleware } from 'redux';

/**
 * Keeps a place in the middleware chain for a middleware that is not built
 * yet, so the order of the others never changes when it joins. `givesNothing`
 * keeps the dispatch result of a place whose middleware gives nothing back.
 */
export function passThrough(name: string, { givesNothing = false } = {}): Middleware {
  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    return givesNothing ? undefined : result;
  };
  Object.defineProperty(middleware, 'name', { value: name });
  return middleware;
}
