/** How `navigateTo` moves to its target; going back is the fourth method, POP. */
export const NAVIGATION_METHODS = ['push', 'reset', 'replace'] as const;
export type NavigationMethod = (typeof NAVIGATION_METHODS)[number];

export const ROUTER_PREFIX = 'zelmo-router/';
export const NAVIGATION_MARKER = 'NAVIGATION_METHOD_';

// The navigation types are read by other code (the app's bridge takes the method
// out of the marker), so their text is fixed: prefix, marker, upper-case method.
export const ROUTER_ACTION_TYPES = {
  PUSH: `${ROUTER_PREFIX}${NAVIGATION_MARKER}PUSH`,
  RESET: `${ROUTER_PREFIX}${NAVIGATION_MARKER}RESET`,
  REPLACE: `${ROUTER_PREFIX}${NAVIGATION_MARKER}REPLACE`,
  POP: `${ROUTER_PREFIX}${NAVIGATION_MARKER}POP`,
  BACK_N: `${ROUTER_PREFIX}BACK_N`,
  CLOSE_BY_NAME: `${ROUTER_PREFIX}CLOSE_BY_NAME`,
  INIT: `${ROUTER_PREFIX}INIT`,
  LIFT_LOCK: `${ROUTER_PREFIX}LIFT_LOCK`,
} as const;

export type RouterActionType = (typeof ROUTER_ACTION_TYPES)[keyof typeof ROUTER_ACTION_TYPES];

const METHOD_TYPES = {
  push: ROUTER_ACTION_TYPES.PUSH,
  reset: ROUTER_ACTION_TYPES.RESET,
  replace: ROUTER_ACTION_TYPES.REPLACE,
} as const satisfies Record<NavigationMethod, string>;

export const navigationTypeOf = (method: NavigationMethod) => METHOD_TYPES[method];

export const isNavigationMethod = (value: unknown): value is NavigationMethod =>
  typeof value === 'string' && (NAVIGATION_METHODS as readonly string[]).includes(value);

/**
 * The lower-case method that an action type of this package carries after its
 * marker ("push", "reset", "replace" or "pop"), or undefined for any other type.
 */
export function navigationMethodOfType(type: unknown): NavigationMethod | 'pop' | undefined {
  if (typeof type !== 'string' || !type.startsWith(ROUTER_PREFIX)) return undefined;
  const at = type.indexOf(NAVIGATION_MARKER);
  if (at < 0) return undefined;
  const word = /^[A-Z]+/.exec(type.slice(at + NAVIGATION_MARKER.length))?.[0]?.toLowerCase();
  if (word === 'pop' || isNavigationMethod(word)) return word;
  return undefined;
}
