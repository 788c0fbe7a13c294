/** Counter text: 999 → "999", 1234 → "1.2k", 1999 → "1.9k" (truncated, never rounded). */
export function tinyNumber(n: number): string {
  if (n < 1000) return String(n);
  return `${Math.floor(n / 100) / 10}k`;
}
