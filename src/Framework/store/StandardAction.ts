/**
 * The action record every framework and app slice dispatches. `payload` and
 * `meta` are only present when they were given; `error` marks a payload that
 * is an error object. A type alias rather than an interface, so that it stays
 * assignable to Redux's `UnknownAction` in `dispatch`.
 */
export type StandardAction<T extends string = string, P = unknown, M = unknown> = {
  type: T;
  payload?: P;
  meta?: M;
  error?: true;
};
