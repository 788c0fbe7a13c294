import type { InviteCode } from '../../Redux/user/inviteThunks';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days between the date and now, either way; 0 for a date that cannot be read. */
export function daysSince(date: string | undefined, now: number = Date.now()): number {
  const time = date ? Date.parse(date) : Number.NaN;
  if (!Number.isFinite(time)) return 0;
  return Math.floor(Math.abs(now - time) / DAY_MS);
}

export interface InviteLine {
  /** The line under the code, with its values; none for a status without one. */
  messageId?: string;
  values?: { days: number };
  /** The button's label. */
  labelId?: string;
}

/** What a code's box says by its status and age. */
export function inviteLine(code: InviteCode, now: number = Date.now()): InviteLine {
  if (code.status === 'ACTIVE') {
    return {
      messageId: 'sharecode.generated',
      values: { days: daysSince(code.date_created, now) },
      labelId: 'sharecode.share',
    };
  }
  if (code.status === 'SENT') {
    return {
      messageId: 'sharecode.shared',
      values: { days: daysSince(code.date_shared, now) },
      labelId: 'sharecode.shareAgain',
    };
  }
  return {};
}

/** Only a code that was shared may be copied from its box; a fresh one is shared first. */
export const canCopy = (code: InviteCode): boolean => code.status === 'SENT';
