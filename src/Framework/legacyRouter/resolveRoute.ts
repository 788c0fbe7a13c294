// How the legacy router finds the route of a path, and the route standing for an error.
import { Children, isValidElement, type ReactNode } from 'react';
import { matchPath } from '../router/paths';
import { Route, ROUTE_FIELDS, type LegacyRouteProps, type LegacyRouteRecord } from './Route';

/**
 * Besides Route itself, a function component counts as a declaration when it carries
 * declaresLegacyRoute set to exactly true. The components are never rendered here, so the mark is
 * the way a wrapper makes itself known.
 */
const isRouteDeclaration = (type: unknown) =>
  type === Route ||
  (typeof type === 'function' && (type as { declaresLegacyRoute?: boolean }).declaresLegacyRoute === true);

/** The route records of the declarations, each field declared or else its default. */
export function routeRecordsOf(children: ReactNode): LegacyRouteRecord[] {
  const records: LegacyRouteRecord[] = [];
  Children.forEach(children, (child) => {
    // Anything that is not a route declaration, such as null from a condition or another element,
    // is skipped silently.
    if (!isValidElement<LegacyRouteProps>(child) || !isRouteDeclaration(child.type)) return;
    if (child.props.children !== undefined) throw new Error('Currently nested routes are not allowed');
    const record: Record<string, unknown> = {};
    for (const field of ROUTE_FIELDS) {
      // Only undefined falls back to the default; a declared false or null is kept.
      const declared = child.props[field];
      record[field] = declared !== undefined ? declared : Route.defaultPropTypes[field];
    }
    records.push(record as LegacyRouteRecord);
  });
  return records;
}

export function errorRoute(routes: readonly LegacyRouteRecord[], code: number): LegacyRouteRecord {
  const found = routes.filter((route) => route.error?.includes(code));
  if (found.length > 1) throw new Error(`Found multiple error routes for error-code: ${code}`);
  const [route] = found;
  if (!route) throw new Error(`No route defined for error-code "${code}"`);
  return route;
}

/**
 * Goes through every route without stopping at the first match, so that an ambiguous path is found
 * and refused. With "/items/:id" and "/items/new" declared, "/items/new" gives two candidates and
 * throws.
 */
export function resolveRoute(routes: readonly LegacyRouteRecord[], path: string): LegacyRouteRecord {
  const candidates: LegacyRouteRecord[] = [];
  for (const route of routes) {
    // An equal path puts the shared record itself into the result, so callers must not change what
    // they get back.
    if (route.path === path) candidates.push(route);
    else {
      const params = matchPath(route.path, path);
      if (params) {
        const routeParams = Object.entries(params).map(([name, value]) => ({ name, value }));
        // The parameters go on a copy, replacing its passProps, so the declared record does not
        // keep values from one path for the next. "/items/7" gives [{ name: 'id', value: '7' }].
        candidates.push({ ...route, passProps: { routeParams } });
      }
    }
  }
  if (candidates.length > 1) throw new Error(`Found multiple routes for path: ${path}`);
  const [found] = candidates;
  if (found) return found;
  // Without a route for 404 this throws as well, from errorRoute.
  return { ...errorRoute(routes, 404), passProps: { message: `Route not found: "${path}"` } };
}
