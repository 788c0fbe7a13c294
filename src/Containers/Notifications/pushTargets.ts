// Where a notification may lead: a path of the app's route table that the customer's role
// may open (the deep links' rules), and never a screen that needs the inputs of the screen
// before it. Anything else is dropped.
import { findRoute, normalizePath } from '../../Framework/router';
import { isPathAllowed, type DeepLinkState } from '../../Services/deepLinks';
import { needsNavigationInputs } from '../App/addressBar';
import { collectRoutes } from '../../Router/collectRoutes';
import { logger } from '../../Utils/logger';
import { routeDeclarations } from '../App/AppRoutes';

let routes: { path: string }[] | undefined;

/** Whether the path (without query or hash) is one the route table declares. */
export function isRouteTablePath(path: string): boolean {
  routes ??= collectRoutes(routeDeclarations());
  const bare = path.split(/[?#]/)[0] ?? '';
  return bare.startsWith('/') && findRoute(routes, bare) !== undefined;
}

/** The path of an app link ("vantle://help/chat" gives "/help/chat"), undefined for any other text. */
export function pathOfAppLink(url: string): string | undefined {
  const match = /vantle:\/\/([^\s]*)/.exec(url);
  return match ? `/${(match[1] ?? '').replace(/^\/+/, '')}` : undefined;
}

/** The path a notification may navigate to, or undefined (with a warning) when it may not. */
export function allowedPushPath(pathOrLink: string, state: DeepLinkState): string | undefined {
  const path = pathOrLink.includes('vantle://') ? pathOfAppLink(pathOrLink) : pathOrLink;
  const bare = path === undefined ? undefined : normalizePath(path.split(/[?#]/)[0] ?? '');
  if (
    path !== undefined &&
    bare !== undefined &&
    isRouteTablePath(path) &&
    !needsNavigationInputs(bare) &&
    isPathAllowed(state, bare)
  )
    return path;
  logger.warn('[PUSH NOTIFICATION] Dropped a notification target that is no path of the app');
  return undefined;
}
