// The local-notification scheduler. One instance for the app; tests put a double in its place.
import { InPageScheduler } from './InPageScheduler';
import type { LocalNotificationScheduler } from './types';

let instance: LocalNotificationScheduler | undefined;

export function getLocalNotificationScheduler(): LocalNotificationScheduler {
  instance ??= new InPageScheduler();
  return instance;
}

/** For tests: puts a scheduler in place of the browser's (undefined: the browser's again, afresh). */
export function setLocalNotificationScheduler(scheduler: LocalNotificationScheduler | undefined): void {
  instance = scheduler;
}

export { InPageScheduler } from './InPageScheduler';
export { SchedulerDouble } from './SchedulerDouble';
export type * from './types';
