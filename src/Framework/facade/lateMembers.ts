// Members whose code is not in the first load. Their module joins the late base, which
// loads once the first screen has drawn and which every later screen and overlay waits
// for, so the code that draws them finds the real member on its first read. A read made
// before then gets a stand-in: for a component, one that loads the module when it is
// first drawn and then draws the real component with every input and the ref; a stand-in
// kept by its reader goes on working once the real member has come.
import type { ComponentType } from 'react';
import { registerLateBase } from '../lateBase';
import { lazyComponent } from './lazyComponent';
import type { MemberDefinition } from './members';
import type * as LatePrimitives from './latePrimitives';

type Late = typeof LatePrimitives;

let loaded: Late | undefined;
let loading: Promise<Late> | undefined;

/** Fetches and runs the late members' module; a failed fetch is tried again by the next call. */
export function loadLateMembers(): Promise<Late> {
  return (loading ??= import('./latePrimitives').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

registerLateBase(loadLateMembers);

/** Reads `name`: the real export once the module is there, the one stand-in made by `standIn` until then. */
export function lateValue<K extends keyof Late>(name: K, standIn: () => Late[K]): () => Late[K] {
  let made: Late[K] | undefined;
  return () => (loaded ? loaded[name] : (made ??= standIn()));
}

/** A component of the late module, drawn through a stand-in while the module has not come; `statics` go on the stand-in. */
export function lateComponent<K extends keyof Late>(name: K, statics?: object): () => Late[K] {
  return lateValue(
    name,
    () =>
      lazyComponent(
        async () => (await loadLateMembers())[name] as ComponentType<unknown>,
        name,
        statics,
        () => loaded?.[name] as ComponentType<unknown> | undefined,
      ) as unknown as Late[K],
  );
}

/**
 * A facade member of the late module. It is read afresh each time (not kept as a plain
 * member is), so that it turns into the real one once the module is there.
 */
export const lateMember = <K extends keyof Late>(name: K, statics?: object): MemberDefinition<Late[K]> => ({
  create: lateComponent(name, statics),
  compound: true,
});
