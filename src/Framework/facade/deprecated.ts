// Wraps a component that has moved elsewhere so that using it warns (once per name).
import { createElement, type ComponentType } from 'react';
import { logger } from '../../Utils/logger';

const warned = new Set<string>();

function deprecationMessage(name: string): string {
  return `The ${name} component is deprecated! Please use it from zelmo-router instead.`;
}

export function deprecated<P extends object>(name: string, Component: ComponentType<P>): ComponentType<P> {
  function Deprecated(props: P) {
    if (!warned.has(name)) {
      warned.add(name);
      logger.warn(deprecationMessage(name));
    }
    return createElement(Component, props);
  }
  Deprecated.displayName = `Deprecated(${name})`;
  // Legacy components carry static members (scene configs and the like); keep them reachable.
  for (const key of Object.keys(Component)) {
    if (!(key in Deprecated)) {
      Object.defineProperty(Deprecated, key, { value: (Component as unknown as Record<string, unknown>)[key] });
    }
  }
  return Deprecated;
}

/** For tests: warn again as after a fresh start. */
export function resetDeprecationWarnings(): void {
  warned.clear();
}
