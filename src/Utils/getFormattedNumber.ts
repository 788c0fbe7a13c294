/** Two-character page number: 5 → "05"; longer numbers unchanged. */
export function getFormattedNumber(n: number): string {
  return String(n).padStart(2, '0');
}
