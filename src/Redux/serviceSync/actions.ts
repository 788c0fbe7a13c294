/*
 * Creates the list's two actions; the id is the creation time, so failures within one millisecond
 * share it.
 */
import { SERVICE_SYNC_TYPES, type PostSyncAction, type ServiceFailAction } from './types';

export const serviceFail = (method: string, parameters: unknown): ServiceFailAction => ({
  type: SERVICE_SYNC_TYPES.FAIL,
  id: Date.now(),
  method,
  parameters,
});

export const postSyncService = (id: number): PostSyncAction => ({ type: SERVICE_SYNC_TYPES.POST_SYNC, id });
