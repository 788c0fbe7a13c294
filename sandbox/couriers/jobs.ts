// Courier jobs and their journeys on the sandbox's clock. A job passes through its
// stages at fixed times after its start: seeded jobs start when the sandbox is reset,
// jobs of orders placed during the run when the order is added. Out for delivery, the
// courier moves along the job's route from the depot to the door; the live-tracking
// service, the tracking pages and the order history all read the same stage.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as clock from '../clock.ts';

export const COURIERS = ['onTheDot', 'citySprint', 'dhl'] as const;
export type Courier = (typeof COURIERS)[number];

export const STAGES = ['PLACED', 'BOOKED', 'COLLECTED', 'OUT_FOR_DELIVERY', 'DELIVERED'] as const;
export type Stage = (typeof STAGES)[number];

export type Point = [number, number];

export interface Driver {
  name: string;
  vehicle: string;
  registration: string;
}

export interface JobFixture {
  jobId: string;
  courier: Courier;
  /** The courier store (onTheDot "KQ-…" store ids) or depot the job runs from. */
  store: string;
  trackingCode: string;
  postcode: string;
  city: string;
  driver: Driver;
  /** Depot first, the door last. */
  route: Point[];
  /** Minutes after the job's start at which each stage begins; stages left out are skipped. */
  stages: Partial<Record<Stage, number>>;
}

export interface PlaceFixture {
  depot: Point;
  /** Where new jobs of the place end. */
  door: Point;
  city: string;
}

export interface StoreFixture extends PlaceFixture {
  /** Outward postcodes the store delivers to. */
  areas: string[];
}

export interface CourierFixtures {
  /** onTheDot stores by their store id without the "KQ-" prefix. */
  stores: Record<string, StoreFixture>;
  /** The two same-day courier accounts: the one of the store "WO-SD" and the other. */
  citySprintAccounts: { 'WO-SD': string; other: string };
  /** Depots of the couriers without stores, for jobs of orders placed during the run. */
  depots: Record<'citySprint' | 'dhl', PlaceFixture>;
  drivers: Driver[];
  jobs: JobFixture[];
}

export interface Job extends JobFixture {
  /** Sandbox time at which the job started, ms. */
  startedAt: number;
}

export interface JobState {
  stage: Stage;
  /** Sandbox time at which the stage began. */
  since: number;
  /** The courier's position while out for delivery. */
  position?: Point;
  /** Sandbox time of the (expected) delivery. */
  eta: number;
  /** When the courier was booked to come, and the end of the announced window. */
  windowFrom: number;
  windowTo: number;
  deliveredAt?: number;
}

const MINUTE = 60_000;
const WINDOW_MS = 2 * 60 * MINUTE;

const fixtureCache = new Map<string, CourierFixtures>();

export function loadCourierFixtures(fixturesDir: string): CourierFixtures {
  let fixtures = fixtureCache.get(fixturesDir);
  if (!fixtures) {
    fixtures = JSON.parse(readFileSync(join(fixturesDir, 'couriers', 'jobs.json'), 'utf8')) as CourierFixtures;
    fixtureCache.set(fixturesDir, fixtures);
  }
  return fixtures;
}

let seeded: JobFixture[] = [];
let jobs = new Map<string, Job>();
let nextJob = 1;

/** Puts the seeded jobs back, each starting now. */
export function resetJobs(fixtures?: CourierFixtures): void {
  if (fixtures) seeded = fixtures.jobs;
  const start = clock.now();
  jobs = new Map(seeded.map((job) => [job.jobId, { ...job, startedAt: start }]));
  nextJob = 1;
}

export function findJob(jobId: string): Job | undefined {
  return jobs.get(jobId);
}

export function jobsOf(courier: Courier, store?: string): Job[] {
  return [...jobs.values()].filter((job) => job.courier === courier && (store === undefined || job.store === store));
}

/** The job of the piece code (DHL) or tracking code, or the job id itself. */
export function findJobByCode(code: string): Job | undefined {
  return jobs.get(code) ?? [...jobs.values()].find((job) => job.trackingCode === code);
}

