// The identity service's account records in their wire form, and the reading of the
// custom consumer attributes that the app sends.
import { accountType, type Account } from './accounts.ts';

export interface WireAttribute {
  attributeName: string;
  attributeValue: string;
}

export function wireAttributes(attributes: Record<string, string>) {
  return {
    consumerAttribute: Object.entries(attributes).map(([attributeName, attributeValue]): WireAttribute => ({
      attributeName,
      attributeValue,
    })),
  };
}

/** The account record of the account lookup. */
export function accountRecord(account: Account) {
  return {
    euci: account.euci,
    email: account.email,
    firstName: account.firstName,
    lastName: account.lastName,
    dateofBirth: account.dateOfBirth,
    gender: account.gender,
    signupCountry: account.signupCountry,
    accountType: accountType(account),
    consumerAttributes: wireAttributes(account.attributes),
    socialApplications: {
      socialApplication: account.facebookId ? [{ socialSource: 'facebook', socialSubjectId: account.facebookId }] : [],
    },
  };
}

/** The brand profile of the auth details. */
export function scvRecord(account: Account) {
  return { euci: account.euci, email: account.email, firstName: account.firstName, lastName: account.lastName };
}

const ATTRIBUTE_NAME = /^[a-z][a-z0-9_]{0,63}$/;

/**
 * The attributes of a {consumerAttribute: [{attributeName, attributeValue}]} record by
 * name, or the reason it cannot be read. Absent means no attributes.
 */
export function readAttributes(wire: unknown): Record<string, string> | string {
  if (wire === undefined || wire === null) return {};
  const list = (wire as { consumerAttribute?: unknown }).consumerAttribute;
  if (typeof wire !== 'object' || !Array.isArray(list)) {
    return 'consumerAttributes must be {consumerAttribute: [{attributeName, attributeValue}]}';
  }
  const attributes: Record<string, string> = {};
  for (const entry of list as unknown[]) {
    const { attributeName, attributeValue } = (entry ?? {}) as Record<string, unknown>;
    if (typeof attributeName !== 'string' || !ATTRIBUTE_NAME.test(attributeName)) {
      return 'an attribute name must be a snake-case name';
    }
    if (typeof attributeValue !== 'string' && typeof attributeValue !== 'number') {
      return `the attribute ${attributeName} needs a text value`;
    }
    attributes[attributeName] = String(attributeValue);
  }
  return attributes;
}

const GENDERS = ['M', 'F'];
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Why a profile value cannot be stored, or undefined when it can. */
export function profileProblem(fields: { gender?: unknown; dateOfBirth?: unknown; names?: unknown[] }) {
  const { gender, dateOfBirth } = fields;
  if (gender !== undefined && (typeof gender !== 'string' || !GENDERS.includes(gender))) {
    return 'gender must be M or F';
  }
  if (dateOfBirth !== undefined) {
    const match = typeof dateOfBirth === 'string' ? DATE.exec(dateOfBirth) : null;
    const date = match ? new Date(`${dateOfBirth as string}T00:00:00Z`) : undefined;
    if (!match || !date || Number.isNaN(date.getTime()) || date.getUTCDate() !== Number(match[3])) {
      return 'dateOfBirth must be a date written YYYY-MM-DD';
    }
  }
  for (const name of fields.names ?? []) {
    if (name !== undefined && (typeof name !== 'string' || name.trim() === '' || name.length > 60)) {
      return 'a name must be a text of 1 to 60 characters';
    }
  }
  return undefined;
}
