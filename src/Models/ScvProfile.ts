/** The brand account profile as the user slice keeps it. */
export interface ScvProfile {
  euci: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  gender: string;
  email: string;
  signupCountry: string;
  fullName?: string;
  /** Camel-cased custom attribute names to their text values. */
  customAttributes?: Record<string, string>;
  [member: string]: unknown;
}
