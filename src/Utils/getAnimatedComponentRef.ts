interface AnimatedWrapper {
  getNode?: () => unknown;
  _component?: unknown;
}

/**
 * The component inside an animated wrapper. Older wrappers hand it out through
 * `getNode` or keep it as `_component`; the web build forwards the reference
 * straight to it.
 */
export function getAnimatedComponentRef<T = unknown>(ref: unknown): T {
  if (typeof ref === 'object' && ref !== null) {
    const wrapper = ref as AnimatedWrapper;
    if (typeof wrapper.getNode === 'function') return wrapper.getNode() as T;
    if (wrapper._component !== undefined) return wrapper._component as T;
  }
  return ref as T;
}
