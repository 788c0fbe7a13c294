/**
 * Tells whether a value is the number 1 by strict equality, narrowing its type; "1" and true fail.
 */
export function isEqualOne(value: unknown): value is 1 {
  return value === 1;
}
