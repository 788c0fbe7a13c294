// Deep links: the paths each role may open and the handling of one link.
//
//   handleOpenURL(link: string) → thunk (dispatch it): follows a "vantle://…" link or a
//     shared web link under the sharing address; unreadable links are ignored with a warning.
//   isPathAllowed(state, path: string) → boolean: whether the customer of that state may
//     open the app path ("/rewards" or "rewards").
//   deepLinkRoleOf(state) → DeepLinkRole; deepLinkEntries(role) → the role's entries.
export { handleOpenURL, DEEP_LINK_NAVIGATION_DELAY_MS } from './handleOpenURL';
export { isPathAllowed, deepLinkRoleOf, type DeepLinkState } from './access';
export {
  DEEP_LINK_ROLES,
  DEEP_LINK_ROUTES,
  deepLinkEntries,
  deepLinkRole,
  matchesPattern,
  pathAccess,
  type DeepLinkRole,
} from './routes';
export { APP_SCHEME, decodeBase64, pathOfLink } from './linkPath';
export { DeepLinkListener, LINK_BURST_MS } from './DeepLinkListener';
