import { SERVICE_SYNC_FAIL, SERVICE_SYNC_POST_SYNC } from './types';

export const serviceFail = (method: string, parameters: unknown) => ({
  type: SERVICE_SYNC_FAIL,
  id: Date.now(),
  method,
  parameters,
});

export const postSyncService = (id: number) => ({ type: SERVICE_SYNC_POST_SYNC, id });
