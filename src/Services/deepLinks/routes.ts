// Which paths a link (or the address bar) may open, by the customer's role.

export const DEEP_LINK_ROLES = { ALL: 0, USER: 1, CUSTOMER: 2 } as const;
export type DeepLinkRole = (typeof DEEP_LINK_ROLES)[keyof typeof DEEP_LINK_ROLES];

/** Entries without ":" are first path segments; with ":" patterns of the whole path. */
export const DEEP_LINK_ROUTES: Readonly<Record<DeepLinkRole, readonly string[]>> = Object.freeze({
  [DEEP_LINK_ROLES.ALL]: [
    'help',
    'help/item/:id',
    'faq',
    'feed',
    'profile',
    'product-selector',
    'cart',
    'about',
    'terms-and-conditions',
    'privacy-policy',
    'share',
  ],
  [DEEP_LINK_ROLES.USER]: [],
  [DEEP_LINK_ROLES.CUSTOMER]: ['rewards', 'invites', 'profile/purchase/:id/dhl'],
});

export interface RoleInputs {
  isAuthenticated: boolean;
  isPurchaseOrRewardMode: boolean;
}

/** A buying customer has every role; a signed-in user the user's and everyone's; anyone else everyone's. */
export function deepLinkRole({ isAuthenticated, isPurchaseOrRewardMode }: RoleInputs): DeepLinkRole {
  if (isPurchaseOrRewardMode) return DEEP_LINK_ROLES.CUSTOMER;
  return isAuthenticated ? DEEP_LINK_ROLES.USER : DEEP_LINK_ROLES.ALL;
}

/** The entries of a role and of the roles below it. */
export function deepLinkEntries(role: DeepLinkRole): string[] {
  const { ALL, USER, CUSTOMER } = DEEP_LINK_ROLES;
  const roles: Record<DeepLinkRole, DeepLinkRole[]> = {
    [ALL]: [ALL],
    [USER]: [USER, ALL],
    [CUSTOMER]: [USER, ALL, CUSTOMER],
  };
  return roles[role].flatMap((r) => DEEP_LINK_ROUTES[r]);
}

const isPattern = (entry: string) => entry.includes(':');

/** Whether a pattern covers the whole path, each placeholder one non-empty segment. */
export function matchesPattern(pattern: string, path: string): boolean {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return false;
  return wanted.every((part, i) => {
    const segment = given[i] ?? '';
    return part.startsWith(':') ? segment !== '' : part === segment;
  });
}

/** How the entries let a path (without its leading "/") open: whole, by its first segment, or not. */
export function pathAccess(path: string, entries: readonly string[]): 'pattern' | 'segment' | 'none' {
  if (entries.some((entry) => isPattern(entry) && matchesPattern(entry, path))) return 'pattern';
  const first = path.split('/')[0] ?? '';
  return entries.some((entry) => !isPattern(entry) && entry === first) ? 'segment' : 'none';
}
