// Where a notification may lead. A path of the app's route table opens its screen when
// the customer's role may open it (the deep links' rules), and never a screen that needs
// the inputs of the screen before it. An app link, a shared web link, or an app path the
// route table has no screen for (the chat, the product details) goes to the deep-link
// handling, whose rules decide. An address of any other scheme is dropped.
import { AppConfig } from '../../Config';
import { findRoute, normalizePath } from '../../Framework/router/core';
import { APP_SCHEME, isPathAllowed, type DeepLinkState } from '../../Services/deepLinks';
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

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Whether the text is a link the deep-link handling reads: the app's scheme or the sharing address. */
export function isAppLink(text: string): boolean {
  const sharing = AppConfig.cityManager?.baseSharingUrl;
  return text.startsWith(APP_SCHEME) || (!!sharing && text.startsWith(sharing));
}

export type PushDestination = { route: string } | { link: string };

const dropped = (): undefined => {
  logger.warn('[PUSH NOTIFICATION] Dropped a notification target that is no path of the app');
  return undefined;
};

/** Where a notification's target leads, or undefined (with a warning) when nowhere. */
export function pushDestination(target: string, state: DeepLinkState): PushDestination | undefined {
  if (isAppLink(target)) return { link: target };
  if (HAS_SCHEME.test(target)) return dropped();
  const withSlash = `/${target.replace(/^\/+/, '')}`;
  if (!isRouteTablePath(withSlash)) return { link: APP_SCHEME + withSlash.slice(1) };
  const bare = normalizePath(withSlash.split(/[?#]/)[0] ?? '');
  return !needsNavigationInputs(bare) && isPathAllowed(state, bare) ? { route: withSlash } : dropped();
}
