// Path patterns: "/profile/purchase/:id" matches "/profile/purchase/42" with {id: "42"}.

const segmentsOf = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

// Half of a UTF-16 surrogate pair without its other half: no address can hold it (it has
// no UTF-8 form, so encoding it for the address bar throws).
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
const LONE_SURROGATES = new RegExp(LONE_SURROGATE.source, 'g');

/** Whether `path` can be written into an address: it holds no lone surrogate. */
export const isWellFormedPath = (path: string): boolean => !LONE_SURROGATE.test(path);

/** `path` with every lone surrogate replaced by U+FFFD, so it can always be encoded or shown. */
export const wellFormedPath = (path: string): string => path.replace(LONE_SURROGATES, '\uFFFD');

/**
 * The path part of `path` as matching reads it: without its query and fragment, and
 * with empty segments dropped ("//checkout/contact/" is "/checkout/contact").
 */
export const normalizePath = (path: string): string => `/${segmentsOf(path.split(/[?#]/, 1)[0] ?? '').join('/')}`;

/** A nested route's path: absolute when it starts with "/", else below the group's path. */
export function joinPath(parent: string | undefined, path: string | undefined): string | undefined {
  if (path === undefined || path === '') return parent;
  if (path.startsWith('/')) return path;
  const base = (parent ?? '').replace(/\/+$/, '');
  return `${base}/${path}`;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" is a character of the id, not an escape.
    return segment;
  }
}

/**
 * The parameter values of `path` under `pattern`, or null when it does not match. A path
 * that no address can hold matches nothing.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  if (!isWellFormedPath(path)) return null;
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(normalizePath(path));
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const expected = wanted[i]!;
    const actual = given[i]!;
    if (expected.startsWith(':') && expected.length > 1) params[expected.slice(1)] = decode(actual);
    else if (expected !== actual) return null;
  }
  return params;
}

const staticSegments = (pattern: string) => segmentsOf(pattern).filter((segment) => !segment.startsWith(':')).length;

/**
 * The first declaration that matches, preferring the one with the most fixed
 * segments, so "/checkout/contact" wins over "/checkout/:step" wherever they stand.
 */
export function findRoute<R extends { path: string }>(
  routes: readonly R[],
  path: string,
): { route: R; params: Record<string, string> } | undefined {
  let best: { route: R; params: Record<string, string>; score: number } | undefined;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    const score = staticSegments(route.path);
    if (!best || score > best.score) best = { route, params, score };
  }
  return best && { route: best.route, params: best.params };
}
