// Members whose code is not in the first load. Their modules join the late base, which
// loads once the first screen has drawn and which every later screen and overlay waits
// for, so the code that draws them finds the real member on its first read. A read made
// before then gets a stand-in: for a component, one that loads the module when it is
// first drawn and then draws the real component with every input and the ref; a stand-in
// kept by its reader goes on working, and draws at once, once the real member has come.
import type { ComponentType } from 'react';
import { lazyBridge, type LazyBridge } from '../payments/lazyBridge';
import { afterFirstScreen } from '../firstScreen';
import { registerLateBase } from '../lateBase';
import { lazyComponent } from './lazyComponent';
import type { MemberDefinition } from './members';
import type * as LateCode from './lateCode';

type Code = typeof LateCode;

let code: Code | undefined;
let loadingCode: Promise<Code> | undefined;

/** Fetches and runs the module of the late members' code; a failed fetch is tried again by the next call. */
export function loadLateMembers(): Promise<Code> {
  return (loadingCode ??= import('./lateCode').then(
    (module) => (code = module),
    (error: unknown) => {
      loadingCode = undefined;
      throw error;
    },
  ));
}

/**
 * Reads what `fetch` gives, which loads with the late base: the value once it has come
 * (or `peek` finds it there), and until then the one stand-in `standIn` makes (handed the
 * loader, what has come, and a promise of the value that settles whenever it comes).
 */
export function lateValue<T>(
  fetch: () => Promise<T>,
  standIn: (load: () => Promise<T>, present: () => T | undefined, arrived: Promise<T>) => T,
  peek: () => T | undefined = () => undefined,
): () => T {
  let value: { current: T } | undefined;
  let loading: Promise<T> | undefined;
  let arrive: (current: T) => void = () => undefined;
  const arrived = new Promise<T>((resolve) => (arrive = resolve));
  const load = () =>
    (loading ??= fetch().then(
      (current) => {
        value = { current };
        arrive(current);
        return current;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const present = () => (value ? value.current : peek());
  registerLateBase(load);
  let made: T | undefined;
  return () => {
    const current = present();
    return current !== undefined ? current : (made ??= standIn(load, present, arrived));
  };
}

/** A component that loads with the late base, drawn through a stand-in while it has not come; `statics` go on the stand-in. */
export function lateComponent<C>(
  fetch: () => Promise<C>,
  name: string,
  statics?: object,
  peek?: () => C | undefined,
): () => C {
  return lateValue(
    fetch,
    (load, present) =>
      lazyComponent(
        load as () => Promise<ComponentType<unknown>>,
        name,
        statics,
        present as () => ComponentType<unknown> | undefined,
      ) as C,
    peek,
  );
}

/** A component of the late members' module. */
export const lateCodeComponent = <K extends keyof Code>(name: K, statics?: object): (() => Code[K]) =>
  lateComponent(
    async () => (await loadLateMembers())[name],
    name,
    statics,
    () => code?.[name],
  );

/**
 * A service of the late members' module. Until it has come, each operation waits for it
 * and then runs, in the order of the calls, so its answer comes as a promise; `start`
 * gives what must answer at once. It is handed the loader, a promise of the service that
 * settles whenever it comes, and `queued`, which runs an operation in its place among
 * the calls waiting for the service.
 */
export const lateCodeService = <K extends keyof Code>(
  name: K,
  start: (
    load: () => Promise<Code[K]>,
    arrived: Promise<Code[K]>,
    queued: (operation: (service: Code[K]) => unknown) => void,
  ) => Partial<Code[K]> = () => ({}),
): (() => Code[K]) =>
  lateValue(
    async () => (await loadLateMembers())[name],
    (load, _present, arrived) => {
      const held: { bridge?: LazyBridge<Code[K]> } = {};
      const queued = (operation: (service: Code[K]) => unknown) =>
        void held.bridge!.ready().then(operation, () => undefined);
      held.bridge = lazyBridge(load, start(load, arrived, queued));
      return held.bridge as unknown as Code[K];
    },
    () => code?.[name],
  );

/**
 * Attaches a listener to a late service once its code has come, whoever asked for it; the
 * listener itself asks for the code no sooner than the moment after the first screen, and
 * tries again every few seconds while the fetch fails (offline, say). Answers the function
 * that detaches it, which also keeps one not yet attached from ever attaching.
 */
export function attachWhenLoaded<T>(
  load: () => Promise<T>,
  arrived: Promise<T>,
  attach: (service: T) => () => void,
): () => void {
  let detached = false;
  let detach: (() => void) | undefined;
  const attachOnce = (service: T) => {
    if (!detached && !detach) detach = attach(service);
  };
  const tryAttach = (): void =>
    void load().then(attachOnce, () => {
      if (!detached && !detach) setTimeout(tryAttach, ATTACH_RETRY_MS);
    });
  void arrived.then(attachOnce);
  afterFirstScreen(() => {
    if (!detached && !detach) tryAttach();
  });
  return () => {
    detached = true;
    detach?.();
  };
}

const ATTACH_RETRY_MS = 5000;

/**
 * A facade member that loads with the late base. It is read afresh each time (not kept as
 * a plain member is), so that it turns into the real one once its code is there.
 */
export const lateMember = <T>(read: () => T): MemberDefinition<T> => ({ create: read, compound: true });

/** Puts a component that loads with the late base in place of a member, for good. */
export function replaceLateMember<Target extends object, K extends keyof Target & string>(
  target: Target,
  name: K,
  fetch: () => Promise<Target[K]>,
): void {
  Object.defineProperty(target, name, { get: lateComponent(fetch, name), enumerable: true, configurable: true });
}
