// The required sign-up steps that a signed-in account's profile still lacks.
import type { ScvProfile } from '../../Models/ScvProfile';
import { SCV_CUSTOM_ATTRS } from '../../Redux/user/types';

type Profile = Partial<ScvProfile> | null | undefined;

const missing: Record<string, (profile: NonNullable<Profile>) => boolean> = {
  name: (profile) => !profile.firstName && !profile.lastName,
  birthDate: (profile) => !profile.dateOfBirth,
  sizePicker: (profile) =>
    !profile.customAttributes?.[SCV_CUSTOM_ATTRS.SHOESIZE] && !profile.customAttributes?.[SCV_CUSTOM_ATTRS.SIZECHART],
  // The account holds a password or signs in through Facebook: never asked again.
  password: () => false,
};

/** The steps of `requiredFields` the profile lacks, in their order. */
export function getMissingFields(requiredFields: readonly string[], profile: Profile): string[] {
  const account = profile ?? {};
  return requiredFields.filter((step) => (missing[step] ? missing[step](account) : !account[step]));
}
