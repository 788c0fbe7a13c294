// Path patterns: "/profile/purchase/:id" matches "/profile/purchase/42" with {id: "42"}.

const segmentsOf = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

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

/** The parameter values of `path` under `pattern`, or null when it does not match. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(path.split(/[?#]/, 1)[0] ?? '');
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
