// The first run of two or more slashes that follows something other than a
// colon (the scheme's "//") or another slash; a run at the very start has
// nothing before it and is left alone.
const DOUBLED_SLASHES = /([^:/])\/{2,}/;

/** Collapses the first doubled slash left by joining a base address and a path. */
export function butifyUrl(address: string): string {
  return address.replace(DOUBLED_SLASHES, '$1/');
}
