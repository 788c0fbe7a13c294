/**
 * Types the path parser and transformer of pathTransform.mjs for TypeScript callers.
 */
export interface PathCommand {
  command: string;
  args: number[];
}
export function parsePath(d: string): PathCommand[];
export function transformPath(
  d: string,
  transform: { scale: number; dx?: number; dy?: number; decimals?: number },
): string;
