/** Misuse by the calling code: stops the drawing with exactly this text. */
export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
