// The push service's client. One instance for the app; tests put a double in its place.
import { BrowserPushService } from './BrowserPushService';
import type { PushServiceModule } from './types';

let instance: PushServiceModule | undefined;

export function getPushService(): PushServiceModule {
  instance ??= new BrowserPushService();
  return instance;
}

/** For tests: puts a client in place of the browser's (undefined: the browser's again, afresh). */
export function setPushService(service: PushServiceModule | undefined): void {
  instance = service;
}

export { BrowserPushService } from './BrowserPushService';
export { PushServiceState, createPushServiceDouble } from './PushServiceState';
export type { NotificationListener, NotificationRecord, PushServiceModule } from './types';
