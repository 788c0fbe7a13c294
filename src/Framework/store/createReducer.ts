import type { UnknownAction } from 'redux';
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

/**
 * A handler table over a union of actions: the handler under each type receives
 * exactly the member of the union with that type, so its fields are checked.
 */
export type HandlerTable<S, A extends ActionLike> = {
  readonly [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/**
 * The root reducer hands every action to every slice, so the built reducer takes any
 * action; the table's handlers are what see the typed members of the slice's union.
 */
export type TableReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/**
 * Builds a reducer from a table of handlers keyed by action type. Actions
 * without a handler return the very same state record, so selectors and
 * `connect` see no change.
 */
export function createReducer<S, A extends ActionLike = StandardAction>(
  handlers: HandlerTable<S, A>,
  initialState: S,
): TableReducer<S> {
  // The table's keys are the action types, so the handler found for a type takes that action.
  const table = handlers as Readonly<Record<string, ((state: S, action: UnknownAction) => S) | undefined>>;
  return (state = initialState, action) => {
    // Own keys only: an action typed "toString" must not reach Object.prototype.
    const handler = Object.hasOwn(table, action.type) ? table[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}
