/**
 * Types the flags for TypeScript importers; the list's length depends on the user.
 */
export const CHROMIUM_ARGS: string[];
