import { isRecord, type UnknownRecord } from '../../Models/Records';

/** The access token of a token reply; a reply without one ends the flow. */
export function accessTokenOf(reply: UnknownRecord | undefined): string {
  const token = reply?.access_token;
  if (typeof token === 'string' && token !== '') return token;
  const description = reply?.error_description;
  throw { error: typeof description === 'string' ? description : 'The identity service gave no access token' };
}

/**
 * The profile a sign-in stores: the person of the auth details with the account
 * record's members over it (a registration also takes its names and e-mail).
 */
export function profileRecord(person: unknown, account: UnknownRecord, withNames = false): UnknownRecord {
  const record: UnknownRecord = {
    ...(isRecord(person) ? person : {}),
    dateOfBirth: account.dateofBirth,
    gender: account.gender,
    consumerAttributes: account.consumerAttributes,
    euci: account.euci,
    signupCountry: account.signupCountry,
  };
  if (withNames) {
    record.firstName = account.firstName;
    record.lastName = account.lastName;
    record.email = account.email;
  }
  return record;
}
