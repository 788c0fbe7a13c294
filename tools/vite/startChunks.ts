// The chunks of the start. Left to itself the bundler gives the modules the first screen
// fetches beside the entry some thirty small chunks, split along the lines of what later
// screens share with them; each is a request of its own, and gzip packs each alone. The
// start plan (startPlan.json, written by `npm run start-plan` from what a build really
// fetched before its first screen) names those modules: the ones both starts fetch go into
// one chunk, those only a first run fetches (the onboarding) into another, and those only a
// returning customer's start fetches (the shop) into a third. The entry's own modules are
// named too and kept together, so that no start group draws them out of it. A module
// the plan does not name is chunked as before; one it names that no longer exists is
// passed over.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface StartPlan {
  /** Project-relative module ids of the entry chunk. */
  entry: string[];
  /** Project-relative module ids fetched by both starts (not the entry's own). */
  shared: string[];
  /** Fetched only by a first run. */
  firstRun: string[];
  /** Fetched only by a returning customer's start. */
  returning: string[];
}

export const START_PLAN_FILE = 'tools/vite/startPlan.json';

export function readStartPlan(root: string): StartPlan {
  return JSON.parse(readFileSync(join(root, START_PLAN_FILE), 'utf8')) as StartPlan;
}

/** The bundler's chunk groups for `plan`, module ids read relative to `root`. */
export function startChunkGroups(root: string, plan: StartPlan) {
  const relative = (id: string) => {
    const file = id.split('?')[0]!;
    return file.startsWith(root + '/') ? file.slice(root.length + 1) : file;
  };
  const group = (name: string, ids: readonly string[], priority: number) => {
    const members = new Set(ids);
    return { name, priority, test: (id: string) => members.has(relative(id)) };
  };
  return [
    group('base', plan.entry, 30),
    group('start', plan.shared, 20),
    group('start-first-run', plan.firstRun, 10),
    group('start-shop', plan.returning, 10),
  ];
}
