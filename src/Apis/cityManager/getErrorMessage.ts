import { Zelmo } from '../../Framework';

/** The backend's error codes that have a message of their own, to that message's id. */
const MESSAGE_IDS: Readonly<Record<string, string>> = {
  InvalidAuthToken: 'invite.error.invalidAuthToken',
  InvalidAuthToken2: 'invite.error.invalidAuthToken',
  InvalidAccount: 'invite.error.invalidAccount',
  InvalidInvitationCode1: 'invite.error.invalidInvitationCode1',
  InvalidInvitationCode2: 'invite.error.invalidInvitationCode2',
  InvalidParameterCode: 'invite.error.invalidParameterCode',
  InvalidVantleApiToken: 'invite.error.invalidVantleApiToken',
  MissingVantleApiToken: 'invite.error.missingVantleApiToken',
  // The text under the expired token's id says it is missing: an expired token asks the
  // customer to sign in again, and the missing one takes that text.
  ExpiredVantleApiToken: 'invite.error.invalidAuthToken',
  MissingFittingEventId: 'invite.error.missingFittingEventId',
  'MissingFittingEventId\t': 'invite.error.missingFittingEventId',
  MissingAccountId: 'invite.error.missingAccountId',
  MissingShoeSize: 'invite.error.missingShoeSize',
  UnsuccessfulBooking: 'invite.error.unsuccessfulBooking',
  CalendarIsNotFoundAfterBooking: 'invite.error.calendarIsNotFoundAfterBooking',
  PermissionDenied: 'invite.error.permissionDenied',
  ExpiredMultiUseInvitationCode1: 'invite.error.expiredMultiUseInvitationCode',
  ExpiredMultiUseInvitationCode2: 'invite.error.expiredMultiUseInvitationCode',
};

/**
 * The text shown for one of the backend's error codes, in the active language;
 * a code without a message of its own comes back unchanged.
 */
export function getErrorMessage(code: string): string {
  const id = Object.hasOwn(MESSAGE_IDS, code) ? MESSAGE_IDS[code] : undefined;
  if (id === undefined) return code;
  // The catalogue has no text under the missing app token's id; the text that says so
  // stands under the expired token's id.
  const fallback =
    id === 'invite.error.missingVantleApiToken'
      ? Zelmo.I18n.formatMessage('invite.error.expiredVantleApiToken', code)
      : code;
  return Zelmo.I18n.formatMessage(id, fallback);
}
