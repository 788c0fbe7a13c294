import { createReducer } from '../../Framework/store';
import type { ServiceSyncAction, ServiceSyncState } from './types';
import { SERVICE_SYNC_FAIL, SERVICE_SYNC_POST_SYNC } from './types';

export const initialState: ServiceSyncState = { failed: [] };

export default createReducer<ServiceSyncState, ServiceSyncAction>(
  {
    [SERVICE_SYNC_FAIL]: (state, { method = '', parameters, id = Date.now() }) => ({
      ...state,
      failed: [...state.failed, { method, parameters, id }],
    }),
    [SERVICE_SYNC_POST_SYNC]: (state, { id }) => ({
      failed: state.failed.filter((entry) => entry.id !== id),
    }),
    'USER/RESET': (state) => ({ ...state, failed: [] }),
  },
  initialState,
);
