import type { StandardAction } from './StandardAction';

export interface ActionLike {
  type: string;
}

// Written as a method so a handler may declare the narrower action it expects
// (a table holds handlers of several action shapes).
export type ReducerHandler<S, A extends ActionLike = StandardAction> = {
  handle(state: S, action: A): S;
}['handle'];

export type ReducerHandlers<S, A extends ActionLike = StandardAction> = Readonly<Record<string, ReducerHandler<S, A>>>;

export type TableReducer<S, A extends ActionLike = StandardAction> = (state: S | undefined, action: A) => S;

/**
 * Builds a reducer from a table of handlers keyed by action type. Actions
 * without a handler return the very same state record, so selectors and
 * `connect` see no change.
 */
export function createReducer<S, A extends ActionLike = StandardAction>(
  handlers: ReducerHandlers<S, A>,
  initialState: S,
): TableReducer<S, A> {
  return (state = initialState, action) => {
    // Own keys only: an action typed "toString" must not reach Object.prototype.
    const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}
