// What the address and contact forms share: flags on the fields that are required and
// empty, and values trimmed before they are judged or stored.
import type { FormField, FormRow } from '../../Framework/components/list';

const isEmpty = (value: unknown) => value === undefined || value === null || String(value) === '';

const mapFields = (rows: readonly FormRow[], change: (field: FormField) => FormField): FormRow[] =>
  rows.map((row) => ({ ...row, fields: row.fields.map(change) }));

export const validateFormRowsLength = (rows: readonly FormRow[], values: object) =>
  mapFields(rows, (field) => ({
    ...field,
    showErrorMessage: !field.optional && isEmpty((values as Record<string, unknown>)[field.key]),
  }));

export const removeErrorMessageFromField = (rows: readonly FormRow[], key: string) =>
  mapFields(rows, (field) => (field.key === key ? { ...field, showErrorMessage: false } : field));

export function trimFieldValues<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, typeof value === 'string' ? value.trim() : value]),
  ) as T;
}

/** Whether every named field has a value after trimming. */
export function hasAll(record: object, keys: readonly string[]): boolean {
  const values = record as Record<string, unknown>;
  return keys.every((key) => !isEmpty(typeof values[key] === 'string' ? (values[key] as string).trim() : values[key]));
}
