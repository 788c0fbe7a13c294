import type { Middleware, UnknownAction } from 'redux';
import { isDeepEqual } from '../Framework/facade/isDeepEqual';
import { isAuthenticated, type WithUser } from './user/selectors';

export type SyncCreator = (changes: Record<string, unknown>, stateBefore: unknown) => unknown;

const EVERY_TYPE = /.*/;

// The sync's own outcome and a sign-out must never trigger another sync.
const IGNORED_TYPES = new Set(['USER/USER_SYNC_TO_SCV_FAIL', 'USER/SYNC_TO_SCV_SUCCESS', 'USER/RESET']);

function valueAt(state: unknown, path: string): unknown {
  let value: unknown = state;
  for (const part of path.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

function matches(pattern: RegExp, type: string): boolean {
  pattern.lastIndex = 0;
  return pattern.test(type);
}

/**
 * Mirrors changes of the watched state paths of a signed-in customer to a
 * service: after an action of a matching type, the sync creator's result for
 * the changed paths is dispatched from the top of the chain.
 */
export function remoteSync(
  syncCreator: SyncCreator,
  watchedPaths: readonly string[] | Readonly<Record<string, string>>,
  typePatterns: readonly RegExp[] = [EVERY_TYPE],
): Middleware {
  return (store) => (next) => (action) => {
    if (typeof watchedPaths !== 'object' || watchedPaths === null) {
      throw new Error('Invalid remoteSync map, it should be a object');
    }
    if (typeof syncCreator !== 'function') {
      throw new Error('Invalid remoteSync action, it should be a valid flux action');
    }
    const before: unknown = store.getState();
    next(action);
    const after: unknown = store.getState();

    const type = (action as { type?: unknown }).type;
    if (typeof type !== 'string' || IGNORED_TYPES.has(type)) return undefined;
    if (!isAuthenticated(before as WithUser)) return undefined;
    if (!typePatterns.some((pattern) => matches(pattern, type))) return undefined;

    const paths = Array.isArray(watchedPaths) ? watchedPaths : Object.values(watchedPaths);
    const changes: Record<string, unknown> = {};
    for (const path of paths as string[]) {
      const value = valueAt(after, path);
      if (!isDeepEqual(valueAt(before, path), value)) changes[path] = value;
    }
    if (Object.keys(changes).length > 0) {
      store.dispatch(syncCreator(changes, before) as UnknownAction);
    }
    return undefined;
  };
}

/** The account profile mirror: `syncConsumerAttributes` of the accounts. */
export const accountProfileSync = (syncConsumerAttributes: SyncCreator): Middleware =>
  remoteSync(syncConsumerAttributes, ['user.scvData'], [/^USER\//]);

/** The account language mirror: `updateAccount` of the content backend. */
export const accountLanguageSync = (updateAccount: (fields: { language: unknown }) => unknown): Middleware =>
  remoteSync(
    (changes) => updateAccount({ language: changes['user.localisation.language'] }),
    ['user.localisation.language'],
    [/^USER\//],
  );
