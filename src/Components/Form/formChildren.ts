// How the form and its collector recognise the elements among their children.
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

type AnyElement = ReactElement<Record<string, unknown>>;

const displayNameOf = (element: ReactElement): string | undefined => {
  const type = element.type as ComponentType & { displayName?: string };
  return typeof type === 'string' ? undefined : type.displayName;
};

/** An element with a component type (not an empty entry, a bare text or a host tag). */
export const isComponentElement = (child: unknown): child is AnyElement =>
  isValidElement(child) && (typeof child.type === 'function' || typeof child.type === 'object');

export const hasDisplayName = (element: ReactElement, name: string): boolean => displayNameOf(element) === name;

export const isFormElement = (element: ReactElement): boolean => hasDisplayName(element, 'FormElement');

export const isFormElementWrapper = (element: ReactElement): boolean => {
  const { children } = element.props as { children?: ReactNode };
  return children !== undefined && children !== null && children !== false;
};

/** Calls back with (child, position) for a single child at 0, or for each child of a list. */
export function mapChildren<T>(children: ReactNode, callback: (child: ReactNode, position: number) => T): T[] {
  if (Array.isArray(children)) return children.map((child, position) => callback(child, position));
  return [callback(children, 0)];
}
