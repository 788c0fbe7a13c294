// The profile patch that completes an account from the missing-fields pages.
import type { FormValues } from '../../Components/Form';
import { isRecord } from '../../Models/Records';
import { SCV_CUSTOM_ATTRS } from '../../Redux/user/types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The entered values as a profile patch; values not entered are left out. */
export function missingFieldsPatch(values: FormValues): Record<string, unknown> {
  const patch: Record<string, unknown> = {};
  const { name, vantleSize, birthDate, gender } = values;
  if (isRecord(name)) {
    patch.firstName = name.firstName;
    patch.lastName = name.lastName;
  }
  if (isRecord(vantleSize)) {
    patch[SCV_CUSTOM_ATTRS.SIZECHART] = vantleSize.chart;
    patch[SCV_CUSTOM_ATTRS.SHOESIZE] = vantleSize.size;
  }
  if (isRecord(birthDate)) {
    const parts = [birthDate.y, birthDate.m, birthDate.d].map(text);
    if (parts.every((part) => part)) patch.dateOfBirth = parts.join('-');
  }
  if (typeof gender === 'string' && gender) patch.gender = gender.charAt(0);
  return patch;
}
