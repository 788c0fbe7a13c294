// A member whose module is loaded only when it is first drawn, so the first load of the
// app does not carry it. Until the module is there the member draws nothing; refs and
// every input reach the loaded component.
import { lazy, type ComponentProps, type ComponentType, type JSX, type LazyExoticComponent, type Ref } from 'react';
import { FirstScreenSuspense } from '../firstScreenMarks';
import { loadOnce } from '../loadOnce';

/** The inputs a caller gives the component: its own, with defaults optional, and a ref. */
type InputsOf<C> =
  C extends ComponentType<infer _P>
    ? JSX.LibraryManagedAttributes<C, ComponentProps<C>> &
        (C extends new (...args: never[]) => infer Instance ? { ref?: Ref<Instance> } : object)
    : never;

/** What `warm` makes ready ahead: its module fetched and run, so that a first showing waits for nothing. */
export interface Warmable {
  /** Fetches and runs the code now; settles once it is there (rejects when it cannot be fetched). */
  warm(): Promise<unknown>;
}

/**
 * A lazy component whose code `warm` can load ahead of its first showing. Once the code
 * is there the component draws in the same pass as the one that shows it: its loader then
 * hands the module over at once instead of through a promise, which would suspend it.
 * `present` gives the component when its code came by another road than `load`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, whatever its inputs
export function warmableLazy<C extends ComponentType<any>>(
  load: () => Promise<C>,
  present?: () => C | undefined,
): Warmable & { Component: LazyExoticComponent<C> } {
  // A later warming (or showing) tries again after a failed fetch.
  const code = loadOnce(load);
  const warm = (): Promise<C> => code.load();
  const Component = lazy(() => {
    const component = code.current() ?? present?.();
    // React takes the module at once from a thenable that answers synchronously.
    if (component) {
      const ready = { default: component };
      return { then: (resolve: (module: { default: C }) => void) => resolve(ready) } as Promise<{ default: C }>;
    }
    return warm().then((loaded) => ({ default: loaded }));
  });
  return { Component, warm };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, whatever its inputs
export function lazyComponent<C extends ComponentType<any>, Statics extends object = object>(
  load: () => Promise<C>,
  name: string,
  statics?: Statics,
  present?: () => C | undefined,
): ComponentType<InputsOf<C>> & Statics & Warmable {
  const { Component: Loaded, warm } = warmableLazy(load, present);
  function LazyMember(props: InputsOf<C>) {
    return (
      <FirstScreenSuspense>
        <Loaded {...(props as ComponentProps<C>)} />
      </FirstScreenSuspense>
    );
  }
  LazyMember.displayName = `Lazy(${name})`;
  return Object.assign(LazyMember, statics ?? ({} as Statics), { warm });
}
