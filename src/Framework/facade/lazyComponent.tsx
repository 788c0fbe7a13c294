// A member whose module is loaded only when it is first drawn, so the first load of the
// app does not carry it. Until the module is there the member draws nothing; refs and
// every input reach the loaded component.
import { lazy, type ComponentProps, type ComponentType, type JSX, type Ref } from 'react';
import { FirstScreenSuspense } from '../firstScreenMarks';

/** The inputs a caller gives the component: its own, with defaults optional, and a ref. */
type InputsOf<C> =
  C extends ComponentType<infer _P>
    ? JSX.LibraryManagedAttributes<C, ComponentProps<C>> &
        (C extends new (...args: never[]) => infer Instance ? { ref?: Ref<Instance> } : object)
    : never;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, whatever its inputs
export function lazyComponent<C extends ComponentType<any>, Statics extends object = object>(
  load: () => Promise<C>,
  name: string,
  statics?: Statics,
): ComponentType<InputsOf<C>> & Statics {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyMember(props: InputsOf<C>) {
    return (
      <FirstScreenSuspense>
        <Loaded {...(props as ComponentProps<C>)} />
      </FirstScreenSuspense>
    );
  }
  LazyMember.displayName = `Lazy(${name})`;
  return Object.assign(LazyMember, statics ?? ({} as Statics));
}
