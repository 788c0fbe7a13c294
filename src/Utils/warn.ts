/** A development-log warning; never throws, whatever the console does. */
export function warn(message: unknown): void {
  try {
    console.warn(message);
  } catch {
    // Nothing sensible is left to do when the log itself fails.
  }
}
