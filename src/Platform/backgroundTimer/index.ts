// The background timer service. One instance for the app; tests put a double in its place.
import type { BackgroundTimerService } from './types';
import { WorkerTimers } from './WorkerTimers';

let instance: BackgroundTimerService | undefined;

export function getBackgroundTimer(): BackgroundTimerService {
  instance ??= new WorkerTimers();
  return instance;
}

/** For tests: puts a service in place of the browser's (undefined: the browser's again, afresh). */
export function setBackgroundTimer(service: BackgroundTimerService | undefined): void {
  instance = service;
}

export { BackgroundTimerDouble } from './BackgroundTimerDouble';
export type * from './types';
