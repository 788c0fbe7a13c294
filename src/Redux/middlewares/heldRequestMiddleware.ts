// The checkout's request middleware that the market switch holds and rebuilds. Its module
// loads after the first screen: until it is there, actions pass on at once (as they would
// through it) and the calls among them are sent as soon as it has loaded, with the
// options that held when they arrived.
import type { Middleware, MiddlewareAPI } from 'redux';
import type { ApiMiddlewareOptions } from '../../Framework/store/apiTypes';
import { isApiMultipleRequest, isApiRequest } from '../../Framework/store/callApi';

type Create = (options: ApiMiddlewareOptions) => Middleware;

let create: Create | undefined;
const waiting: (() => void)[] = [];

/** Settles once the request middleware's module is there. */
export const requestMiddlewareReady: Promise<void> = import('../../Framework/store/createApiMiddleware').then((m) => {
  create = m.createApiMiddleware;
  waiting.splice(0).forEach((send) => send());
});

const isCall = (action: unknown): boolean => {
  const { type, payload } = (action ?? {}) as { type?: unknown; payload?: unknown };
  return typeof type === 'string' && (isApiRequest(payload, type) || isApiMultipleRequest(payload, type));
};

/** The request middleware for the options, built as soon as its module is there. */
export function holdRequestMiddleware(options: ApiMiddlewareOptions): Middleware {
  let built: Middleware | undefined;
  const instance = () => (built ??= create?.(options));
  return (api: MiddlewareAPI) => (next) => (action) => {
    const ready = instance();
    if (ready) return ready(api)(next)(action);
    const result = next(action);
    // Already passed on: once loaded, the middleware only sends the call.
    if (isCall(action)) waiting.push(() => void instance()?.(api)(() => undefined)(action));
    return result;
  };
}
