// Where a notification may lead. Until the deep-link handler's role rules take over, a
// notification may open only a path of the app's route table; anything else is dropped.
import { findRoute } from '../../Framework/router';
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
export function allowedPushPath(pathOrLink: string): string | undefined {
  const path = pathOrLink.includes('vantle://') ? pathOfAppLink(pathOrLink) : pathOrLink;
  if (path !== undefined && isRouteTablePath(path)) return path;
  logger.warn('[PUSH NOTIFICATION] Dropped a notification target that is no path of the app');
  return undefined;
}
