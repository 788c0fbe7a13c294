// The profile overlay's form values from the account, and the profile patch from them.
import type { FormValues } from '../../Components/Form';
import { isRecord } from '../../Models/Records';
import type { getUserData } from '../../Redux/user/accountSelectors';

export type ProfileData = Pick<ReturnType<typeof getUserData>, 'original' | 'country'>;

const NO_PART = '-';

export function profileFormValues({ original, country }: ProfileData): FormValues {
  const [y, m, d] = (original.dateOfBirth ?? '').split('-');
  return {
    name: { firstName: original.firstName ?? '', lastName: original.lastName ?? '' },
    birthDate: { y: y || NO_PART, m: m || NO_PART, d: d || NO_PART },
    gender: original.gender,
    country,
  };
}

/** The patch of a save; a birth date with a missing part is left out rather than sent broken. */
export function profilePatch(form: FormValues): Record<string, unknown> {
  const name = isRecord(form.name) ? form.name : {};
  const birth = isRecord(form.birthDate) ? form.birthDate : {};
  const parts = [birth.y, birth.m, birth.d].map((part) => (part === undefined || part === null ? '' : String(part)));
  const patch: Record<string, unknown> = { firstName: name.firstName, lastName: name.lastName, gender: form.gender };
  if (parts.every((part) => part && part !== NO_PART)) patch.dateOfBirth = parts.join('-');
  return patch;
}
