// Runtime additions the framework relies on, added only where the runtime lacks them.
import { arrayIncludes } from './arrayIncludes';

interface Target {
  Symbol?: unknown;
  Array: { prototype: object };
}

let symbolCounter = 0;

// A stand-in for unique symbols on runtimes without them: each call gives a distinct
// text key that no ordinary property name collides with.
function symbolStandIn(description?: string): string {
  symbolCounter += 1;
  return `@@zelmo-symbol(${description ?? ''})#${symbolCounter}`;
}

/** Adds what is missing to the given global object (the real one by default). */
export function installRuntimeAdditions(target: Target = globalThis as unknown as Target): void {
  if (typeof target.Symbol !== 'function') {
    Object.defineProperty(target, 'Symbol', { value: symbolStandIn, writable: true, configurable: true });
  }
  if (typeof (target.Array.prototype as { includes?: unknown }).includes !== 'function') {
    Object.defineProperty(target.Array.prototype, 'includes', {
      value(this: ArrayLike<unknown>, value: unknown, fromIndex?: number) {
        return arrayIncludes(this, value, fromIndex);
      },
      writable: true,
      configurable: true,
    });
  }
}
