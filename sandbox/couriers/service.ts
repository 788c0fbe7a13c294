// What the three courier services share: their jobs seeded from the fixtures when the
// routes are set up and again on every reset.
import type { SandboxContext } from '../service.ts';
import { loadCourierFixtures, resetJobs, type CourierFixtures } from './jobs.ts';

let fixtures: CourierFixtures | undefined;

export function courierFixtures(ctx: SandboxContext): CourierFixtures {
  fixtures = loadCourierFixtures(ctx.fixturesDir);
  resetJobs(fixtures);
  return fixtures;
}

export function resetCourierJobs(): void {
  if (fixtures) resetJobs(fixtures);
}
