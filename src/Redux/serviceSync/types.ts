import type { UserResetAction } from '../user/types';

/** The action types of the failed-call list. */
export const SERVICE_SYNC_TYPES = {
  FAIL: 'SERVICE_SYNC/FAIL/SAVE',
  POST_SYNC: 'SERVICE_SYNC/POST_SYNC/SAVE',
} as const;

export const SERVICE_SYNC_FAIL = SERVICE_SYNC_TYPES.FAIL;
export const SERVICE_SYNC_POST_SYNC = SERVICE_SYNC_TYPES.POST_SYNC;

export interface FailedServiceCall {
  method: string;
  parameters: unknown;
  id: number;
}

export interface ServiceSyncState {
  failed: FailedServiceCall[];
}

// Actions are type aliases, not interfaces, so that they stay assignable to Redux's
// `UnknownAction` in `dispatch`.
/** A call to a service that failed, kept to be sent again. */
export type ServiceFailAction = {
  type: typeof SERVICE_SYNC_TYPES.FAIL;
  /** When it failed, in milliseconds: also the entry's id. */
  id: number;
  method: string;
  parameters: unknown;
};

export type PostSyncAction = { type: typeof SERVICE_SYNC_TYPES.POST_SYNC; id: number };

export type ServiceSyncAction = ServiceFailAction | PostSyncAction;

/** The actions the slice answers: its own and the user slice's reset. */
export type ServiceSyncSliceAction = ServiceSyncAction | UserResetAction;