/** Stage times of a job placed during the run, in minutes after it was placed. */
const NEW_ORDER_STAGES: Partial<Record<Stage, number>> = {
  PLACED: 0,
  BOOKED: 2,
  COLLECTED: 5,
  OUT_FOR_DELIVERY: 10,
  DELIVERED: 40,
};

const CODE_PREFIX: Record<Courier, string> = { onTheDot: 'OTD-4102', citySprint: 'CS-88', dhl: '0034043416' };

/** Starts a job for an order placed now. */
export function startJob(
  courier: Courier,
  store: string,
  place: { postcode: string; city: string; depot: Point; door: Point },
  driver: Driver,
): Job {
  const serial = String(nextJob++).padStart(4, '0');
  const jobId =
    courier === 'dhl'
      ? `${CODE_PREFIX.dhl}${String(Date.now()).slice(-6)}${serial}`
      : `${CODE_PREFIX[courier]}${serial}`;
  const job: Job = {
    jobId,
    courier,
    store,
    trackingCode: jobId.replace(/-/g, ''),
    postcode: place.postcode,
    city: place.city,
    driver,
    route: [place.depot, place.door],
    stages: NEW_ORDER_STAGES,
    startedAt: clock.now(),
  };
  jobs.set(jobId, job);
  return job;
}

function stageTimes(job: Job): [Stage, number][] {
  return STAGES.flatMap((stage) => {
    const minutes = job.stages[stage];
    return minutes === undefined ? [] : [[stage, job.startedAt + minutes * MINUTE] as [Stage, number]];
  });
}

/** A point part of the way along a route, the parts measured in straight lines. */
export function along(route: Point[], fraction: number): Point {
  const f = Math.min(1, Math.max(0, fraction));
  const legs = route.slice(1).map((p, i) => Math.hypot(p[0] - route[i]![0], p[1] - route[i]![1]));
  const total = legs.reduce((a, b) => a + b, 0);
  let left = f * total;
  for (let i = 0; i < legs.length; i++) {
    const leg = legs[i]!;
    if (left <= leg || i === legs.length - 1) {
      const t = leg === 0 ? 1 : Math.min(1, left / leg);
      const [a, b] = [route[i]!, route[i + 1]!];
      return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    }
    left -= leg;
  }
  return route[route.length - 1]!;
}

/** Where the job stands at the sandbox time `at` (now unless given). */
export function jobState(job: Job, at = clock.now()): JobState {
  const times = stageTimes(job);
  const [first] = times;
  let current = first ?? (['PLACED', job.startedAt] as [Stage, number]);
  for (const entry of times) if (entry[1] <= at) current = entry;
  const out = times.find(([s]) => s === 'OUT_FOR_DELIVERY')?.[1];
  const delivered = times.find(([s]) => s === 'DELIVERED')?.[1] ?? (out ?? at) + WINDOW_MS / 2;
  const windowFrom = out ?? delivered - WINDOW_MS / 2;
  const state: JobState = {
    stage: current[0],
    since: current[1],
    eta: delivered,
    windowFrom,
    windowTo: windowFrom + WINDOW_MS,
  };
  if (current[0] === 'OUT_FOR_DELIVERY' && out !== undefined) {
    state.position = along(job.route, (at - out) / Math.max(1, delivered - out));
  }
  if (current[0] === 'DELIVERED') state.deliveredAt = current[1];
  return state;
}

/** The outward code of a UK postcode ("EC1N 8AA" and "ec1n8aa" give "EC1N"); other postcodes as they are. */
export function outwardCode(postcode: string): string {
  return postcode
    .trim()
    .replace(/\d[a-z]{2}$/i, '')
    .replace(/\s+/, '')
    .toUpperCase();
}

/** The onTheDot store that delivers to the postcode, by its id without "KQ-". */
export function storeOf(fixtures: CourierFixtures, postcode: string): string | undefined {
  const outward = outwardCode(postcode);
  if (!outward) return undefined;
  return Object.keys(fixtures.stores).find((id) => fixtures.stores[id]!.areas.includes(outward));
}
