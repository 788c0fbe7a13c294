export const SERVICE_SYNC_FAIL = 'SERVICE_SYNC/FAIL/SAVE';
export const SERVICE_SYNC_POST_SYNC = 'SERVICE_SYNC/POST_SYNC/SAVE';

export interface FailedServiceCall {
  method: string;
  parameters: unknown;
  id: number;
}

export interface ServiceSyncState {
  failed: FailedServiceCall[];
}

export interface ServiceSyncAction {
  type: string;
  id?: number;
  method?: string;
  parameters?: unknown;
}
