// The developer password is a setting of the deployment, never part of the code. A build
// without it (or with one not of the password's form) keeps the developer mode locked.
const PASSWORD_FORM = /^[a-z0-9]{9}$/;

export function configuredDevPassword(
  setting: string | undefined = import.meta.env.VANTLE_DEV_PASSWORD,
): string | undefined {
  return setting !== undefined && PASSWORD_FORM.test(setting) ? setting : undefined;
}

/** Whether the typed text unlocks the developer mode. */
export function isDevPassword(typed: string, password: string | undefined): boolean {
  if (password === undefined || typed.length !== password.length) return false;
  // Compared in full whatever the first difference, so the time taken tells nothing.
  let difference = 0;
  for (let i = 0; i < password.length; i += 1) difference |= typed.charCodeAt(i) ^ password.charCodeAt(i);
  return difference === 0;
}
