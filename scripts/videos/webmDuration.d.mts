/**
 * Types the WebM helpers for TypeScript callers; durations are in milliseconds.
 */
export function withDuration(input: Uint8Array | ArrayBuffer, durationMs: number): Uint8Array;
export function durationOf(input: Uint8Array | ArrayBuffer): number | null;
