// Where a push of the content backend leads, by its type (compared upper-cased).
export const PUSH_TYPE_TARGETS: Readonly<Record<string, string | null>> = {
  INVITEREMINDER: '/invites',
  INVITEREWARD1: '/rewards',
  INVITEREWARD2: '/rewards',
  INVITEREWARD3: '/rewards',
  NEWINVITECODES: '/invites',
  INVITATIONRESTOCK: '/invites',
  NEWCONTENT: '/feed',
  ORDERREMINDER: '/cart',
  PROACTIVECHAT: null,
};

const FALLBACK_TARGET = '/product-selector';

/** The route of a push type; none without a type and for a proactive chat offer. */
export function targetForType(type: unknown): string | undefined {
  if (typeof type !== 'string' || type === '') return undefined;
  const upper = type.toUpperCase();
  if (upper in PUSH_TYPE_TARGETS) return PUSH_TYPE_TARGETS[upper] ?? undefined;
  return FALLBACK_TARGET;
}
