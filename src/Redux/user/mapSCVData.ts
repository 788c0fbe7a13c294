import { camelCase } from '../../Framework/store';
import { isRecord } from '../../Models/Records';
import type { ScvProfile } from '../../Models/ScvProfile';
import { initialScvData } from './initialState';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The user's `scvData` from the identity service's profile: the initial
 * fields under the given ones, `fullName` whenever a name part exists, and
 * the service's attribute list turned into a `customAttributes` record.
 */
export function mapSCVData(record: unknown = {}): ScvProfile {
  const source = isRecord(record) ? record : {};
  const result: ScvProfile = { ...initialScvData, ...source };
  if (nonEmptyText(source.firstName) || nonEmptyText(source.lastName)) {
    const first = typeof source.firstName === 'string' ? source.firstName : '';
    const last = typeof source.lastName === 'string' ? source.lastName : '';
    result.fullName = `${first} ${last}`;
  }
  const consumerAttributes = result.consumerAttributes;
  if (isRecord(consumerAttributes) && Array.isArray(consumerAttributes.consumerAttribute)) {
    const customAttributes: Record<string, string> = {};
    for (const entry of consumerAttributes.consumerAttribute as unknown[]) {
      if (!isRecord(entry) || typeof entry.attributeName !== 'string') continue;
      const value = entry.attributeValue;
      customAttributes[camelCase(entry.attributeName.toLowerCase())] =
        typeof value === 'string' ? value : String(value ?? '');
    }
    result.customAttributes = customAttributes;
    delete result.consumerAttributes;
  }
  return result;
}
