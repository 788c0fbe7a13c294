import type { StandardAction } from './StandardAction';

/**
 * Builds a standard action. An `undefined` payload or meta counts as absent and
 * leaves the field out; `null` is a value like any other and is kept.
 */
export function createStandardAction<T extends string, P = undefined, M = undefined>(
  type: T,
  payload?: P,
  meta?: M,
): StandardAction<T, P, M> {
  const action: StandardAction<T, P, M> = { type };
  if (payload !== undefined) action.payload = payload;
  if (meta !== undefined) action.meta = meta;
  if (payload instanceof Error) action.error = true;
  return action;
}
